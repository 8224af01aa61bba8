/**
 * Joins square SVG pictures into one sprite: a row of square cells, one per picture in the order
 * given, each drawn as `background-size: contain` draws the picture alone. Each SVG picture a page
 * shows is a document of its own for the browser (parsed, laid out and painted apart), so a page
 * that shows many small pictures at once draws them faster from one.
 */
export interface SpriteSource {
  name: string
  /** the picture's SVG text */
  svg: string
}

/** The cell size, in the sprite's own units. */
export const CELL = 48

const ROOT = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>/

export function drawSprite(sources: readonly SpriteSource[]): string {
  const cells = sources.map(({ name, svg }, index) => {
    const root = ROOT.exec(svg)
    const end = svg.lastIndexOf('</svg>')
    if (!root || end < 0) throw new Error(`${name}: not an SVG picture`)
    if (/\bid=/.test(svg)) throw new Error(`${name}: ids would clash in the sprite`)
    const attributes = (root[1] ?? '').replace(/\s(?:xmlns|width|height|x|y|preserveAspectRatio)="[^"]*"/g, '')
    if (!/\sviewBox="/.test(attributes)) throw new Error(`${name}: no viewBox`)
    // an svg of its own per cell keeps the picture's viewBox and its inherited paint
    return `<svg x="${index * CELL}" width="${CELL}" height="${CELL}"${attributes}>${svg.slice(root[0].length, end).trim()}</svg>`
  })
  const width = CELL * sources.length
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${CELL}" viewBox="0 0 ${width} ${CELL}">\n${cells.join('\n')}\n</svg>\n`
}
