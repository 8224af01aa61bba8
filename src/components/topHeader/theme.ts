/** Header band colours, picked by the shown title. */
export function headerBackground(title: string): string {
  if (title === '律师') return 'linear-gradient(180deg, #7AB0FF 0%, #496A99 100%)'
  if (title === '客户') return 'linear-gradient(180deg, #3884FF 0%, rgba(56, 132, 255, 0) 100%)'
  if (title === '飞信' || title === '飞书') return 'linear-gradient(180deg, #D6E7FF 0%, #FFFFFF 100%)'
  // Any other title lands here, an empty one included; the comparisons above are exact, so 律师详情
  // gets this band too.
  return 'linear-gradient(180deg, #f7f8fa 0%, #d8e8ff 100%)'
}
