import type { ChartData } from '@/components/chartView/chartView'
import { asList, asText, fileAddress, isRecord } from '@/utils/text'
import type { LawyerGroup, LawyerRow, OnlinePoint, lawyerAllItem } from './api'

/** Every row with `userAvater` = the file base address followed by its stored avatar path. */
export function withAvatars(rows: unknown, base: string): LawyerRow[] {
  return asList<unknown>(rows)
    .filter(isRecord)
    .map((row: LawyerRow) => ({ ...row, userAvater: fileAddress(base, row.userImg) }))
}

export interface OverviewGroup {
  name: string
  children: lawyerAllItem[]
}

/** The overview's groups, each child with its `userAvater`; a group without a list has no children. */
export function overviewGroups(groups: unknown, base: string): OverviewGroup[] {
  return asList<unknown>(groups)
    .filter(isRecord)
    .map((group: LawyerGroup) => ({
      name: asText(group.name),
      children: asList<unknown>(group.children)
        .filter(isRecord)
        .map((child: lawyerAllItem) => ({ ...child, userAvater: fileAddress(base, child.f_LawyerImg) })),
    }))
}

export interface ShownGroup {
  name: string
  rows: lawyerAllItem[]
  /** the group has no lawyers at all, not just none shown yet */
  empty: boolean
}

/** The groups with at most `limit` rows in all, in order; every group keeps its title. */
export function firstRows(groups: OverviewGroup[], limit: number): ShownGroup[] {
  let left = limit
  return groups.map((group) => {
    const rows = group.children.slice(0, Math.max(0, left))
    left -= rows.length
    return { name: group.name, rows, empty: group.children.length === 0 }
  })
}

/** The number an overview row shows and hands on: the practising number, else the trainee one. */
export function overviewNumber(row: lawyerAllItem): string {
  return asText(row.f_LawyerID) || asText(row.f_InternID)
}

/** The lawyer file's query for an overview row. */
export function overviewQuery(row: lawyerAllItem): Record<string, string> {
  return {
    enterIto: '进入',
    userAvater: asText(row.userAvater),
    f_Id: asText(row.f_Id),
    f_LawyerID: overviewNumber(row),
    f_RealName: asText(row.f_Name),
  }
}

/** The lawyer file's query for a list row: "进入" first, then the row's fields, its avatar last. */
export function listQuery(row: LawyerRow): Record<string, unknown> {
  const { userAvater, ...fields } = row
  return { enterIto: '进入', ...fields, userAvater: asText(userAvater) }
}

/** "实习证号" for a trainee's number, else "执业证号". */
export function certificateLabel(row: LawyerRow): string {
  return row.IsPracticeLawyerI === true ? '实习证号' : '执业证号'
}

/** The online chart: one category per time point and the series "律师在线", in the order received. */
export function onlineChart(points: unknown): ChartData {
  const list = asList<unknown>(points).filter(isRecord) as OnlinePoint[]
  return {
    categories: list.map((point) => asText(point.timestr)),
    series: [{ name: '律师在线', data: list.map((point) => (typeof point.usercount === 'number' ? point.usercount : Number(asText(point.usercount)) || 0)) }],
  }
}

/** What a list row draws in `lawyerRow`; the avatar only where a picture is stored. */
export function lawyerRowView(row: LawyerRow): { name: string; avatar: string; label: string; number: string } {
  return {
    name: asText(row.f_RealName),
    avatar: row.userImg ? asText(row.userAvater) : '',
    label: `${certificateLabel(row)}: `,
    number: asText(row.f_LawyerID),
  }
}
