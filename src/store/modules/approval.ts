import { defineStore } from 'pinia'

/** The approval pages' hand-offs: the shown row, the chosen kind and the chosen conflict case. */
export const useApprovalStore = defineStore('approval', {
  state: () => ({
    /** the row a detail page shows; the conflict pages change case states inside it */
    currentSelectItem: {} as Record<string, unknown>,
    /** 0 seal, 1 withdrawal, 2 conflict check */
    tabIndex: 0,
    /** the conflict case chosen on the conflict-check page */
    checkSelectItem: {} as Record<string, unknown>,
  }),
})
