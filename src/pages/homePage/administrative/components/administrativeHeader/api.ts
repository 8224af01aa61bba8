/*
 * Requests the home page statistics from which headerFigures computes the header's counts and
 * percentages.
 */
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'
import type { StudioStatistics } from './figures'

export function getStudiostatistics() {
  return apiRequest<Envelope<StudioStatistics>>('/LawFirm/HomePageDisplay/Studiostatistics', {}, true, 'GET', false)
}
