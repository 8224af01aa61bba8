import type { ChartOptions, ChartSize } from '@/platform/chartCanvas'
import { isRecord } from '@/utils/text'

/** Kinds of chart the widget draws. */
export type ChartKind = 'ring' | 'column' | 'groupedColumn' | 'line'

/** One slice of a ring. */
export interface ChartSlice {
  name: string
  value: number
  color?: string
}

/** A series: numbers per category, or a ring's slices. */
export interface ChartSeries {
  name?: string
  color?: string
  data: Array<number | null> | ChartSlice[]
}

export interface ChartData {
  /** one per column or point; rings have none */
  categories?: string[]
  series: ChartSeries[]
}

// the drawing surface below the widget declares the options and size it draws with
export type { ChartOptions, ChartSize } from '@/platform/chartCanvas'

/** Axis label text, drawn as the app's secondary text: 4.5:1 against white. */
export const AXIS_TEXT = '#5e6a78'

const UCHARTS_TYPE: Record<ChartKind, string> = {
  ring: 'ring',
  column: 'column',
  groupedColumn: 'column',
  line: 'line',
}

// what each kind draws unless the options say otherwise
const KIND_DEFAULTS: Record<ChartKind, ChartOptions> = {
  ring: { dataLabel: false, legend: { show: false }, extra: { ring: { activeOpacity: 0.5, activeRadius: 10 } } },
  column: { extra: { column: { type: 'group' } } },
  groupedColumn: { extra: { column: { type: 'group' } } },
  line: { extra: { line: { type: 'straight' } } },
}

/** A copy of records and lists at every depth; functions and other values as they are. */
function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf)
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)]))
  return value
}

/**
 * Merges objects key by key; lists and other values of `over` replace those of `base`.
 * The result shares nothing with either: uCharts writes into the options it draws with.
 */
export function mergeOptions(base: ChartOptions, over: ChartOptions): ChartOptions {
  const merged = copyOf(base) as ChartOptions
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key]
    merged[key] = isRecord(current) && isRecord(value) ? mergeOptions(current, value) : copyOf(value)
  }
  return merged
}

/**
 * The settings of one uCharts drawing, without its canvas context: the size in CSS pixels, drawn at
 * pixelRatio device pixels each (1 on uni's canvas, which scales for the screen itself).
 */
export function chartSettings(kind: ChartKind, options: ChartOptions, data: ChartData, size: ChartSize, pixelRatio = 1): ChartOptions {
  const settings = mergeOptions(mergeOptions({ animation: false, background: '#FFFFFF' }, KIND_DEFAULTS[kind]), options)
  return {
    ...settings,
    type: UCHARTS_TYPE[kind],
    width: Math.round(size.width * pixelRatio),
    height: Math.round(size.height * pixelRatio),
    pixelRatio,
    categories: copyOf(data.categories ?? []),
    // uCharts writes into what it draws: it gets its own copies
    series: copyOf(data.series),
  }
}

/** What tests read off the widget: the kind and the data it drew last. */
export function drawnData(kind: ChartKind, data: ChartData | null | undefined): string {
  if (!data) return ''
  return JSON.stringify({ kind, categories: data.categories ?? [], series: data.series.map(({ name, data: values }) => ({ name: name ?? '', data: values })) })
}

/** The axis labels of a drawing as placed on screen, in CSS pixels: what tests check for crowding and cuts. */
export interface DrawnLabels {
  /** the drawing's width */
  width: number
  /** the category labels' font size */
  font: number
  /** each category label drawn in view, with where its text starts and ends */
  x: Array<{ text: string; from: number; to: number }>
  /** the value axis labels, top first */
  y: string[]
}

const numberAt = (value: unknown, fallback = 0) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback)

/**
 * Reads the labels off what uCharts drew (its settings after drawing), placing each category label
 * as uCharts does: centred on its point, or on its column's middle, and drawn only when that lies in view.
 */
export function drawnLabels(drawn: unknown, measure: (text: string, fontSize: number) => number): DrawnLabels {
  const opts = isRecord(drawn) ? drawn : {}
  const pix = numberAt(opts.pix, 1) || 1
  const xAxis = isRecord(opts.xAxis) ? opts.xAxis : {}
  const chartData = isRecord(opts.chartData) ? opts.chartData : {}
  const xData = isRecord(chartData.xAxisData) ? chartData.xAxisData : {}
  const yData = isRecord(chartData.yAxisData) ? chartData.yAxisData : {}
  const area = Array.isArray(opts.area) ? opts.area.map((side) => numberAt(side)) : [0, 0, 0, 0]
  const width = numberAt(opts.width)
  const points = Array.isArray(xData.xAxisPoints) ? xData.xAxisPoints.map((point) => numberAt(point)) : []
  const spacing = numberAt(xData.eachSpacing)
  const fontSize = numberAt(xAxis.fontSize, 13) * pix
  const categories = Array.isArray(opts.categories) ? opts.categories : []
  const formatter = typeof xAxis.formatter === 'function' ? (xAxis.formatter as (item: unknown, index: number, all: unknown) => unknown) : undefined
  const centred = xAxis.boundaryGap !== 'justify'
  const x: DrawnLabels['x'] = []
  if (xAxis.disabled !== true) {
    categories.forEach((item, index) => {
      const text = String(formatter ? formatter(item, index, opts) : item)
      const middle = (points[index] ?? 0) + (centred ? spacing / 2 : 0)
      const inView = middle >= (area[3] ?? 0) - 1 && middle <= width - (area[1] ?? 0) + 1
      if (text === '' || !inView) return
      const half = measure(text, fontSize) / 2
      x.push({ text, from: (middle - half) / pix, to: (middle + half) / pix })
    })
  }
  const ranges = Array.isArray(yData.rangesFormat) ? (yData.rangesFormat as unknown[]) : []
  const first: unknown = ranges[0]
  const y = (Array.isArray(first) ? first : ranges).map(String)
  return { width: width / pix, font: fontSize / pix, x, y }
}

let canvasCount = 0

/** A canvas id unique in the app: uni finds canvases by id. */
export function nextCanvasId(): string {
  canvasCount += 1
  return `chart-view-${canvasCount}`
}
