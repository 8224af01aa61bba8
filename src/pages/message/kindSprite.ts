import type { PictureSprite } from '@/utils/pictureSprite'

/**
 * The twelve message kinds' pictures in one image, so that a screenful of messages loads one picture
 * document instead of one per kind: drawn from their files in src/static/images by
 * scripts/icons/draw-sprite.ts; a unit test keeps it in step.
 */
export const KIND_SPRITE: PictureSprite = {
  address: '/static/images/message_kinds.svg',
  names: [
    'shoukong_icon', 'wenyin_icon', 'laifang_icon', 'kuaidi_icon', 'huiyi_icon', 'yizhang_icon',
    'lichong_icon', 'tixian_icon', 'kaipiao_icon', 'tuipiao_icon', 'baoxiao_icon', 'tuikuan_icon',
  ],
}
