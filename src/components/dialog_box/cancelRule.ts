/** The cancel value follows `isShowCancle` unless that is 0 or absent; " 取消 " shows only at 1. */
export function nextCancelValue(current: number, isShowCancle: number | undefined | null): number {
  return isShowCancle === 0 || isShowCancle === undefined || isShowCancle === null ? current : isShowCancle
}
