import { computed, ref, watch, type Ref } from 'vue'

/**
 * The rows to draw: a screenful at once when the list changes, then, once that screenful has been
 * painted, the rest a batch per frame, so that a long list shows its top without waiting for the
 * whole of it.
 */
export function useProgressiveRows<Row>(rows: Ref<Row[]>, first = 16, batch = 60) {
  const count = ref(first)
  let frame = 0
  const nextFrame = (step: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : setTimeout(step, 16))
  const stop = () => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(frame) : clearTimeout(frame))

  watch(
    rows,
    (list) => {
      stop()
      // rows already drawn stay drawn; only a shorter list starts again from a screenful
      count.value = Math.min(Math.max(first, count.value), Math.max(first, list.length))
      const grow = () => {
        if (count.value >= rows.value.length) return
        count.value += batch
        frame = Number(nextFrame(grow))
      }
      // from the frame after the one that paints the screenful: a batch drawn before that paint, or
      // in a task queued ahead of what the page does next, would hold the screenful back
      frame = Number(nextFrame(() => (frame = Number(nextFrame(grow)))))
    },
    { immediate: true },
  )
  return computed(() => (rows.value.length > count.value ? rows.value.slice(0, count.value) : rows.value))
}
