import { watch, type Ref } from 'vue'

export const PHONE_LENGTH = 11
export const PASSWORD_MAX_LENGTH = 12
export const PASSWORD_TOO_LONG = `密码最多${PASSWORD_MAX_LENGTH}位`

export const withoutBlanks = (text: string) => text.replace(/\s/g, '')

/** A typed or pasted phone: blanks out first, then the length limit. */
export const phoneEntry = (text: string) => withoutBlanks(text).slice(0, PHONE_LENGTH)

/**
 * A typed or pasted password without its blanks; one that would pass the limit is refused whole, with
 * a toast, and the password before stays: a password is never cut silently.
 */
export function passwordEntry(text: string, before: string): string {
  const entered = withoutBlanks(text)
  if (Array.from(entered).length <= PASSWORD_MAX_LENGTH) return entered
  uni.showToast({ title: PASSWORD_TOO_LONG, icon: 'none' })
  return before
}

/**
 * Cleans a field's text as it is typed or pasted. It runs after the raw text was drawn, so that the
 * field redraws with the cleaned text even when that equals the text before.
 */
export function cleanAsTyped(model: Ref<string>, clean: (text: string, before: string) => string): void {
  watch(
    model,
    (text, before) => {
      const cleaned = clean(text, before ?? '')
      if (cleaned !== text) model.value = cleaned
    },
    { flush: 'post' },
  )
}
