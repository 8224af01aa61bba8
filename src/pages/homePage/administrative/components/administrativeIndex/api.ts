/*
 * Requests the overview groups for an sId, in the shape overview.ts reads.
 */
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'
import type { OverviewGroup } from './overview'

export function getAdministrationAllList(sId: string) {
  return apiRequest<Envelope<OverviewGroup[]>>('/LawFirm/AppPhone/GetAdministrationAllList', { sId }, true, 'GET', false)
}
