import { isRecord } from '@/utils/text'

/** The `data` of the header statistics answer. */
export interface StudioStatistics {
  meeting?: { idleCount?: number; beBusy?: number }
  reception?: { idleCount?: number; beBusy?: number }
  todayPrinting?: { printingCount?: number }
  sendPagks?: { sendCount?: number }
  comeAcessCount?: { comeCount?: number }
}

export interface HeaderFigures {
  meetingIdle: number
  meetingBusy: number
  receptionIdle: number
  receptionBusy: number
  printingCount: number
  sendCount: number
  comeCount: number
  wenyinProgress: number
  hanjianProgress: number
  laifangProgress: number
}

function count(group: unknown, key: string): number {
  if (!isRecord(group)) return 0
  const value = Number(group[key])
  return Number.isFinite(value) ? value : 0
}

/** Share of the sum, in whole percent rounded up; 0 when the sum is 0. */
export function percentOf(part: number, sum: number): number {
  // multiplied first, so that 7 of 100 stays 7 instead of 7.000000000000001 → 8
  return sum > 0 ? Math.ceil((part * 100) / sum) : 0
}

/** The figures shown; an absent group counts 0. */
export function headerFigures(data: StudioStatistics | undefined): HeaderFigures {
  const record = data ?? {}
  const printingCount = count(record.todayPrinting, 'printingCount')
  const sendCount = count(record.sendPagks, 'sendCount')
  const comeCount = count(record.comeAcessCount, 'comeCount')
  const sum = printingCount + sendCount + comeCount
  return {
    meetingIdle: count(record.meeting, 'idleCount'),
    meetingBusy: count(record.meeting, 'beBusy'),
    receptionIdle: count(record.reception, 'idleCount'),
    receptionBusy: count(record.reception, 'beBusy'),
    printingCount,
    sendCount,
    comeCount,
    wenyinProgress: percentOf(printingCount, sum),
    hanjianProgress: percentOf(sendCount, sum),
    laifangProgress: percentOf(comeCount, sum),
  }
}
