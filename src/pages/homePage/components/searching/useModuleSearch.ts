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
  const { rows: results, pages: resultPages, loadPage, nextPage: loadNextPage, fromPageOne, isLoading } = usePagedRows<ResultEntry, string>()
  // the text last searched, asked again by a list without pages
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
    )
  }
  const loadFromStart = fromPageOne(load)

  /** Page 1 of `text`, whatever is on its way: its answer replaces the results. */
  function searchFromStart(text: string) {
    searched = text
    loadFromStart(text)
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
    if (category.pageSize === undefined) return loadFromStart(searched)
    loadNextPage(() => load())
  }

  // an emptied bar brings the history back; the results stay until an answer replaces them
  watch(searchText, (text) => {
    if (text === '') resultsShown.value = false
  })

  const open = (entry: ResultEntry) => found.value?.open(entry.row, context)

  return { searchText, resultsShown, history, results, resultPages, loadHistory, search, searchEntry, nextPage, clearHistory, open }
}
