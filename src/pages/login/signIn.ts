import { storeSignIn } from '@/request/login'
import type { MemberRecord } from '@/request/types'
import { pushTab } from '@/router'

export const HOME_TAB = '/pages/homePage/home/index'

/** Closing step of every sign-in road: the signed-in state stored, then the home tab. */
export async function completeSignIn(phone: string, member?: MemberRecord): Promise<boolean> {
  const stored = await storeSignIn(phone, member)
  if (stored) pushTab(HOME_TAB)
  return stored
}
