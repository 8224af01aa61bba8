import { defineStore } from 'pinia'

/** Signals a page sends to the page beneath it; watchers wake on a change of value only. */
export const useUserStore = defineStore('user', {
  state: () => ({
    /** set after a booking was approved or refused; the meeting list reloads on it */
    isAnew: false,
    /** today's case figures, written by the case module for its header */
    todayRealTimeData: {} as Record<string, unknown>,
    /** "进入" when the user came back by the header arrow */
    passPrint: '',
  }),
})
