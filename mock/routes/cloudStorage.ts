// Network disk (case service, CloudStorage): categories and folder entries.
import { fail, ok, route, textField } from '../core'
import type { CloudEntrySeed } from '../seed/networkDisk'
import { matches } from './listing'

/**
 * The keys are the values the app sends as stringValue5, so renaming one breaks the request.
 */
const SORTS: Record<string, (a: CloudEntrySeed, b: CloudEntrySeed) => number> = {
  // The Chinese locale orders titles by pinyin instead of by character code.
  namez: (a, b) => a.title.localeCompare(b.title, 'zh-Hans-CN'),
  // Newest first, comparing the times as text.
  timez: (a, b) => b.uploadTime.localeCompare(a.uploadTime),
  sizez: (a, b) => b.size - a.size,
}

/** What the app receives of an entry: folders first is the service's own order. */
const shown = ({ id, title, fileType, filePath }: CloudEntrySeed) => (fileType === undefined ? { id, title, filePath } : { id, title, fileType, filePath })

export default [
  route('POST', '/api/CloudStorage/CloudStorageCateList', { kind: 'json', required: ['commonData.stringValue1'] }, ({ state, fields, member }) => {
    const user = state.callerOf(member)
    const lawId = textField(fields, 'commonData.stringValue1')
    if (!user || lawId !== user.law_Id) return fail('无权查看该律所的网盘')
    return ok(state.data.cloudCategories.filter((row) => row.lawId === lawId).map(({ lawId: _lawId, ...row }) => row))
  }),
  route(
    'POST',
    '/api/CloudStorage/CloudStorageFolderFileList',
    { kind: 'json', required: ['commonData.stringValue1', 'commonData.stringValue2', 'commonData.stringValue3', 'pageModel.index', 'pageModel.length'] },
    ({ state, fields, member }) => {
      const user = state.callerOf(member)
      if (!user || textField(fields, 'commonData.stringValue1') !== user.law_Id) return fail('无权查看该律所的网盘')
      const categoryId = textField(fields, 'commonData.stringValue2')
      // An unknown category is an error, whereas an unknown folder simply gives an empty list.
      if (!state.data.cloudCategories.some((row) => row.f_Id === categoryId)) return fail('分类不存在')
      const folderId = textField(fields, 'commonData.stringValue3')
      const sort = textField(fields, 'commonData.stringValue5')
      // Object.hasOwn keeps inherited names such as toString from passing as a sort. The check has
      // to come before SORTS is indexed below.
      if (sort !== '' && !Object.hasOwn(SORTS, sort)) return fail('排序方式不正确')
      const search = textField(fields, 'commonData.stringValue6')
      // Looks only at the direct children of the folder, so a search does not reach into
      // subfolders. The filtered array is new, and sorting it leaves the stored order alone.
      const rows = state.data.cloudEntries.filter((row) => row.categoryId === categoryId && row.parentId === folderId && matches(search, row.title))
      // Without a sort the entries keep their stored order.
      if (sort !== '') rows.sort(SORTS[sort])
      // Zero or unreadable text falls back to page 1, and for the length below to 20; negative
      // values are raised to 1.
      const index = Math.max(1, Number(textField(fields, 'pageModel.index')) || 1)
      const length = Math.max(1, Number(textField(fields, 'pageModel.length')) || 20)
      const page = rows.slice((index - 1) * length, index * length).map(shown)
      return ok({ datas: page, totalrows: rows.length })
    },
  ),
]
