// Draws the home page's picture sprite from the pictures it holds (src/static/images).
// Usage: npx tsx scripts/icons/draw-sprite.ts
import { readFileSync, writeFileSync } from 'node:fs'
import { drawSprite } from '../../build/pictureSprite'
import { WORKBENCH_SPRITE } from '../../src/pages/homePage/components/workbenchSprite'

const file = (address: string) => new URL(`../../src${address}`, import.meta.url)
const sources = WORKBENCH_SPRITE.names.map((name) => ({ name, svg: readFileSync(file(`/static/images/${name}.svg`), 'utf8') }))
writeFileSync(file(WORKBENCH_SPRITE.address), drawSprite(sources))
