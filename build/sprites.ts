import type { PictureSprite } from '../src/utils/pictureSprite'
import { WORKBENCH_SPRITE } from '../src/pages/homePage/components/workbenchSprite'
import { KIND_SPRITE } from '../src/pages/message/kindSprite'

/** The app's picture sprites: drawn by scripts/icons/draw-sprite.ts, kept in step by a unit test. */
export const SPRITES: readonly PictureSprite[] = [WORKBENCH_SPRITE, KIND_SPRITE]
