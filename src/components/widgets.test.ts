/*
 * Mounts the small shared widgets and checks what they draw and raise: the file icon, the dialog,
 * the page header and the notice for an empty list. The icon and header tests also call the plain
 * functions that choose a picture or a band. Icon names are compared with a list read from the
 * style sheet itself, so a picture added to the table but not to the styles fails here.
 */
import { readFileSync } from 'node:fs'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import dialogBox from './dialog_box/dialog_box.vue'
import topHeader from './topHeader/topHeader.vue'
import listNoData from './listNoData/listNoData.vue'
import documentIcon from './documentIcon/documentIcon.vue'
import { documentPicture, documentPictureClass } from './documentIcon/pictures'
import { headerBackground } from './topHeader/theme'
import { useUserStore } from '@/store/modules/user'
import { fakeUni } from '../../test/fakeUni'

// The header test reads the user store outside a component, which needs an active pinia. A new one
// for each test keeps a passPrint set in one from reaching the next.
beforeEach(() => setActivePinia(createPinia()))

describe('documentIcon', () => {
  // the pictures that have a class in the style sheet
  const pictureStyles = readFileSync('src/components/documentIcon/pictures.scss', 'utf8')
  // Takes the text from "$document-pictures:" at the start of a line up to the next semicolon, so
  // "a, b" becomes ['a', 'b']. If the declaration is not found the list is [''], and the rows
  // below fail instead of passing unchecked.
  const pictureClasses = (/^\$document-pictures:([^;]*);/m.exec(pictureStyles)?.[1] ?? '').split(',').map((name) => name.trim())

  it.each([
    ['pdf', 'icon_pdf'], ['doc', 'icon_word'], ['docx', 'icon_word'], ['mp3', 'icon_mp3'], ['mp4', 'icon_video'],
    ['folder', 'folder'], ['file', 'folder'], ['png', 'icon_pic'], ['jpg', 'icon_pic'], ['svg', 'icon_pic'],
    ['webp', 'icon_pic'], ['jpeg', 'icon_pic'], ['p', 'icon_ppt'], ['xlsx', 'icon_excel'], ['xls', 'icon_excel'],
    ['txt', 'icon_txt'], ['?', 'icon_weizhi'],
  ])('draws %s as %s', (file, picture) => {
    expect(documentPicture(file)).toBe(`/static/images/${picture}.svg`)
    // The class is cut from the path: '/static/images/icon_pdf.svg' loses its folder and ending
    // and becomes 'icon-icon_pdf'.
    expect(documentPictureClass(file)).toBe(`icon-${picture}`)
    const box = mount(documentIcon, { props: { file } })
    expect(box.find('.picture').classes()).toContain(`icon-${picture}`)
    // the class draws the picture only where the style sheet has a rule for it
    expect(pictureClasses).toContain(picture)
  })

  // Extensions must match exactly: PDF and Jpg fail on their case, ppt because the table lists p,
  // and toString because inherited keys do not count.
  it.each([['PDF'], ['ppt'], ['bmp'], [''], [undefined], ['toString'], ['Jpg']])('draws nothing for %j', (file) => {
    expect(documentPicture(file)).toBe('')
    expect(documentPictureClass(file)).toBe('')
    const box = mount(documentIcon, { props: { file, width: '0.32rem', height: '0.32rem' } })
    expect(box.find('.picture').exists()).toBe(false)
    // The outer box keeps the size it was given even though no picture is drawn in it.
    expect(box.attributes('style')).toContain('width: 0.32rem')
  })
})

