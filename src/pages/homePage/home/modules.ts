import { markRaw, type Component } from 'vue'
import caseHeader from '../case/components/caseHeader/caseHeader.vue'
import caseIndex from '../case/components/caseIndex/caseIndex.vue'
import administrativeHeader from '../administrative/components/administrativeHeader/administrativeHeader.vue'
import administrativeIndex from '../administrative/components/administrativeIndex/administrativeIndex.vue'
import archivesHeader from '../archives/components/archivesHeader/archivesHeader.vue'
import archivesIndex from '../archives/components/archivesIndex/archivesIndex.vue'
import financeHeader from '../finance/components/financeHeader/financeHeader.vue'
import financeIndex from '../finance/components/financeIndex/financeIndex.vue'
import pendingHeader from './pendingModule/pendingHeader.vue'
import pendingBody from './pendingModule/pendingBody.vue'

export interface WorkbenchModule {
  /** label in the module bar, also the key */
  name: string
  header: Component
  body: Component
}

/** The six modules, in bar order; every user sees all of them. */
export const workbenchModules: readonly WorkbenchModule[] = [
  { name: '案件', header: caseHeader, body: caseIndex },
  { name: '行政', header: administrativeHeader, body: administrativeIndex },
  { name: '财务', header: financeHeader, body: financeIndex },
  // modules still to come show an empty header and the no-data picture
  { name: '律师', header: pendingHeader, body: pendingBody },
  { name: '客户', header: pendingHeader, body: pendingBody },
  { name: '档案', header: archivesHeader, body: archivesIndex },
].map((entry) => ({ ...entry, header: markRaw(entry.header), body: markRaw(entry.body) }))

export const DEFAULT_MODULE = '案件'
