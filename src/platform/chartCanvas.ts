/**
 * The drawing surface of the chart widget. H5 draws on a plain canvas of its own (a 2D context, its
 * size from a ResizeObserver, scaled for the screen); the app draws on uni's canvas, which only the
 * app build of the widget's template holds, so that H5 leaves uni's canvas out of its entry.
 */
import uCharts from '@qiun/ucharts'

/** Display options handed to uCharts as they are (color, padding, legend, xAxis, yAxis, extra, …). */
export type ChartOptions = Record<string, unknown>

export interface ChartSize {
  width: number
  height: number
}

export interface ChartSurface {
  /** device pixels per CSS pixel of the drawing */
  pixelRatio: number
  /** Draws the settings (sized by pixelRatio); onDrawn after each finished drawing, tooltips too. */
  draw(settings: ChartOptions, onDrawn: () => void): uCharts
  clear(): void
  close(): void
}

export type TouchPhase = 'start' | 'move' | 'end'

export interface SurfaceHooks {
  /** the widget's root element (H5) */
  root: HTMLElement
  canvasId: string
  /** the widget instance uni finds its canvas in (app) */
  component: unknown
  /** a new size, in CSS pixels; the first once laid out */
  resized(size: ChartSize): void
  /** a touch, in CSS pixels from the drawing's top left corner (H5; the app's template has its own) */
  touched(phase: TouchPhase, x: number, y: number): void
}

export function openChartSurface(hooks: SurfaceHooks): ChartSurface {
  // #ifdef APP-PLUS
  return uniSurface(hooks)
  // #endif
  // #ifdef H5
  return plainSurface(hooks)
  // #endif
}

// #ifdef H5
/**
 * uCharts steps even an animation of no length through a 17 ms timer; without animation the step
 * runs at once, so the chart is drawn by the time the constructor returns.
 */
function drawnAtOnce(settings: ChartOptions): uCharts {
  const later = window.setTimeout
  window.setTimeout = ((handler: TimerHandler) => {
    if (typeof handler === 'function') handler()
    return 0
  }) as typeof window.setTimeout
  try {
    return new uCharts(settings)
  } finally {
    window.setTimeout = later
  }
}

function plainSurface(hooks: SurfaceHooks): ChartSurface {
  const canvas = document.createElement('canvas')
  canvas.style.cssText = 'display:block;width:100%;height:100%'
  hooks.root.appendChild(canvas)
  const context = canvas.getContext('2d')!
  const pixelRatio = window.devicePixelRatio || 1
  let width = 0
  let height = 0
  const observer = new ResizeObserver(([entry]) => {
    const box = entry?.contentRect
    if (!box || (box.width === width && box.height === height)) return
    width = box.width
    height = box.height
    canvas.width = Math.round(width * pixelRatio)
    canvas.height = Math.round(height * pixelRatio)
    hooks.resized({ width, height })
  })
  observer.observe(canvas)
  const phases: Array<[keyof HTMLElementEventMap, TouchPhase]> = [['touchstart', 'start'], ['touchmove', 'move'], ['touchend', 'end']]
  for (const [name, phase] of phases) {
    canvas.addEventListener(name, (event) => {
      const touch = (event as TouchEvent).changedTouches[0]
      if (!touch) return
      const rect = canvas.getBoundingClientRect()
      hooks.touched(phase, touch.clientX - rect.left, touch.clientY - rect.top)
    }, { passive: true })
  }
  return {
    pixelRatio,
    draw(settings, onDrawn) {
      const full = { ...settings, context }
      const chart = settings.animation ? new uCharts(full) : drawnAtOnce(full)
      if (!settings.animation) onDrawn()
      chart.addEventListener('renderComplete', onDrawn)
      return chart
    },
    clear() {
      context.clearRect(0, 0, canvas.width, canvas.height)
    },
    close() {
      observer.disconnect()
    },
  }
}
// #endif

// #ifdef APP-PLUS
/** uni's canvas scales for the screen itself; its size is read once, after mount. */
function uniSurface(hooks: SurfaceHooks): ChartSurface {
  let open = true
  uni
    .createSelectorQuery()
    .in(hooks.component)
    .select(`#${hooks.canvasId}`)
    .boundingClientRect((rect) => {
      const box = Array.isArray(rect) ? rect[0] : rect
      if (open) hooks.resized({ width: box?.width ?? 0, height: box?.height ?? 0 })
    })
    .exec()
  const context = () => uni.createCanvasContext(hooks.canvasId, hooks.component)
  return {
    pixelRatio: 1,
    draw(settings, onDrawn) {
      const chart = new uCharts({ ...settings, context: context() })
      chart.addEventListener('renderComplete', onDrawn)
      return chart
    },
    clear() {
      context().draw()
    },
    close() {
      open = false
    },
  }
}
// #endif
