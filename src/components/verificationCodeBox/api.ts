import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'
import { codeEndpoints, type CodeFlow } from './flows'

/** The captcha picture for a stamp; `data` is the picture's source. */
export const getValidateCode = (stamp: string) =>
  apiRequest<Envelope<string>>('/member/api/WXLogin/GetValidateCode', { commonData: { stringValue1: stamp } }, false)

/** The SMS code request of a flow, against the captcha of stamp. */
export const requestPhoneCode = (flow: CodeFlow, phone: string, stamp: string, typed: string) =>
  apiRequest<Envelope<unknown>>(codeEndpoints[flow], {
    commonData: { stringValue1: phone, stringValue2: stamp, stringValue3: typed },
  })
