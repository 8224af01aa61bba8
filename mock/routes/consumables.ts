// Office supplies (firm service, Article): articles, collections, stock entries.
import { ok, route, textField } from '../core'
import { matches, pageOf, withinDates } from './listing'

// the search page sends only the list's own text field with the paging
const PAGING = ['PageIndex', 'PageSize']

export default [
  route('GET', '/LawFirm/Article/GetArticleList', { kind: 'form' }, ({ state }) => ok(state.data.articles)),

  route('GET', '/LawFirm/Article/GetCollectingItem', { kind: 'form', required: ['UserName', ...PAGING] }, ({ state, fields }) => {
    // ArticleName is compared for equality, while the recipient matches on any part of the text:
    // 'A4' misses a row whose f_Article is 'A4 paper'. An empty value switches the condition off.
    const article = textField(fields, 'ArticleName')
    const rows = state.data.collections
      .filter((row) => article === '' || row.f_Article === article)
      .filter((row) => matches(textField(fields, 'UserName'), row.f_Recipient))
      .filter((row) => withinDates(row.f_Usagetime, textField(fields, 'StartTime'), textField(fields, 'Endtime')))
    // total counts the filtered rows before paging, so 23 hits with PageSize 10 put three rows on
    // page 3 and still give total 23.
    return ok({ getNeckArticleDtos: pageOf(rows, fields), total: rows.length })
  }),

  route('GET', '/LawFirm/Article/GetWarehousing', { kind: 'form', required: ['VisName', ...PAGING] }, ({ state, fields }) => {
    // VisName and ArticleName both search f_ArticleName; when both are filled, a row must contain
    // both. Unlike the collections, this list answers with the bare page and no total.
    const rows = state.data.warehousing
      .filter((row) => matches(textField(fields, 'VisName'), row.f_ArticleName))
      .filter((row) => matches(textField(fields, 'ArticleName'), row.f_ArticleName))
      .filter((row) => matches(textField(fields, 'UserName'), row.f_WarehouseKeeper))
      .filter((row) => withinDates(row.warehousingDate, textField(fields, 'StartTime'), textField(fields, 'Endtime')))
    return ok(pageOf(rows, fields))
  }),
]
