/*
 * Pins the pure functions behind the administrative home page: header percentages, badge tones,
 * overview rows and the day's rooms. The overview cases feed one row shape through titles, labels
 * and record page queries, because its fields change meaning with the group and the row's name.
 * Changing a state text, a query key or a fallback in those modules should show up here first.
 */
import { describe, expect, it } from 'vitest'
import { headerFigures, percentOf } from './administrativeHeader/figures'
import { bookingBadge, overviewTone, printingTone, receivedParcelBadge, sentParcelTone, visitorTone } from '@/pages/homePage/components/stateBadge/badges'
import { overviewRowView, overviewTarget, withFileFields, type administrationAllItem } from './administrativeIndex/overview'
import { bookingPill, dayLabel, dayText, roomPill, withParticipants } from './meeting/rooms'

describe('administrative header figures', () => {
  // Each share is rounded up by itself, so the three may add up to more than 100: counts 1, 1, 1
  // give 33.3 each, shown as 34, and 1, 2, 0 give 34 and 67.
  it.each([
    [[1, 1, 1], [34, 34, 34]],
    [[7, 93, 0], [7, 93, 0]],
    [[0, 0, 0], [0, 0, 0]],
    [[1, 2, 0], [34, 67, 0]],
  ])('counts %j give %j', ([printing, send, come], percents) => {
    const figures = headerFigures({ todayPrinting: { printingCount: printing }, sendPagks: { sendCount: send }, comeAcessCount: { comeCount: come } })
    expect([figures.wenyinProgress, figures.hanjianProgress, figures.laifangProgress]).toEqual(percents)
  })

  // With the sending and visitor groups absent the sum is just the 3 printings, so their share is
  // 3 × 100 / 3 = 100. A sum of 0 must give 0 rather than divide.
  it('counts an absent group as 0', () => {
    const figures = headerFigures({ reception: { idleCount: 2, beBusy: 1 }, todayPrinting: { printingCount: 3 } })
    expect(figures).toMatchObject({ meetingIdle: 0, meetingBusy: 0, receptionIdle: 2, receptionBusy: 1, sendCount: 0, wenyinProgress: 100 })
    expect(headerFigures(undefined).printingCount).toBe(0)
    expect(percentOf(1, 0)).toBe(0)
  })
})

describe('state badges', () => {
  // The tone is looked up by exact text. The last case, toString, must fall to the default instead
  // of finding an inherited object member.
  it.each([
    ['审批未通过', 'red'], ['已拒绝', 'red'], ['已结束', 'red'], ['等待文印装订', 'orange'], ['正在文印装订', 'blue'], ['未开始', 'blue'],
    ['已分配编号', 'sky'], ['已通知', 'sky'], ['影印件已签回', 'cyan'], ['原件等待用印', 'violet'], ['已驳回', 'violet'],
    ['已完成交接', 'green'], ['已接访', 'green'], ['已交接', 'green'], ['已寄出', 'green'], ['进行中', 'green'], ['-', 'plain'],
    ['印鉴审批中', 'default'], ['待接访', 'default'], ['toString', 'default'],
  ])('overview %s is %s', (state, tone) => expect(overviewTone(state)).toBe(tone))

  // One text may have different tones in different lists: 已通知 is sky in the overview but default
  // for printing, and "-" is plain there but grey for visitors.
  it('colours each list by its own table', () => {
    expect(['审批未通过', '已完成交接', '印鉴审批中', '已通知'].map(printingTone)).toEqual(['red', 'green', 'default', 'default'])
    expect(['已拒绝', '已接访', '待接访', '-'].map(visitorTone)).toEqual(['red', 'green', 'default', 'grey'])
    expect(['通知取件', '已寄出', '已退回'].map(sentParcelTone)).toEqual(['default', 'green', 'red'])
    // Received parcels carry a number as their state; one outside 1 to 4, here 0, gives an empty
    // text with the default tone.
    expect([1, 2, 3, 4, 0].map(receivedParcelBadge)).toEqual([
      { text: '待交接', tone: 'default' }, { text: '已通知', tone: 'sky' }, { text: '已交接', tone: 'green' },
      { text: '已取消', tone: 'default' }, { text: '', tone: 'default' },
    ])
    // A booking whose state is "-" is shown as 待审批, while the other texts are shown as they are.
    expect(['-', '已取消', '未开始', '已驳回', '进行中', '已结束'].map(bookingBadge).map((badge) => `${badge.text}/${badge.tone}`)).toEqual([
      '待审批/default', '已取消/red', '未开始/blue', '已驳回/violet', '进行中/green', '已结束/red',
    ])
  })
})

