import type {
  AttributeNode,
  DirectiveNode,
  ElementNode,
  NodeTransform,
  SimpleExpressionNode,
  TemplateChildNode,
} from '@vue/compiler-core'
import { TEXT_HELPER, uniText } from '../src/platform/plainText'

// numeric values of compiler-core's node and element types
const ELEMENT = 1
const TEXT = 2
const COMMENT = 3
const SIMPLE_EXPRESSION = 4
const INTERPOLATION = 5
const ATTRIBUTE = 6
const DIRECTIVE = 7
const PLAIN_ELEMENT = 0
const COMPONENT = 1

// props that give uni's view or text component a behaviour of its own
const VIEW_PROPS = new Set(['hoverClass', 'hoverStopPropagation', 'hoverStartTime', 'hoverStayTime'])
const TEXT_PROPS = new Set(['selectable', 'userSelect', 'space', 'decode'])
// directives whose meaning differs between a component and an element
const COMPONENT_DIRECTIVES = new Set(['slot', 'model', 'text', 'html'])

const camelize = (name: string) => name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase())

function propName(prop: AttributeNode | DirectiveNode): string | undefined {
  if (prop.type === ATTRIBUTE) return prop.name
  if (prop.name !== 'bind') return ''
  const arg = prop.arg as SimpleExpressionNode | undefined
  // v-bind="object" or a dynamic name: the props it gives are unknown here
  return arg && arg.type === SIMPLE_EXPRESSION && arg.isStatic ? arg.content : undefined
}

/** Whether the element uses nothing that only the uni component gives (a ref to it, hover, text options). */
function isPlain(node: ElementNode, own: Set<string>): boolean {
  return node.props.every((prop) => {
    if (prop.type === DIRECTIVE && COMPONENT_DIRECTIVES.has(prop.name)) return false
    const name = propName(prop)
    if (name === undefined) return false
    if (name === '') return true
    return name !== 'ref' && name !== 'is' && !own.has(camelize(name))
  })
}

function expression(content: string, isStatic: boolean, like: TemplateChildNode | ElementNode): SimpleExpressionNode {
  return { type: SIMPLE_EXPRESSION, content, isStatic, constType: 0, loc: like.loc } as SimpleExpressionNode
}

/** `<uni-text><span>…</span></uni-text>` as uni's text component draws it, or false to keep the component. */
function plainText(node: ElementNode): boolean {
  const parts = node.children.filter((child) => child.type !== COMMENT)
  if (!parts.every((child) => child.type === TEXT || child.type === INTERPOLATION)) return false
  const span = {
    type: ELEMENT,
    ns: node.ns,
    tag: 'span',
    tagType: PLAIN_ELEMENT,
    props: [] as DirectiveNode[],
    children: [] as TemplateChildNode[],
    isSelfClosing: false,
    codegenNode: undefined,
    loc: node.loc,
  } as ElementNode
  const innerText = (value: SimpleExpressionNode) =>
    span.props.push({
      type: DIRECTIVE,
      name: 'bind',
      rawName: ':innerText',
      arg: expression('innerText', true, node),
      exp: value,
      modifiers: [],
      loc: node.loc,
    } as DirectiveNode)

  if (parts.every((child) => child.type === TEXT)) {
    const text = uniText(parts.map((child) => (child.type === TEXT ? child.content : '')).join(''))
    if (text.includes('\n')) innerText(expression(JSON.stringify(text), false, node))
    else if (text) span.children.push({ type: TEXT, content: text, loc: node.loc })
  } else {
    const items = parts.map((child) =>
      child.type === TEXT ? JSON.stringify(child.content) : `(${(child.type === INTERPOLATION && (child.content as SimpleExpressionNode).content) || "''"})`,
    )
    innerText(expression(`${TEXT_HELPER}([${items.join(', ')}])`, false, node))
  }
  node.children = [span]
  return true
}

/**
 * H5 only: a `<view>` or `<text>` that uses none of the uni component's own behaviour is compiled to
 * the markup the component would draw (`uni-view`, `uni-text > span`) without a component instance.
 * Text with interpolations goes through the `$plainText` helper and innerText, so line breaks and
 * escapes show as uni's component shows them.
 */
export const plainElements: NodeTransform = (node) => {
  if (node.type !== ELEMENT || node.tagType !== COMPONENT) return
  if (node.tag === 'view' && isPlain(node, VIEW_PROPS)) {
    node.tag = 'uni-view'
  } else if (node.tag === 'text' && isPlain(node, TEXT_PROPS) && plainText(node)) {
    node.tag = 'uni-text'
  } else return
  ;(node as { tagType: number }).tagType = PLAIN_ELEMENT
}
