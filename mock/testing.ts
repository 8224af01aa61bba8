// For the stand-in's own tests: one stand-in per test file, reset before each test, with a fresh token.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { tokenFor } from './client'
import { demoAccount } from './seed/firm'
import { startStandIn, type StandIn } from './server'

export interface SignedInStandIn {
  readonly standIn: StandIn
  /** a token of `phone`, issued after the reset before each test */
  readonly token: string
}

export function signedInStandIn(phone = demoAccount.phone): SignedInStandIn {
  let standIn: StandIn | undefined
  let token = ''
  beforeAll(async () => {
    standIn = await startStandIn({ ports: 0, quiet: true })
  })
  beforeEach(async () => {
    standIn?.reset()
    token = standIn ? await tokenFor(standIn.urls.LawFirm, phone) : ''
  })
  afterAll(async () => {
    await standIn?.close()
  })
  return {
    get standIn() {
      if (!standIn) throw new Error('the stand-in starts before the tests')
      return standIn
    },
    get token() {
      return token
    },
  }
}
