import { toDisplayString, type App } from 'vue'

/** Template helper of the H5 build's plain `<text>` elements (build/plainElements.ts). */
export const TEXT_HELPER = '$plainText'

/**
 * As uni's text component reads its text: `\n` written out breaks the line, `\\` is one backslash,
 * other escapes stay as written. Set as innerText, each line break becomes the component's `<br>`.
 */
export function uniText(text: string): string {
  if (!text.includes('\\')) return text
  let result = ''
  let escaped = false
  for (const char of text) {
    if (escaped) {
      result += char === 'n' ? '\n' : char === '\\' ? '\\' : `\\${char}`
      escaped = false
    } else if (char === '\\') escaped = true
    else result += char
  }
  return result
}

export function installPlainText(app: App): void {
  // #ifdef H5
  app.config.globalProperties[TEXT_HELPER] = (parts: unknown[]) => uniText(parts.map(toDisplayString).join(''))
  // #endif
}