describe('dialog_box', () => {
  it.each([
    [undefined, true],
    [0, true],
    [1, true],
    [2, false],
  ])('with isShowCancle %s shows " 取消 ": %s', (isShowCancle, shown) => {
    // undefined and 0 leave the dialog's starting value in place, which shows the cancel control;
    // 2 replaces that value and hides it.
    const dialog = mount(dialogBox, { props: { dialogFlag: true, header_title: '提示', isShowCancle } })
    expect(dialog.text().includes('取消')).toBe(shown)
    expect(dialog.findAll('.control').map((c) => c.text())).toContain('确定')
  })

  it('keeps the last title and cancel value when they turn empty or 0, and never closes itself', async () => {
    const dialog = mount(dialogBox, { props: { dialogFlag: true, header_title: '删除提醒', isShowCancle: 2 } })
    // Both props change to values that mean no change: the title stays, and the earlier 2 goes on
    // hiding the cancel control.
    await dialog.setProps({ header_title: '', isShowCancle: 0 })
    expect(dialog.find('.dialog-title').text()).toBe('删除提醒')
    expect(dialog.text()).not.toContain('取消')
    await dialog.find('.confirm').trigger('click')
    expect(dialog.emitted('dialog_confrim')).toHaveLength(1)
    // Confirming only raises the event. The dialog stays until the host turns dialogFlag off, as
    // the next step does.
    expect(dialog.find('.dialog').exists()).toBe(true)
    await dialog.setProps({ dialogFlag: false })
    expect(dialog.find('.dialog').exists()).toBe(false)
  })

  it('labels the controls with their blanks and raises dialog_cancle', async () => {
    const dialog = mount(dialogBox, { props: { dialogFlag: true }, slots: { dialog_content: '确认删除该消息吗？' } })
    const [cancel, confirm] = dialog.findAll('.control')
    // textContent is read here because text() trims, which would hide the blanks that belong to
    // the label.
    expect(cancel!.element.textContent).toBe(' 取消 ')
    expect(confirm!.element.textContent).toBe(' 确定 ')
    expect(dialog.find('.dialog-content').text()).toBe('确认删除该消息吗？')
    await cancel!.trigger('click')
    expect(dialog.emitted('dialog_cancle')).toHaveLength(1)
  })
})

describe('topHeader', () => {
  it.each([
    ['律师', '#7AB0FF'],
    ['客户', '#3884FF'],
    ['飞信', '#D6E7FF'],
    ['飞书', '#D6E7FF'],
    ['访客详情', '#f7f8fa'],
  ])('gives %s the band starting at %s', (title, colour) => {
    // Checks the opening colour alone, so 飞信 and 飞书 share a value, and 访客详情 stands for titles that
    // have no band of their own.
    expect(headerBackground(title)).toContain(colour)
  })

  it('keeps the earlier title and band style when they turn empty', async () => {
    const header = mount(topHeader, { props: { title: '律师', transmitStyle: 'height: 0.88rem' } })
    await header.setProps({ title: '', transmitStyle: '' })
    expect(header.find('.title').text()).toBe('律师')
    expect(header.find('.top-header').attributes('style')).toContain('height: 0.88rem')
    // The band must follow the title that was kept: choosing it by the empty prop would give
    // #f7f8fa.
    expect(header.find('.top-header').attributes('style')).toContain('#7AB0FF')
  })

  it('draws the white arrow on request and puts the slot after the title', () => {
    const header = mount(topHeader, { props: { title: '客户', showWhiteReturn: true }, slots: { default: '<i class="search" />' } })
    expect(header.find('image').attributes('src')).toBe('/static/images/whiteleftreturn.svg')
    expect(header.find('.slot-end .search').exists()).toBe(true)
    expect(header.find('.status-bar').attributes('style')).toContain('height: 20px')
  })

  it('sets passPrint to "进入" and then goes back', async () => {
    const order: string[] = []
    const user = useUserStore()
    // The stub notes passPrint at the moment of going back, so the entry reads 进入 only if the
    // store was set first. Checking the store after the click would not prove that order.
    vi.spyOn(uni, 'navigateBack').mockImplementation(() => void order.push(`back with ${user.passPrint}`))
    const header = mount(topHeader, { props: { title: '文印详情' } })
    await header.find('image').trigger('click')
    await nextTick()
    expect(order).toEqual(['back with 进入'])
    expect(fakeUni.toasts).toEqual([])
  })
})

describe('listNoData', () => {
  it.each([
    [undefined, 'plain'],
    ['任意', 'plain'],
    ['消息中心', 'fill-screen'],
    ['客户详情', 'on-white'],
  ])('type %s draws the %s block', (type, variant) => {
    const notice = mount(listNoData, { props: { type } })
    // An unknown type such as 任意 falls back to the plain block, the same as no type at all.
    expect(notice.classes()).toContain(variant)
    expect(notice.text()).toBe('暂无数据')
    expect(notice.find('.picture').attributes('style')).toContain('url("/static/images/icon_shuju_line.svg")')
  })
})
