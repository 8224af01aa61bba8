import { onUnmounted, ref } from 'vue'

const START = 60
const STEP_MS = 1000

/**
 * Seconds until a new SMS code may be asked for: 60 down to 0, and the
 * request link comes back one step after 0.
 */
export function useCodeCountdown() {
  const counting = ref(false)
  const seconds = ref(START)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start() {
    stop()
    seconds.value = START
    counting.value = true
    timer = setInterval(() => {
      seconds.value -= 1
      if (seconds.value < 0) {
        counting.value = false
        stop()
        seconds.value = START
      }
    }, STEP_MS)
  }

  onUnmounted(stop)
  return { counting, seconds, start, stop }
}
