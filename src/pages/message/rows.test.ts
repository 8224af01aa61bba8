import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useProgressiveRows } from './useProgressiveRows'
import { DELETE_WIDTH, useSwipeRows } from './useSwipeRows'

const touch = (x: number, y = 100) => ({ touches: [{ clientX: x, clientY: y }] }) as unknown as TouchEvent

describe('message rows', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('requestAnimationFrame', (step: () => void) => setTimeout(step, 16))
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id))
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('draws a screenful at once and the rest a batch per frame; a reload keeps the drawn rows', async () => {
    const rows = ref(Array.from({ length: 200 }, (_, index) => index))
    const drawn = useProgressiveRows(rows, 16, 60)
    expect(drawn.value).toHaveLength(16)
    // the frame that paints the screenful, then the next
    vi.advanceTimersByTime(16 * 2)
    expect(drawn.value).toHaveLength(76)
    vi.advanceTimersByTime(16 * 3)
    expect(drawn.value).toHaveLength(200)
    rows.value = rows.value.slice(1)
    await nextTick()
    expect(drawn.value).toHaveLength(199)
    rows.value = [1, 2]
    await nextTick()
    expect(drawn.value).toEqual([1, 2])
  })

  it('adds no row before the frame that paints the first screenful has passed, nor in a task', () => {
    const frames: Array<() => void> = []
    vi.stubGlobal('requestAnimationFrame', (step: () => void) => frames.push(step))
    const drawn = useProgressiveRows(ref(Array.from({ length: 200 }, (_, index) => index)), 16, 60)
    frames.shift()?.()
    vi.runAllTimers()
    expect(drawn.value).toHaveLength(16)
    frames.shift()?.()
    expect(drawn.value).toHaveLength(76)
    frames.shift()?.()
    expect(drawn.value).toHaveLength(136)
  })

  it('opens a row by a left swipe past half the button, one row at a time; a vertical move is a scroll', () => {
    const swipe = useSwipeRows()
    swipe.touchStart(touch(300), 'a')
    swipe.touchMove(touch(280), 'a')
    swipe.touchMove(touch(250), 'a')
    swipe.touchEnd('a')
    expect(swipe.offsetOf('a')).toBe(-DELETE_WIDTH)
    // touching another row closes the first
    swipe.touchStart(touch(300), 'b')
    swipe.touchMove(touch(290, 160), 'b')
    swipe.touchMove(touch(200, 200), 'b')
    swipe.touchEnd('b')
    expect([swipe.offsetOf('a'), swipe.offsetOf('b')]).toEqual([0, 0])
    // a short swipe springs back; a tap on an open row only closes it
    swipe.touchStart(touch(300), 'c')
    swipe.touchMove(touch(280), 'c')
    swipe.touchEnd('c')
    expect(swipe.offsetOf('c')).toBe(0)
    expect(swipe.tapCloses('c')).toBe(false)
    swipe.touchStart(touch(300), 'c')
    swipe.touchMove(touch(200), 'c')
    swipe.touchEnd('c')
    expect(swipe.tapCloses('c')).toBe(true)
    expect(swipe.offsetOf('c')).toBe(0)
  })
})
