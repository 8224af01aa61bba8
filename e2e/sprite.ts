import type { Locator } from 'playwright-core'
import type { SpriteCell } from '../src/utils/pictureSprite'

/**
 * For each picture box the locator finds, the background properties in which it differs from a box
 * styled with its expected sprite cell (none: it shows that cell).
 */
export function spriteDifferences(pictures: Locator, cells: readonly SpriteCell[]): Promise<string[][]> {
  return pictures.evaluateAll((boxes, expected) => boxes.map((box, index) => {
    const probe = document.body.appendChild(document.createElement('div'))
    Object.assign(probe.style, expected[index])
    const [drawn, wanted] = [getComputedStyle(box), getComputedStyle(probe)]
    const differences = (['backgroundImage', 'backgroundSize', 'backgroundPosition'] as const).filter((key) => drawn[key] !== wanted[key]).map((key) => `${key}: ${drawn[key]}`)
    probe.remove()
    return differences
  }), cells)
}
