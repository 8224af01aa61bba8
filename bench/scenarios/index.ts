// Every benchmark scenario, in the order they run; add a scenario file's export here.
import type { Scenario } from '../kit'
import { archives } from './archives'
import { coldStart } from './coldStart'
import { finance } from './finance'
import { home } from './home'
import { lawyerClient } from './lawyerClient'
import { messagesApprovals } from './messagesApprovals'
import { printingList } from './printingList'
import { recordPages } from './recordPages'
import { signIn } from './signIn'
import { myCenter } from './myCenter'
import { addressBook, networkDisk } from './collaboration'
import { noticeLists } from './noticeLists'
import { moduleSearch } from './moduleSearch'

/**
 * Array order is run order, so a new scenario's place in the list matters. The pushes below run
 * while this module loads, which means an importer receives the complete list of fourteen. One
 * module can supply several entries, as the collaboration one does with networkDisk and
 * addressBook.
 */
export const scenarios: Scenario[] = [coldStart, signIn, home, printingList, finance, lawyerClient]
scenarios.push(myCenter)
scenarios.push(archives)
scenarios.push(recordPages)
scenarios.push(messagesApprovals)
scenarios.push(networkDisk, addressBook)
scenarios.push(noticeLists)
scenarios.push(moduleSearch)
