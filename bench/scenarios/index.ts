// Every benchmark scenario, in the order they run; add a scenario file's export here.
import type { Scenario } from '../kit'
import { coldStart } from './coldStart'
import { home } from './home'
import { printingList } from './printingList'
import { signIn } from './signIn'
import { addressBook, networkDisk } from './collaboration'
import { noticeLists } from './noticeLists'

export const scenarios: Scenario[] = [coldStart, signIn, home, printingList]
scenarios.push(networkDisk, addressBook)
scenarios.push(noticeLists)
