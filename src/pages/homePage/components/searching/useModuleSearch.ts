import { computed, ref, watch, type Ref } from 'vue'
import { searchHistoryType, type searchHistoryItem } from '@/request/searchHistory'
import { useSearchHistory } from '@/request/useSearchHistory'
import { asText } from '@/utils/text'
import { usePagedRows } from '@/utils/usePagedRows'
import { resultEntries, searchCategory, type ResultEntry, type SearchContext } from './categories'

/**
 * The search of one category: its server history, a search from the bar or a chip (page 1 each time),
 * and the next pages with the text of page 1.
 */
export function useModuleSearch(type: Ref<string>, context: SearchContext) {
  const found = computed(() => searchCategory(type.value))
  const code = () => found.value?.code ?? searchHistoryType.ofCategory(type.value)
  const searchText = ref('')
  const resultsShown = ref(false)
  const { history, load: loadHistory, add: addHistory, clear: clearHistory } = useSearchHistory(code, { userId: context.userId, reloadAfterAdd: 'stored' })
  const { rows: results, pageIndex, loadPage, isLoading } = usePagedRows<ResultEntry, string>()
  // the text of the results shown, asked again by a list without pages
  let searched = ''

  function load(text?: string) {
    const category = found.value
    if (!category) return
    void loadPage(
      (page, used) => category.request(used ?? '', page, context),
      (answer) => {
        const rows = category.rows(answer)
        return rows && resultEntries(category, rows, context)
      },
      undefined,
      text,
    ).catch(() => undefined)
  }

  /** Page 1 of `text`, whatever is on its way: its answer replaces the results. */
  function searchFromStart(text: string) {
    searched = text
    pageIndex.value = 1
    load(text)
    resultsShown.value = true
  }

  /** The bar's search: it is also stored, unless empty. */
  function search() {
    const text = searchText.value
    searchFromStart(text)
    if (text !== '') void addHistory(text)
  }

  function searchEntry(entry: searchHistoryItem) {
    searchText.value = asText(entry.f_Value)
    searchFromStart(searchText.value)
  }

  /** The next page, only while results show and none is on its way; a list without pages is asked again. */
  function nextPage() {
    const category = found.value
    if (!category || !resultsShown.value || isLoading()) return
    if (category.pageSize === undefined) return load(searched)
    pageIndex.value += 1
    load()
  }

  // an emptied bar brings the history back; the results stay until an answer replaces them
  watch(searchText, (text) => {
    if (text !== '') return
    resultsShown.value = false
    pageIndex.value = 1
  })

  const open = (entry: ResultEntry) => found.value?.open(entry.row, context)

  return { searchText, resultsShown, history, results, loadHistory, search, searchEntry, nextPage, clearHistory, open }
}
