import { readFileSync } from 'node:fs'
import { describe, expect, test } from 'vitest'
import { spriteCell } from '../src/utils/pictureSprite'
import { CELL, drawSprite } from './pictureSprite'
import { SPRITES } from './sprites'

const picture = (address: string) => readFileSync(new URL(`../src${address}`, import.meta.url), 'utf8')

describe('the picture sprite', () => {
  test.each(SPRITES.map((sprite) => [sprite.address, sprite]))('the committed %s is drawn from the current pictures, in the listed order', (_, sprite) => {
    const sources = sprite.names.map((name) => ({ name, svg: picture(`/static/images/${name}.svg`) }))
    expect(picture(sprite.address)).toBe(drawSprite(sources))
  })

  test('each picture gets its own cell with its viewBox and inherited paint, outside attributes dropped', () => {
    const sprite = drawSprite([
      { name: 'a', svg: '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle r="5"/></svg>' },
      { name: 'b', svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="#ffffff"><path d="M1 1"/></svg>\n' },
    ])
    expect(sprite).toBe([
      `<svg xmlns="http://www.w3.org/2000/svg" width="${2 * CELL}" height="${CELL}" viewBox="0 0 ${2 * CELL} ${CELL}">`,
      `<svg x="0" width="${CELL}" height="${CELL}" viewBox="0 0 120 120"><circle r="5"/></svg>`,
      `<svg x="${CELL}" width="${CELL}" height="${CELL}" viewBox="0 0 48 48" fill="none" stroke="#ffffff"><path d="M1 1"/></svg>`,
      '</svg>',
      '',
    ].join('\n'))
  })

  test.for([
    ['not an SVG picture', 'a.png'],
    ['ids would clash in the sprite', '<svg viewBox="0 0 1 1"><linearGradient id="g"/></svg>'],
    ['no viewBox', '<svg width="48" height="48"><path/></svg>'],
  ] as const)('refuses a picture it cannot place: %s', ([problem, svg]) => {
    expect(() => drawSprite([{ name: 'x', svg }])).toThrow(`x: ${problem}`)
  })

  test.for([
    ['first', 0, '0% 0%'],
    ['middle', 2, '50% 0%'],
    ['last', 4, '100% 0%'],
  ] as const)('a cell is placed by its share of the row: %s', ([, index, position]) => {
    const sprite = { address: '/static/images/s.svg', names: ['p0', 'p1', 'p2', 'p3', 'p4'] }
    expect(spriteCell(sprite, `p${index}`)).toEqual({ backgroundImage: 'url("/static/images/s.svg")', backgroundSize: '500% 100%', backgroundPosition: position })
  })

  test('a sprite of one picture, and a name it does not hold', () => {
    const sprite = { address: '/static/images/one.svg', names: ['only'] }
    expect(spriteCell(sprite, 'only').backgroundPosition).toBe('0% 0%')
    expect(() => spriteCell(sprite, 'other')).toThrow('other is not in /static/images/one.svg')
  })
})