describe('overview rows', () => {
  // Shared by the cases below, which override f_Name to switch kind. Its f_Type of 2 means 律师预约
  // for a sent parcel but is a stock quantity for consumables.
  const row: administrationAllItem = {
    f_Id: 'x1', f_Name: '收快递 | 收件人:', f_State: '已通知', f_CreateTime: '2026-12-26 09:00:00', f_Type: 2, f_Info: 'SF1#2',
    f_Path: '顺丰', f_LawyerImg: '前台', f_ApplicationName: '王子涵', sjName: '李婉清', qsName: '刘静', qsDate: '2026-12-25 10:00:00',
    kdType: '文件', kdAddress: '北京', num: 3,
  }

  // Position decides, not the group's name: the second group has an f_Path too and still gets no
  // fileUrl. The extension keeps its case, PNG.
  it('derives the file fields on the first group only', () => {
    const [first, second] = withFileFields(
      [{ name: '文印中心', children: [{ f_Path: '/a/b.PNG', f_LawyerImg: '/u.png' }] }, { name: '来访登记', children: [{ f_Path: '/c.pdf' }] }],
      'http://files',
    )
    expect(first?.children?.[0]).toMatchObject({ fileUrl: 'http://files/a/b.PNG', fileType: 'PNG', userAvater: 'http://files/u.png' })
    expect(second?.children?.[0]?.fileUrl).toBeUndefined()
    expect(withFileFields([], 'x')).toEqual([])
  })

  // Type 5 shows the two fallbacks side by side: the title gets no prefix, yet the row opens as
  // 预约来访, since only type 1 selects 上门来访.
  it.each([
    ['来访登记', { f_Name: '赵建国', f_Type: 1 }, '上门来访:赵建国', '上门来访'],
    ['来访登记', { f_Name: '赵建国', f_Type: 2 }, '预约来访:赵建国', '预约来访'],
    ['来访登记', { f_Name: '赵建国', f_Type: 5 }, '赵建国', '预约来访'],
  ])('%s %j is titled %s and opens as %s', (group, fields, title, current) => {
    expect(overviewRowView(group, fields).title).toBe(title)
    expect(overviewTarget(group, fields)?.query.current).toBe(current)
  })

  it('labels each kind and leaves unknown kinds empty', () => {
    const labels = (group: string, fields: administrationAllItem) => {
      const view = overviewRowView(group, fields)
      return [view.title, view.first.label, view.first.value, view.second.label, view.second.value]
    }
    expect(labels('快递收发', row)).toEqual(['收快递 | 收件人: 李婉清', '签收时间', '2026-12-25 10:00:00', '签收人', '刘静'])
    expect(labels('快递收发', { ...row, f_Name: '发快递 | 预约人:' })).toEqual(['发快递 | 预约人: 王子涵', '收件人', '李婉清', '预约时间', '2026-12-26 09:00:00'])
    expect(labels('办公耗材', { ...row, f_Name: '库存明细:' })).toEqual(['库存明细: SF1#2', '物品', 'SF1#2', '入库时间', '2026-12-26 09:00:00'])
    expect(labels('办公耗材', { ...row, f_Name: '领用明细 |' })).toEqual(['领用明细 | 王子涵', '入库人', '王子涵', '领用时间', '2026-12-26 09:00:00'])
    // Neither 库存明细 nor 领用明细 occurs in this name, so the title remains and the labels and values
    // are empty.
    expect(labels('办公耗材', { ...row, f_Name: '其他' }).slice(1)).toEqual(['', '', '', ''])
    expect(overviewRowView('会议调度', { f_Name: '会议', f_Info: '1号会议室', f_Participant: [{ name: 'a' }, { name: 'b' }] })).toMatchObject({
      room: '1号会议室', first: { label: '人数', value: '2' },
    })
    expect(overviewRowView('会议调度', {}).first.value).toBe('0')
  })

  // The overview holds the state as text while the received parcel record expects the number, so
  // 已通知 becomes "2"; a text without a number passes through unchanged.
  it('maps a received parcel, turning its state into the number', () => {
    expect(overviewTarget('快递收发', row)?.query).toEqual({
      f_Name: '李婉清', f_State: '2', f_CreateTime: '2026-12-25 10:00:00', f_TrackingNumber: 'SF1#2', f_KdGs: '顺丰',
      f_ExpressDeliveryType: '文件', f_Signee: '刘静', f_JName: '王子涵', datesdelivery: '2026-12-26 09:00:00', current: '收快递',
    })
    expect(overviewTarget('快递收发', { ...row, f_State: '退回' })?.query.f_State).toBe('退回')
  })

  it('maps a sent parcel, a consumables row, a booking and a printing row', () => {
    expect(overviewTarget('快递收发', { ...row, f_Name: '发快递' })?.query).toEqual({
      f_Identifying: '律师预约', f_AppointedBy: '王子涵', f_Status: '已通知', f_AppointmentDate: '2026-12-26 09:00:00', f_RecipientName: '李婉清',
      f_ExpressDeliveryType: '文件', f_ContactInformation: '刘静', f_Address: '北京', f_TrackingNumber: 'SF1#2', f_ExpressCompanyName: '顺丰',
      f_TheDateOfIssuance: '2026-12-25 10:00:00', f_Signee: '前台', current: '发快递',
    })
    const goods = overviewTarget('办公耗材', { ...row, f_Name: '领用明细' })
    expect(goods?.query).toMatchObject({ f_Recipient: '王子涵', f_KcNum: 2, f_PurchaseAmount: 2, f_ReceivedQuantity: 3, f_Quantifier: '刘静', current: '物品领用' })
    // Twelve fields from goodsRow plus current. Both lists' names are filled whichever kind is
    // opened, so a field added to goodsRow changes this count.
    expect(Object.keys(goods?.query ?? {})).toHaveLength(13)
    expect(overviewTarget('办公耗材', { ...row, f_Name: '库存明细' })?.query.current).toBe('库存明细')
    const booking = overviewTarget('会议调度', { f_Id: 'm1', f_ApplicationName: '李', f_State: '-', f_CreateTime: 't', f_Participant: [{ name: 'a' }] })
    // The booking travels as JSON in a single query value. The duration and reason are undefined
    // in this row and JSON cannot carry undefined, so they are missing after parsing.
    expect(JSON.parse(String(booking?.query.data))).toEqual({ f_Id: 'm1', f_AppointedBy: '李', f_State: '-', f_StartTime: 't', f_Participant: [{ name: 'a' }] })
    expect(overviewTarget('文印中心', { f_Id: 'p1' })).toMatchObject({ query: { id: 'p1' }, clearsPassPrint: true })
    expect(overviewTarget('其他', row)).toBeUndefined()
  })
})

