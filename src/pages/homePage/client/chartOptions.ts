import { AXIS_TEXT, type ChartData, type ChartOptions } from '@/components/chartView/chartView'

const VALUE_STEPS = 5

/** A value axis of whole steps from 0: people are counted, never 0.8 of one. */
export function countAxis(chart: ChartData | null): { max: number; splitNumber: number } {
  const values = (chart?.series ?? []).flatMap((series): unknown[] => series.data).filter((value): value is number => typeof value === 'number')
  const step = Math.max(1, Math.ceil(Math.max(0, ...values) / VALUE_STEPS))
  return { max: step * VALUE_STEPS, splitNumber: VALUE_STEPS }
}

/** The month chart's options, its value axis fitted to the counts drawn. */
export function monthlyOptions(chart: ChartData | null): ChartOptions {
  const { max, splitNumber } = countAxis(chart)
  return { ...MONTHLY, yAxis: { ...MONTHLY.yAxis, splitNumber, data: [{ min: 0, max, axisLine: false, fontColor: '#6998f7' }] } }
}

/** Two thin rounded columns a month, each shaded down to a light blue; a tapped month is shaded. */
const MONTHLY = {
  color: ['#139cff', '#46c8d0'],
  padding: [15, 0, 0, 0],
  dataLabel: false,
  legend: { show: false },
  enableScroll: false,
  // twelve months fit a 320 px screen only below the default size: "12月" stays inside the right edge
  xAxis: { disableGrid: true, fontSize: 10, fontColor: AXIS_TEXT, axisLineColor: '#e5e6eb' },
  yAxis: { disableGrid: true },
  extra: {
    column: {
      type: 'group',
      width: 6,
      seriesGap: 5,
      barBorderCircle: true,
      linearType: 'custom',
      customColor: ['#c7ecff', '#c7ecff'],
      activeBgColor: '#000000',
      activeBgOpacity: 0.08,
    },
    tooltip: {
      showArrow: false,
      showCategory: false,
      bgColor: '#FFFFFF',
      bgOpacity: 0.8,
      fontColor: '#4e5969',
      borderRadius: 6,
      lineHeight: 25,
    },
  },
}
