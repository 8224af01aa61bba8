// Every benchmark scenario, in the order they run; add a scenario file's export here.
import type { Scenario } from '../kit'
import { coldStart } from './coldStart'
import { printingList } from './printingList'

export const scenarios: Scenario[] = [coldStart, printingList]
