import { defineStore } from 'pinia'

/** Today's activity counts of the case module, shown by its header. */
export interface TodayRealTimeData {
  todayCourt?: number
  todayCourtIng?: number
  todayDoc?: number
  todayDocIng?: number
  todayEvidence?: number
  todayEvidenceIng?: number
  todaySearch?: number
  todaySearchIng?: number
  todayLink?: number
  todayLinkIng?: number
}

/** Signals a page sends to the page beneath it; watchers wake on a change of value only. */
export const useUserStore = defineStore('user', {
  state: () => ({
    /** set after a booking was approved or refused; the meeting list reloads on it */
    isAnew: false,
    /** today's case figures, written by the case module for its header */
    todayRealTimeData: {} as TodayRealTimeData,
    /** "进入" when the user came back by the header arrow */
    passPrint: '',
  }),
})
