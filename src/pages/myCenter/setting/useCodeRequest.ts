import { ref } from 'vue'
import { NOT_REGISTERED, type CodeData, type CodeFlow } from '@/components/verificationCodeBox/flows'
import { useCodeCountdown } from '@/utils/useCodeCountdown'

/** The captcha box's code request of a settings page, with the countdown it starts. */
export function useCodeRequest(type: CodeFlow) {
  const codeData = ref<CodeData>({})
  const { counting, seconds, start } = useCodeCountdown()

  function ask(phone: string) {
    codeData.value = { type, phoneNum: phone, time: new Date() }
  }

  function sent(payload?: unknown) {
    // an unregistered phone got no code: nothing to count down for
    if (payload === NOT_REGISTERED) return uni.showToast({ title: NOT_REGISTERED, icon: 'none' })
    start()
  }

  return { codeData, counting, seconds, ask, sent }
}
