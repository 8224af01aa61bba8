import { AXIS_TEXT, type ChartOptions } from '@/components/chartView/chartView'

export const TODAY_ADD_COLORS = ['#3f88ff', '#87c7f5'] as const
export const TODAY_ARCHIVE_COLORS = ['#40c6cf', '#82d9e0'] as const

/** A ring 15 wide with a white centre and nothing written on it; a tapped slice lights up. */
export function ringOptions(colors: readonly string[]): ChartOptions {
  return {
    color: [...colors],
    padding: [4, 4, 4, 4],
    dataLabel: false,
    legend: { show: false },
    title: { name: '' },
    subtitle: { name: '' },
    extra: {
      ring: { ringWidth: 15, centerColor: '#FFFFFF', border: false, activeOpacity: 0.5, activeRadius: 10 },
      tooltip: { showBox: false },
    },
  }
}

export const taskTimeOptions: ChartOptions = {
  color: ['#c7ecff'],
  padding: [20, 12, 4, 4],
  fontSize: 11,
  legend: { show: false },
  xAxis: { disableGrid: true, fontColor: AXIS_TEXT, axisLineColor: '#e5e6eb' },
  yAxis: {
    showTitle: true,
    gridType: 'dash',
    gridColor: '#e5e6eb',
    fontColor: AXIS_TEXT,
    data: [{ min: 0, title: '单位(h)', titleFontSize: 11, fontColor: AXIS_TEXT, formatter: (value: number) => value.toFixed(1) }],
  },
  extra: {
    column: { width: 10, barBorderCircle: true, activeBgColor: '#3884ff', activeBgOpacity: 0.08 },
    tooltip: { showBox: false },
  },
}
