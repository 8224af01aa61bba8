import { defineStore } from 'pinia'

/**
 * Search text and result lists that module lists follow. Nothing in the app writes it yet,
 * so lists send an empty search text and their watches stay quiet.
 */
export const useSearchStore = defineStore('searchStore', {
  state: () => ({
    searchInput: '',
    printList: [] as unknown[],
    visitorList: [] as unknown[],
    receiveList: [] as unknown[],
    sendReceiveList: [] as unknown[],
    goodsLust: [] as unknown[],
    meetingList: [] as unknown[],
    contranctList: [] as unknown[],
    invoiceList: [] as unknown[],
    manageCostList: [] as unknown[],
    closeAccountList: [] as unknown[],
    inLawyerList: [] as unknown[],
    outLawyerList: [] as unknown[],
    corporateList: [] as unknown[],
    naturalPersonList: [] as unknown[],
  }),
})
