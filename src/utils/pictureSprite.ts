import { cssUrl } from './text'

/** Several square pictures drawn as one image, one cell each in a row, in `names` order. */
export interface PictureSprite {
  /** the sprite's address under static */
  address: string
  names: readonly string[]
}

// a type, not an interface, so that it passes as a style binding
export type SpriteCell = Record<'backgroundImage' | 'backgroundSize' | 'backgroundPosition', string>

/**
 * The inline style that shows one picture of a sprite in a square box, as the picture alone would be
 * drawn with `background: center / contain no-repeat`.
 */
export function spriteCell(sprite: PictureSprite, name: string): SpriteCell {
  const index = sprite.names.indexOf(name)
  if (index < 0) throw new Error(`${name} is not in ${sprite.address}`)
  const last = sprite.names.length - 1
  return {
    backgroundImage: cssUrl(sprite.address),
    backgroundSize: `${sprite.names.length * 100}% 100%`,
    // a percentage places that share of the image at that share of the box
    backgroundPosition: `${last === 0 ? 0 : (index / last) * 100}% 0%`,
  }
}
