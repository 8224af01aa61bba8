import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface PasswordChange {
  userid: string
  oldpassword: string
  password: string
  repassword: string
}

/** Password change of the signed-in member, proved by the old password. */
export const resetPassWordNoVerify = (data: PasswordChange) =>
  apiRequest<Envelope<unknown>>('/member/api/Login/ResetPassWordNoVerIfy', { ...data })