describe('rooms of the day', () => {
  // Date months count from 0, so 0 is January.
  it('writes today with two-digit month and day', () => expect(dayText(new Date(2026, 0, 5))).toBe('2026-01-05'))

  // A room with no participant list gets 0 and an empty text, not undefined.
  it('counts and joins participants, a room without a list having none', () => {
    const [two, none] = withParticipants([{ f_Participant: [{ name: '李婉清' }, { name: '王子涵' }] }, {}])
    expect([two?.commonNum, two?.canhuiren, none?.commonNum, none?.canhuiren]).toEqual([2, '李婉清、王子涵', 0, ''])
  })

  // The day part is compared with the given today: an equal day reads 今天, another one shows month
  // and day. For the state "-", a room pill is blank whereas a booking pill says 待审批.
  it('labels the day and the state pills', () => {
    expect(dayLabel('2026-12-26 14:00:00', '2026-12-26')).toBe('今天')
    expect(dayLabel('2026-12-28 14:00:00', '2026-12-26')).toBe('12-28')
    expect(['未开始', '进行中', '已驳回', '-', '其他'].map(roomPill)).toEqual([
      { text: '未开始', tone: 'wait' }, { text: '进行中', tone: 'going' }, { text: '已驳回', tone: 'over' }, { text: '', tone: 'plain' }, { text: '其他', tone: 'plain' },
    ])
    expect(['-', '已取消', '未开始'].map(bookingPill)).toEqual([{ text: '待审批', tone: 'pending' }, { text: '已取消', tone: 'ended' }, { text: '未开始', tone: 'wait' }])
  })
})
