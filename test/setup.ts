import { beforeEach } from 'vitest'
import { fakeUni, uniApi } from './fakeUni'

Object.assign(globalThis, { uni: uniApi, getCurrentPages: () => [] })

beforeEach(() => fakeUni.reset())
