import type { Page } from 'playwright-core'

/** A text drawn below the contrast it needs, with where it stands. */
export interface FaintText {
  text: string
  /** the element's tag and classes, from the page down */
  path: string
  colour: string
  ratio: number
}

/**
 * The visible texts of the page whose contrast against what lies under them is below `least`
 * (WCAG 2.1: 4.5, or 3 for large text), leaving out those inside an element matching `skip`.
 * Under a text is its ancestors' colours, composed from the page up; a gradient counts with each
 * of its stops, the worst one deciding. Texts over a picture cannot be judged and are left out.
 */
export function faintTexts(page: Page, skip: string[]): Promise<FaintText[]> {
  return page.evaluate((skipped) => {
    type Colour = [number, number, number, number]
    const parse = (text: string): Colour[] =>
      [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
        const [r = 0, g = 0, b = 0, a = 1] = match[1]!.split(/[\s,/]+/).filter(Boolean).map(Number)
        return [r, g, b, a]
      })
    const over = (top: Colour, under: Colour): Colour => {
      const a = top[3]
      return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1]
    }
    const luminance = ([r, g, b]: Colour) => {
      const linear = (channel: number) => {
        const c = channel / 255
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
    }
    const ratio = (a: Colour, b: Colour) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
      return (light + 0.05) / (dark + 0.05)
    }
    const hex = ([r, g, b, a]: Colour) => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}${a < 1 ? ` at ${a}` : ''}`
    const name = (element: Element) => `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join('')}`

    /** What may lie under the element's text: one colour, or one per gradient stop; null over a picture. */
    const under = (element: Element): Colour[] | null => {
      const chain: Element[] = []
      for (let at: Element | null = element; at; at = at.parentElement) chain.unshift(at)
      let colours: Colour[] = [[255, 255, 255, 1]]
      for (const node of chain) {
        const style = getComputedStyle(node)
        const image = style.backgroundImage
        if (image !== 'none') {
          if (!image.includes('gradient')) return null
          const stops = parse(image)
          colours = colours.flatMap((colour) => stops.map((stop) => over(stop, colour)))
        }
        const [fill] = parse(style.backgroundColor)
        if (fill && fill[3] > 0) colours = colours.map((colour) => over(fill, colour))
      }
      return colours
    }

    const faint: FaintText[] = []
    for (const element of document.querySelectorAll('body *')) {
      const text = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim()
      if (text === '' || skipped.some((selector) => element.closest(selector))) continue
      const box = element.getBoundingClientRect()
      if (box.width === 0 || box.height === 0 || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
      const backgrounds = under(element)
      if (!backgrounds) continue
      const style = getComputedStyle(element)
      const [colour] = parse(style.color)
      if (!colour) continue
      const size = Number.parseFloat(style.fontSize)
      const bold = Number(style.fontWeight) >= 700
      const least = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5
      const worst = Math.min(...backgrounds.map((background) => ratio(over(colour, background), background)))
      if (worst < least) {
        const path: string[] = []
        for (let at: Element | null = element; at && at !== document.body && path.length < 4; at = at.parentElement) path.unshift(name(at))
        faint.push({ text: text.slice(0, 24), path: path.join(' > '), colour: hex(colour), ratio: Math.round(worst * 100) / 100 })
      }
    }
    return faint
  }, skip)
}
