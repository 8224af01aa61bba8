import type { PictureSprite } from '@/utils/pictureSprite'

/**
 * The pictures the home page draws on its first show (the head's shortcuts and the case module), in
 * one image: drawn from their files in src/static/images by scripts/icons/draw-sprite.ts; a unit test keeps it in step.
 */
export const WORKBENCH_SPRITE: PictureSprite = {
  address: '/static/images/workbench.svg',
  names: [
    'icon_shenhe', 'icon_tongxunlu', 'icon_gonggao',
    'icon_kaiting', 'icon_wenshu', 'icon_zhengming', 'icon_diaoyan', 'icon_wailian',
    'icon_zhuban', 'icon_chengban', 'icon_xieban', 'icon_duban', 'icon_anyuan',
    'icon_paiming1', 'icon_paiming2', 'icon_paiming3', 'icon_paiming4', 'icon_paiming5',
    'icon_shuju_line',
  ],
}
