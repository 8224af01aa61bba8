// Every benchmark scenario, in the order they run; add a scenario file's export here.
import type { Scenario } from '../kit'
import { coldStart } from './coldStart'
import { home } from './home'
import { messagesApprovals } from './messagesApprovals'
import { printingList } from './printingList'
import { signIn } from './signIn'

export const scenarios: Scenario[] = [coldStart, signIn, home, printingList, messagesApprovals]
