import { compile } from '@vue/compiler-dom'
import { isH5CustomElement, isH5NativeTag } from '@dcloudio/uni-shared'
import { describe, expect, it } from 'vitest'
import { uniText } from '../src/platform/plainText'
import { plainElements } from './plainElements'

// compiles as the H5 build does: uni's own tags are components unless the transform makes them elements
const render = (template: string) =>
  compile(template, { mode: 'module', prefixIdentifiers: true, nodeTransforms: [plainElements], isNativeTag: isH5NativeTag, isCustomElement: (tag) => isH5CustomElement(tag) }).code

describe('plainElements', () => {
  it('draws a plain view as uni-view, with its classes, events and directives on the element', () => {
    const code = render('<view class="row" :data-id="id" @click="open" v-show="shown"><view v-for="item in list" :key="item">{{ item }}</view></view>')
    expect(code).not.toContain('resolveComponent')
    expect(code).toContain('_createElementBlock("uni-view", {\n    class: "row"')
    expect(code).toContain('onClick: _ctx.open')
    expect(code).toContain('_vShow')
  })

  it.each([
    ['hover-class="pressed"'],
    [':hover-class="pressed"'],
    ['hover-stay-time="100"'],
    ['ref="box"'],
    ['v-bind="attrs"'],
  ])('keeps the view component where %s needs it', (attribute) => {
    expect(render(`<view ${attribute}>a</view>`)).toContain('_resolveComponent("view")')
  })

  it('draws static text as uni-text > span, and text with line breaks through innerText', () => {
    expect(render('<text class="label">合同审批</text>')).toContain('_createElementVNode("span", null, "合同审批")')
    expect(render('<text>第一行\\n第二行</text>')).toContain('innerText: "第一行\\n第二行"')
    expect(render('<text></text>')).toContain('_createElementVNode("span")')
  })

  it('gives text with values to the helper, in order, with the values of the scope', () => {
    const code = render('<view v-for="row in rows" :key="row.id"><text class="name">{{ row.name }}（{{ count }}）</text></view>')
    expect(code).toContain('innerText: _ctx.$plainText([(row.name), "（", (_ctx.count), "）"])')
    expect(code).toContain('["innerText"]')
  })

  it.each([['selectable'], ['space="nbsp"'], ['decode'], ['ref="label"']])('keeps the text component with %s', (attribute) => {
    expect(render(`<text ${attribute}>{{ a }}</text>`)).toContain('_resolveComponent("text")')
  })

  it('keeps the text component around other elements', () => {
    expect(render('<text>共 <text class="count">{{ n }}</text> 件</text>')).toMatch(/_resolveComponent\("text"\)[\s\S]*"uni-text", \{ class: "count" \}/)
  })
})

describe('uniText', () => {
  it.each([
    ['无转义', '无转义'],
    ['第一行\\n第二行', '第一行\n第二行'],
    ['C:\\\\new', 'C:\\new'],
    ['\\t留下', '\\t留下'],
    ['末尾\\', '末尾'],
  ])('reads %j as uni does', (text, expected) => {
    expect(uniText(text)).toBe(expected)
  })
})
