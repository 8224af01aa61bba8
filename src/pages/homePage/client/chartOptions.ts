import type { ChartOptions } from '@/components/chartView/chartView'

/** Two thin rounded columns a month, each shaded down to a light blue; a tapped month is shaded. */
export const monthlyOptions: ChartOptions = {
  color: ['#139cff', '#46c8d0'],
  padding: [15, 0, 0, 0],
  dataLabel: false,
  legend: { show: false },
  enableScroll: false,
  xAxis: { disableGrid: true, fontColor: '#86909c', axisLineColor: '#e5e6eb' },
  yAxis: { disableGrid: true, data: [{ min: 0, axisLine: false, fontColor: '#6998f7' }] },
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
