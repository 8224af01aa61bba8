import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useCodeCountdown } from './useCodeCountdown'

function host() {
  let countdown!: ReturnType<typeof useCodeCountdown>
  const wrapper = mount(defineComponent({ setup: () => ((countdown = useCodeCountdown()), () => h('div')) }))
  return { countdown, wrapper }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useCodeCountdown', () => {
  it('counts 60 down to 0 and gives the link back one step after 0', () => {
    const { countdown } = host()
    countdown.start()
    expect([countdown.counting.value, countdown.seconds.value]).toEqual([true, 60])
    vi.advanceTimersByTime(60_000)
    expect([countdown.counting.value, countdown.seconds.value]).toEqual([true, 0])
    vi.advanceTimersByTime(1000)
    expect([countdown.counting.value, countdown.seconds.value]).toEqual([false, 60])
    vi.advanceTimersByTime(5000)
    expect(countdown.seconds.value).toBe(60)
  })

  it('a restart runs one timer from 60 again', () => {
    const { countdown } = host()
    countdown.start()
    vi.advanceTimersByTime(10_000)
    countdown.start()
    vi.advanceTimersByTime(1000)
    expect(countdown.seconds.value).toBe(59)
  })

  it('stops with its host', () => {
    const { countdown, wrapper } = host()
    countdown.start()
    wrapper.unmount()
    vi.advanceTimersByTime(3000)
    expect(countdown.seconds.value).toBe(60)
  })
})
