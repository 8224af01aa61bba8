/*
 * Checks the chart view's helpers on plain objects, with no canvas and no drawing library.
 * chartSettings is followed from kind, options, data and size to the settings for uCharts, with
 * mergeOptions tested separately for its merging and copying. drawnData and drawnLabels go the
 * other way and describe what was drawn, the latter from a hand-made object shaped like uCharts'
 * state after drawing.
 */
import { describe, expect, it } from 'vitest'
import { chartSettings, drawnData, drawnLabels, mergeOptions, nextCanvasId, type ChartKind } from './chartView'

const size = { width: 300, height: 200 }
/**
 * Shared by several tests, which is safe only as long as chartSettings copies it; the copying test
 * below checks this.
 */
const columns = { categories: ['一月', '二月'], series: [{ name: '收入', data: [1.5, 2] }] }

describe('chartSettings', () => {
  it.each([
    ['ring', 'ring'],
    ['column', 'column'],
    ['groupedColumn', 'column'],
    ['line', 'line'],
  ] as Array<[ChartKind, string]>)('draws a %s as a uCharts %s of the measured size', (kind, type) => {
    const settings = chartSettings(kind, {}, columns, size)
    expect(settings).toMatchObject({ type, width: 300, height: 200, pixelRatio: 1, animation: false, categories: ['一月', '二月'] })
  })

  it('draws a plain canvas in device pixels', () => {
    // Sizes are multiplied by the pixel ratio and rounded to whole pixels: 300.4 × 3 = 901.2
    // becomes 901.
    expect(chartSettings('line', {}, columns, { width: 300.4, height: 200 }, 3)).toMatchObject({ width: 901, height: 600, pixelRatio: 3 })
  })

  it('groups the columns of a grouped column chart and keeps a ring free of labels and legend', () => {
    // toEqual here demands that extra holds nothing but the column setting, while toMatchObject
    // below ignores further keys.
    expect(chartSettings('groupedColumn', {}, columns, size).extra).toEqual({ column: { type: 'group' } })
    expect(chartSettings('ring', {}, { series: [{ data: [{ name: '甲', value: 1 }] }] }, size)).toMatchObject({
      dataLabel: false,
      legend: { show: false },
      categories: [],
      extra: { ring: { activeOpacity: 0.5, activeRadius: 10 } },
    })
  })

  it('lets the options win key by key, and copies the data so drawing cannot change the caller\'s', () => {
    const settings = chartSettings('ring', { legend: { position: 'right' }, extra: { ring: { ringWidth: 15 } }, color: ['#fff'] }, columns, size)
    // show comes from the ring's defaults and position from the options, so a nested record is
    // merged rather than replaced.
    expect(settings.legend).toEqual({ show: false, position: 'right' })
    expect(settings.extra).toEqual({ ring: { activeOpacity: 0.5, activeRadius: 10, ringWidth: 15 } })
    const series = settings.series as Array<{ data: number[] }>
    // Writes to the settings as a drawing library might. Numbers in a list and records in a list
    // are tried separately, since a copy of the list alone would still share the slices.
    series[0]!.data.push(9)
    expect(columns.series[0]!.data).toEqual([1.5, 2])
    const ring = { series: [{ data: [{ name: '甲', value: 1 }] }] }
    const slices = (chartSettings('ring', {}, ring, size).series as Array<{ data: Array<Record<string, unknown>> }>)[0]!.data
    slices[0]!._radius_ = 61
    expect(ring.series[0]!.data[0]).toEqual({ name: '甲', value: 1 })
  })
})

describe('mergeOptions', () => {
  it('replaces lists and values, merges records', () => {
    // Covers three cases: b survives because only c is given, the list [1, 2] is replaced whole by
    // [3], and the plain value d gives way to a record.
    expect(mergeOptions({ a: { b: 1, c: [1, 2] }, d: 1 }, { a: { c: [3] }, d: { e: 1 } })).toEqual({ a: { b: 1, c: [3] }, d: { e: 1 } })
  })

  it('shares no record or list with what it merges, keeps functions', () => {
    const format = (value: number) => value.toFixed(1)
    const over = { yAxis: { data: [{ title: '单位(h)', formatter: format }] } }
    const merged = mergeOptions({}, over) as { yAxis: { data: Array<Record<string, unknown>> } }
    merged.yAxis.data[0]!.min = 0
    expect(over.yAxis.data[0]).toEqual({ title: '单位(h)', formatter: format })
    // Functions must come through as the same object, which rules out copying by way of JSON.
    expect(merged.yAxis.data[0]!.formatter).toBe(format)
  })
})

describe('drawnData', () => {
  it('names the kind and the values drawn, nothing before data', () => {
    // The result is a JSON string, so it is parsed before comparing. The colour is left out, and a
    // series without a name gets an empty one.
    expect(JSON.parse(drawnData('column', { categories: ['文书'], series: [{ color: '#c7ecff', data: [1.3] }] }))).toEqual({
      kind: 'column',
      categories: ['文书'],
      series: [{ name: '', data: [1.3] }],
    })
    expect(drawnData('ring', null)).toBe('')
  })
})

describe('nextCanvasId', () => {
  it('never gives the same id twice', () => {
    expect(nextCanvasId()).not.toBe(nextCanvasId())
  })
})

describe('drawnLabels', () => {
  // uCharts' settings after drawing at 2 device pixels per CSS pixel: 4 points 40 apart from 20
  const drawn = (xAxis: Record<string, unknown>) => ({
    pix: 2,
    width: 160,
    area: [0, 20, 0, 10],
    categories: ['一', '二', '三', '四'],
    xAxis: { fontSize: 10, ...xAxis },
    chartData: { xAxisData: { xAxisPoints: [10, 50, 90, 130, 170], eachSpacing: 40 }, yAxisData: { rangesFormat: [['4', '2', '0']] } },
  })
  // Stands in for canvas text measuring: each character is as wide as the font size, so a single
  // character at size 10 takes 10 CSS pixels.
  const measure = (text: string, size: number) => text.length * size

  it('places each label on its column middle, in CSS pixels, and leaves out those beyond the edge', () => {
    // The first column runs from 10 to 50 device pixels; its middle, 30, is 15 in CSS pixels, and
    // a label 10 wide spans 10 to 20. The fourth would span 70 to 80 and is left out although the
    // canvas is 80 wide, so the edge that counts lies inside the canvas.
    expect(drawnLabels(drawn({}), measure)).toEqual({
      width: 80,
      font: 10,
      x: [
        { text: '一', from: 10, to: 20 },
        { text: '二', from: 30, to: 40 },
        { text: '三', from: 50, to: 60 },
      ],
      y: ['4', '2', '0'],
    })
  })

  it('names what the formatter names, on the points themselves when the axis is justified', () => {
    // Justified labels are centred on the points, with no half column added: 10 / 2 = 5 gives 0 to
    // 10, and 90 / 2 = 45 gives 40 to 50. Items at odd indexes are formatted to an empty string
    // and yield no entry.
    const labels = drawnLabels(drawn({ boundaryGap: 'justify', formatter: (item: string, index: number) => (index % 2 === 0 ? item : '') }), measure)
    expect(labels.x).toEqual([
      { text: '一', from: 0, to: 10 },
      { text: '三', from: 40, to: 50 },
    ])
  })

  it('reads nothing from a drawing it does not know', () => {
    // Without a drawing the result keeps its full shape, with empty lists and a font size of 13,
    // so callers need no separate check.
    expect(drawnLabels(undefined, measure)).toEqual({ width: 0, font: 13, x: [], y: [] })
  })
})
