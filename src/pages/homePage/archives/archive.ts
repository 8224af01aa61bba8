import type { ChartData, ChartOptions } from '@/components/chartView/chartView'
import { asList, asText, datePart, isRecord, type Scalar } from '@/utils/text'
import type { ArchiveRecord, CaseFileRecord, CaseFileStatistics } from './api'

export const BOK_DETAIL_PATH = 'pages/homePage/archives/bokDetail'
export const ARCHIVE_SEARCH_PATH = 'pages/homePage/archives/searching'

/** The text after the last "." of a stored path, case kept; the whole path without a "."; "" without a path. */
export function archiveFileType(path: Scalar): string {
  const text = asText(path)
  return text.slice(text.lastIndexOf('.') + 1)
}

/** Rows of an archive list answer (top-level `datas`), each with its file type; none when it holds no list. */
export function archiveRows(answer: unknown): ArchiveRecord[] {
  const rows = isRecord(answer) ? asList<unknown>(answer.datas) : []
  return rows.filter(isRecord).map((row: CaseFileRecord) => ({ ...row, fileType: archiveFileType(row.f_FilePath) }))
}

/** A code that arrives as a number or as its digits. */
const codeIs = (value: Scalar, code: number) => asText(value).trim() === String(code)

export const hasPaperArchive = (record: CaseFileRecord) => codeIs(record.f_CaseFileType, 2)

/** "利用类型" */
export function shareText(value: Scalar): string {
  if (codeIs(value, 0)) return '私有'
  if (codeIs(value, 1)) return '共享'
  return '开放'
}

/** "是否存在纸质档案" */
export const paperText = (value: Scalar): string => (codeIs(value, 1) ? '否' : '是')

/** The archiving lawyer as shown: the name's first character, then "律师". */
export const lawyerText = (name: Scalar): string => `${Array.from(asText(name))[0] ?? ''}律师`

function megabytes(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** The storage ring: the total space beside the used space. */
export function storageRing(statistics: CaseFileStatistics | undefined): ChartData {
  return {
    series: [
      {
        data: [
          { name: '总空间', value: megabytes(statistics?.countSize) },
          { name: '使用空间', value: megabytes(statistics?.useSize) },
        ],
      },
    ],
  }
}

export const STORAGE_COLORS = ['#3884ff', '#52d9e2'] as const

/** A ring 15 wide around a light blue centre, with nothing written on it; a tapped slice lights up. */
export const storageRingOptions: ChartOptions = {
  color: [...STORAGE_COLORS],
  padding: [5, 5, 5, 5],
  rotate: false,
  dataLabel: false,
  legend: { show: false },
  title: { name: '' },
  subtitle: { name: '' },
  extra: {
    ring: { ringWidth: 15, centerColor: '#d9f3ff', border: false, activeOpacity: 0.5, activeRadius: 10 },
    tooltip: { showBox: false },
  },
}

/** The rows of the archive record page: label and value. */
export function recordRows(record: Partial<CaseFileRecord>): Array<{ label: string; value: string }> {
  return [
    { label: '委托人', value: asText(record.name) },
    { label: '案由', value: asText(record.f_Name) },
    { label: '年度', value: asText(record.f_Year) },
    { label: '归档日期', value: datePart(record.f_GDTime) },
    { label: '归档人', value: lawyerText(record.f_RealName) },
    { label: '密级', value: asText(record.f_Level) },
    { label: '保管期限', value: asText(record.f_KeepTime) },
    { label: '利用类型', value: shareText(record.f_IsShare) },
    { label: '是否存在纸质档案', value: paperText(record.f_CaseFileType) },
  ]
}
