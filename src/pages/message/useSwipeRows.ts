import { ref } from 'vue'

/** Width of a row's delete button, in px. */
export const DELETE_WIDTH = 72

/**
 * Left swipes over a list's rows: one row at a time shows its delete button. Kept in the list rather
 * than in a component per row, so a long list draws plain elements.
 */
export function useSwipeRows() {
  /** the row that is open or being dragged, and its offset */
  const swiped = ref<{ key: string; offset: number; dragging: boolean }>({ key: '', offset: 0, dragging: false })
  let startX = 0
  let startY = 0
  let startOffset = 0
  let horizontal: boolean | undefined

  const offsetOf = (key: string) => (swiped.value.key === key ? swiped.value.offset : 0)
  const draggingOf = (key: string) => swiped.value.key === key && swiped.value.dragging

  function touchStart(event: TouchEvent, key: string) {
    const touch = event.touches[0]
    if (!touch) return
    startX = touch.clientX
    startY = touch.clientY
    startOffset = offsetOf(key)
    horizontal = undefined
    // touching another row closes the open one
    if (swiped.value.key !== key) swiped.value = { key, offset: 0, dragging: true }
    else swiped.value = { ...swiped.value, dragging: true }
  }

  function touchMove(event: TouchEvent, key: string) {
    const touch = event.touches[0]
    if (!touch || swiped.value.key !== key) return
    const dx = touch.clientX - startX
    const dy = touch.clientY - startY
    // the first clear move decides between a swipe and a scroll
    if (horizontal === undefined && Math.abs(dx) + Math.abs(dy) > 6) horizontal = Math.abs(dx) > Math.abs(dy)
    if (horizontal) swiped.value = { key, offset: Math.min(0, Math.max(-DELETE_WIDTH, startOffset + dx)), dragging: true }
  }

  function touchEnd(key: string) {
    if (swiped.value.key !== key) return
    const offset = horizontal ? (swiped.value.offset < -DELETE_WIDTH / 2 ? -DELETE_WIDTH : 0) : swiped.value.offset
    swiped.value = { key, offset, dragging: false }
  }

  /** A tap on an open row closes it instead of opening the row. */
  function tapCloses(key: string): boolean {
    if (offsetOf(key) === 0) return false
    swiped.value = { key: '', offset: 0, dragging: false }
    return true
  }

  return { offsetOf, draggingOf, touchStart, touchMove, touchEnd, tapCloses }
}
