import { preparePicture, whenIdle } from '@/platform/idle'
import { KIND_SPRITE } from '@/pages/message/kindSprite'
import { WORKBENCH_SPRITE } from '../components/workbenchSprite'

const picture = (name: string) => `/static/images/${name}.svg`

/**
 * The pictures each module draws on its first show. Once the home page is drawn they are fetched and
 * decoded in idle time; a module switch still builds the module afresh.
 */
const MODULE_PICTURES: Readonly<Record<string, readonly string[]>> = {
  案件: [WORKBENCH_SPRITE.address],
  行政: ['icon_xingzheng', 'icon_room_idle', 'icon_room_busy', 'icon_person', 'icon_pdf', 'icon_word', 'icon_pic'].map(picture),
  财务: ['icon_caiwu', 'icon_shoukuan', 'icon_kaipiao', 'icon_guanfei', 'icon_person'].map(picture),
  律师: ['icon_lvshi', 'icon_zhiye', 'icon_shixi'].map(picture),
  客户: ['icon_kehu', 'icon_faren', 'icon_ziranren', 'icon_person'].map(picture),
  档案: ['icon_dangan', 'icon_dangan_count', 'icon_menlei', 'icon_kufang'].map(picture),
}

// the messages tab, one tap away, draws its kinds' pictures with its first screen
const TAB_PICTURES: readonly string[] = [KIND_SPRITE.address]

/** Prepares the pictures of the modules other than the one shown, and of the messages tab. */
export function prepareModules(shown: string): void {
  whenIdle(() => {
    for (const [name, pictures] of Object.entries(MODULE_PICTURES)) if (name !== shown) pictures.forEach(preparePicture)
    TAB_PICTURES.forEach(preparePicture)
  })
}
