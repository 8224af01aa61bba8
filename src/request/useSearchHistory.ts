import { shallowRef, toValue, type MaybeRefOrGetter } from 'vue'
import { asList, asText, isRecord } from '@/utils/text'
import { answerOrNothing } from './index'
import { HISTORY_PAGE_SIZE, addSearchHistory, deleteSearchHistory, getSearchHistory, type HistoryUserKey, type searchHistoryItem } from './searchHistory'

export interface SearchHistoryOptions {
  /** Kept per user: the user's id goes with the list and the add. Otherwise the add carries an empty `id`. */
  userId?: string
  /** Which answers of an add load the history again: only a stored text, or any answer. */
  reloadAfterAdd: 'stored' | 'answered'
}

const done = (answer: unknown) => isRecord(answer) && answer.item1 === true

/**
 * The server-kept history of one search: load, add and clear. Every call settles, whatever the
 * answer, so a search never waits on or fails with its history.
 */
export function useSearchHistory(type: MaybeRefOrGetter<number>, options: SearchHistoryOptions) {
  const history = shallowRef<searchHistoryItem[]>([])
  const userKey = (): HistoryUserKey => (options.userId === undefined ? { id: '' } : { Id: options.userId })

  /** True when the entries were replaced; anything else keeps them. */
  async function load(): Promise<boolean> {
    const answer = await answerOrNothing(getSearchHistory(toValue(type), options.userId))
    if (!isRecord(answer) || answer.success !== true) return false
    history.value = asList<searchHistoryItem>(answer.data).filter((entry) => isRecord(entry)).slice(0, HISTORY_PAGE_SIZE)
    return true
  }

  /** True when the text was stored. */
  async function add(text: string): Promise<boolean> {
    const answer = await answerOrNothing(addSearchHistory(text, toValue(type), userKey()))
    const stored = done(answer)
    if (stored || (answer !== undefined && options.reloadAfterAdd === 'answered')) await load()
    return stored
  }

  /**
   * Deletes every loaded entry; true when deleted. The entries are gone then, even if the reload is
   * refused, and "清除成功" shows once the reload has ended, since its overlay would take the toast's place.
   */
  async function clear(): Promise<boolean> {
    const answer = await answerOrNothing(deleteSearchHistory(history.value.map((entry) => asText(entry.f_Id))))
    if (!done(answer)) return false
    history.value = []
    void load().then(() => uni.showToast({ title: '清除成功', icon: 'success' }))
    return true
  }

  return { history, load, add, clear }
}
