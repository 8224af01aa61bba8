import { describe, expect, it } from 'vitest'
import { firstPageInEntryCode } from './firstPageInEntry'

// the shape of uni's generated route table: one loader per page
const TABLE = `import { defineAsyncComponent } from 'vue'
const PagesLoginIndexLoader = ()=>import('./pages/login/index.vue').then(com => setupPage(com.default || com, 'pages/login/index.vue'))
const PagesLoginIndex = defineAsyncComponent(extend({loader:PagesLoginIndexLoader},AsyncComponentOptions))
const PagesLoginRegisterSetPasswordLoader = ()=>import('./pages/login/register/setPassword.vue').then(com => setupPage(com.default || com, 'pages/login/register/setPassword.vue'))
`

describe('firstPageInEntry', () => {
  it('imports the first page with the route table and leaves every other page loaded on demand', () => {
    const code = firstPageInEntryCode(TABLE, 'pages/login/index')
    expect(code.split('\n')[0]).toBe("import * as __firstPage from './pages/login/index.vue';")
    expect(code).toContain('const PagesLoginIndexLoader = ()=>Promise.resolve(__firstPage).then(com => setupPage(com.default || com,')
    expect(code).not.toContain("import('./pages/login/index.vue')")
    expect(code).toContain("()=>import('./pages/login/register/setPassword.vue')")
  })

  it.each([
    ['a page the table does not load', 'pages/login/other'],
    ['a page path that only starts like a loaded one', 'pages/login/register/set'],
  ])('fails the build for %s', (_case, page) => {
    expect(() => firstPageInEntryCode(TABLE, page)).toThrow(/first-page-in-entry/)
  })
})
