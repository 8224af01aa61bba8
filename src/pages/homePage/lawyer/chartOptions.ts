import { AXIS_TEXT, type ChartOptions } from '@/components/chartView/chartView'

/** Straight blue lines without labels or markers, ten time points in view and the rest a swipe away. */
export const onlineOptions: ChartOptions = {
  color: ['rgba(56, 132, 255, 1)', 'rgba(82, 217, 226, 1)'],
  padding: [15, 10, 0, 10],
  dataLabel: false,
  dataPointShape: false,
  enableScroll: true,
  legend: { show: false },
  // ten time points take 30 px each on a 320 px screen, narrower than an "07:00": every other one is named
  xAxis: {
    disableGrid: true,
    itemCount: 10,
    scrollShow: false,
    fontColor: AXIS_TEXT,
    axisLineColor: '#e5e6eb',
    formatter: (item: unknown, index: number) => (index % 2 === 0 ? String(item) : ''),
  },
  yAxis: { disabled: true, disableGrid: true },
  extra: {
    line: { type: 'straight', width: 3, activeType: 'hollow' },
    tooltip: {
      showArrow: false,
      showCategory: false,
      legendShow: false,
      bgColor: '#FFFFFF',
      bgOpacity: 0.8,
      borderRadius: 6,
      fontColor: '#4e5969',
      lineHeight: 25,
      gridType: 'dash',
      gridColor: '#52d9e2',
    },
  },
}
