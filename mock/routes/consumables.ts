// Office supplies (firm service, Article): articles, collections, stock entries.
import { ok, route } from '../core'
import { matches, pageOf, text, withinDates } from './listing'

const FIELDS = ['StartTime', 'Endtime', 'ArticleName', 'VisName', 'UserName', 'PageIndex', 'PageSize']

export default [
  route('GET', '/LawFirm/Article/GetArticleList', { kind: 'form' }, ({ state }) => ok(state.data.articles)),

  route('GET', '/LawFirm/Article/GetCollectingItem', { kind: 'form', required: FIELDS }, ({ state, fields }) => {
    const article = text(fields, 'ArticleName')
    const rows = state.data.collections
      .filter((row) => article === '' || row.f_Article === article)
      .filter((row) => matches(text(fields, 'UserName'), row.f_Recipient))
      .filter((row) => withinDates(row.f_Usagetime, text(fields, 'StartTime'), text(fields, 'Endtime')))
    return ok({ getNeckArticleDtos: pageOf(rows, fields), total: rows.length })
  }),

  route('GET', '/LawFirm/Article/GetWarehousing', { kind: 'form', required: FIELDS }, ({ state, fields }) => {
    const rows = state.data.warehousing
      .filter((row) => matches(text(fields, 'VisName'), row.f_ArticleName))
      .filter((row) => matches(text(fields, 'ArticleName'), row.f_ArticleName))
      .filter((row) => matches(text(fields, 'UserName'), row.f_WarehouseKeeper))
      .filter((row) => withinDates(row.warehousingDate, text(fields, 'StartTime'), text(fields, 'Endtime')))
    return ok(pageOf(rows, fields))
  }),
]
