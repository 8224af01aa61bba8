/*
 * Requests the article list by GET, typing the answer as an envelope of articles.
 */
import { apiRequest } from '@/request'
import type { Envelope } from '@/request/types'

export interface articleItem {
  f_Id?: string
  f_ArticleName?: string
}

export function getArticleList() {
  return apiRequest<Envelope<articleItem[]>>('/LawFirm/Article/GetArticleList', {}, true, 'GET', false)
}
