import type { ChartData } from '@/components/chartView/chartView'
import { asList, asText, fileAddress, isRecord, type Scalar } from '@/utils/text'
import type { ClientGroup, ClientKind, ClientRow, ClientStatistics, MonthContactsCount, MonthCount, clientAllItem } from './api'

const count = (value: Scalar) => {
  const number = typeof value === 'number' ? value : Number(asText(value))
  return Number.isFinite(number) ? number : 0
}

/**
 * One group of columns per month of `monthCounts`, in its order: legal persons beside natural persons.
 * A month without a natural-person entry shows 0; of several entries the last wins; months known only
 * to `contactsCounts` are left out.
 */
export function monthlyChart(statistics: ClientStatistics | null | undefined): ChartData {
  const months: string[] = []
  const legal: number[] = []
  const natural: number[] = []
  const contacts: MonthContactsCount[] = asList<unknown>(statistics?.contactsCounts).filter(isRecord)
  for (const entry of asList<unknown>(statistics?.monthCounts).filter(isRecord) as MonthCount[]) {
    const month = asText(entry.month)
    months.push(month)
    legal.push(count(entry.clientCount))
    let people = 0
    for (const contact of contacts) if (asText(contact.month) === month) people = count(contact.contactsCount)
    natural.push(people)
  }
  return {
    categories: months,
    series: [
      { name: '法人组织', data: legal },
      { name: '自然人', data: natural },
    ],
  }
}

export interface OverviewGroup {
  name: string
  children: clientAllItem[]
}

/** The overview's groups, every child with `userAvater`; a group without a list has no children. */
export function overviewGroups(groups: unknown, base: string): OverviewGroup[] {
  return asList<unknown>(groups)
    .filter(isRecord)
    .map((group: ClientGroup) => ({
      name: asText(group.name),
      children: asList<unknown>(group.children)
        .filter(isRecord)
        .map((child: clientAllItem) => ({ ...child, userAvater: fileAddress(base, child.userImg) })),
    }))
}

/** The client file's query for an overview row; it carries no `user_Id`. */
export function overviewQuery(kind: string, row: clientAllItem): Record<string, string> {
  return {
    clientType: kind,
    client: asText(row.name),
    id: asText(row.id),
    idType: asText(row.certificateTypeName),
    idno: asText(row.code),
    enteredBy: asText(row.userName),
    inputTime: asText(row.createTime),
  }
}

/** The client file's query for a list row: the whole row and its kind. */
export function listQuery(kind: ClientKind, row: ClientRow): Record<string, unknown> {
  return { ...row, clientType: kind }
}

/** 2024-03-05T09:30:00 → 2024-03-05 09:30 */
export function entryTime(value: Scalar): string {
  return asText(value).replace('T', ' ').slice(0, 16)
}

/** What a list row draws in `clientRow`. */
export function clientRowView(row: ClientRow): { name: string; idType: string; idno: string; enteredBy: string; inputTime: string } {
  return {
    name: asText(row.client),
    idType: asText(row.idType),
    idno: asText(row.idno),
    enteredBy: asText(row.enteredBy),
    inputTime: entryTime(row.inputTime),
  }
}
