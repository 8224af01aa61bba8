// Draws the app's picture sprites from the pictures they hold (src/static/images).
// Usage: npx tsx scripts/icons/draw-sprite.ts
import { readFileSync, writeFileSync } from 'node:fs'
import { drawSprite } from '../../build/pictureSprite'
import { SPRITES } from '../../build/sprites'

const file = (address: string) => new URL(`../../src${address}`, import.meta.url)
for (const sprite of SPRITES) {
  const sources = sprite.names.map((name) => ({ name, svg: readFileSync(file(`/static/images/${name}.svg`), 'utf8') }))
  writeFileSync(file(sprite.address), drawSprite(sources))
}
