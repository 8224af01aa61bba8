/*
 * Lists the workbench modules, pairing each label with the header and body components drawn for
 * it. The entries are written as plain objects and then copied by the final `map`, which marks
 * both components raw, so Vue does not wrap them in reactive proxies when an entry is placed in
 * reactive state. Array order is the order of the bar.
 */
import { markRaw, type Component } from 'vue'
import caseHeader from '../case/components/caseHeader/caseHeader.vue'
import caseIndex from '../case/components/caseIndex/caseIndex.vue'
import administrativeHeader from '../administrative/components/administrativeHeader/administrativeHeader.vue'
import administrativeIndex from '../administrative/components/administrativeIndex/administrativeIndex.vue'
import financeHeader from '../finance/components/financeHeader/financeHeader.vue'
import financeIndex from '../finance/components/financeIndex/financeIndex.vue'
import lawyerHeader from '../lawyer/components/lawyerHeader/lawyerHeader.vue'
import lawyerIndex from '../lawyer/components/lawyerIndex/lawyerIndex.vue'
import clientHeader from '../client/components/clientHeader/clientHeader.vue'
import clientIndex from '../client/components/clientIndex/clientIndex.vue'
import archivesHeader from '../archives/components/archivesHeader/archivesHeader.vue'
import archivesIndex from '../archives/components/archivesIndex/archivesIndex.vue'

export interface WorkbenchModule {
  /** label in the module bar, also the key */
  name: string
  /**
   * A new component field also needs `markRaw` in the `map` below, which names `header` and `body`
   * explicitly.
   */
  header: Component
  body: Component
}

/** The six modules, in bar order; every user sees all of them. */
export const workbenchModules: readonly WorkbenchModule[] = [
  { name: '案件', header: caseHeader, body: caseIndex },
  { name: '行政', header: administrativeHeader, body: administrativeIndex },
  { name: '财务', header: financeHeader, body: financeIndex },
  { name: '律师', header: lawyerHeader, body: lawyerIndex },
  { name: '客户', header: clientHeader, body: clientIndex },
  { name: '档案', header: archivesHeader, body: archivesIndex },
].map((entry) => ({ ...entry, header: markRaw(entry.header), body: markRaw(entry.body) }))

/**
 * Has to match a `name` above exactly; as a plain string it is not checked against the list by the
 * compiler.
 */
export const DEFAULT_MODULE = '案件'
