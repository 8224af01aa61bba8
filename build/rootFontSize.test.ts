import { describe, expect, it } from 'vitest'
import { pageRootFontSize, rpxToRem } from './rootFontSize'

describe('rpxToRem', () => {
  it.each([
    ['750rpx', '7.5rem'],
    ['24rpx 0 -12rpx 1px', '0.24rem 0 -0.12rem 1px'],
    ['calc(100% - 88rpx)', 'calc(100% - 0.88rem)'],
    ['0rpx', '0'],
    ['0.5rpx solid #eee', '0.005rem solid #eee'],
    ['0.32rem', '0.32rem'],
  ])('turns %s into %s', (value, expected) => {
    const declaration = { value }
    rpxToRem().Declaration(declaration)
    expect(declaration.value).toBe(expected)
  })
})

describe('pageRootFontSize', () => {
  const transform = (code: string, id: string, platform: string) => {
    process.env.UNI_PLATFORM = platform
    const plugin = pageRootFontSize(['pages/login/index'])
    return (plugin.transform as (code: string, id: string) => string | undefined)(code, id)
  }

  it('puts page-meta first in the app build of a page, and nowhere else', () => {
    const page = '<template>\n  <view />\n</template>'
    expect(transform(page, '/repo/src/pages/login/index.vue', 'app')).toBe('<template>\n  <page-meta :root-font-size="$rootFontSize"></page-meta>\n  <view />\n</template>')
    expect(transform(page, '/repo/src/pages/login/index.vue', 'h5')).toBeUndefined()
    expect(transform(page, '/repo/src/components/topHeader/topHeader.vue', 'app')).toBeUndefined()
  })
})
