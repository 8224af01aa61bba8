import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

/** Deletes the signed-in account; the firm service takes the stored `lawPhone` as `f_Id`. */
export const lawFirmZhuXiao = (data: { f_Id: string }) =>
  apiRequest<Envelope<unknown>>('/LawFirm/LawFirmRegistration/LawFirmZhuXiao', { ...data })
