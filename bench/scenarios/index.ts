// Every benchmark scenario, in the order they run; add a scenario file's export here.
import type { Scenario } from '../kit'
import { coldStart } from './coldStart'
import { home } from './home'

export const scenarios: Scenario[] = [coldStart, home]
