/*
 * Exercises the pure functions behind the lawyer pages, with no page or request involved. The
 * first group feeds raw rows through the list helpers and checks avatars, row limits, the queries
 * handed to the file page and the chart data. The second follows a file from single slot values to
 * labels, then from a merged section to the finished tabs. Many inputs are deliberately mixed,
 * with null, stray text, or numbers sent as digits.
 */
import { describe, expect, it } from 'vitest'
import { firstRows, listQuery, onlineChart, overviewGroups, overviewQuery, withAvatars } from './lawyerRows'
import { cardTypeLabel, emptyLawyerFile, fileTabs, partnerLabel, practiceTypeLabel, sectionFields, sexLabel } from './components/inLawyer/inLawyerDetail/lawyerFile'

/**
 * Has no trailing slash, because the stored paths in these cases bring their own leading one.
 */
const BASE = 'http://files.test'

describe('lawyer rows', () => {
  it('gives every row and overview child its avatar, and survives groups without children', () => {
    // The null entry is dropped rather than turned into a row, and "b", which has no `userImg`,
    // gets the bare base address.
    expect(withAvatars([{ f_Id: 'a', userImg: '/Upload/a.png' }, null, { f_Id: 'b' }], BASE)).toEqual([
      { f_Id: 'a', userImg: '/Upload/a.png', userAvater: 'http://files.test/Upload/a.png' },
      { f_Id: 'b', userAvater: 'http://files.test' },
    ])
    expect(withAvatars(null, BASE)).toEqual([])
    expect(overviewGroups([{ name: '合伙人', children: [{ f_Name: '王', f_LawyerImg: '/x.png' }] }, { name: '律师助理', children: null }], BASE)).toEqual([
      { name: '合伙人', children: [{ f_Name: '王', f_LawyerImg: '/x.png', userAvater: 'http://files.test/x.png' }] },
      { name: '律师助理', children: [] },
    ])
  })

  it('shows the first rows across groups, every title kept and only truly empty groups marked empty', () => {
    const row = (f_Id: string) => ({ f_Id })
    const groups = [{ name: '合伙人', children: [row('a'), row('b')] }, { name: '执业律师', children: [row('c'), row('d')] }, { name: '律师助理', children: [] }, { name: '实习律师', children: [row('e')] }]
    // With a limit of 3, the first group uses two and leaves one for "c"; the last group then gets
    // no rows but is not marked empty, since it does have a child.
    expect(firstRows(groups, 3)).toEqual([
      { name: '合伙人', rows: [row('a'), row('b')], empty: false },
      { name: '执业律师', rows: [row('c')], empty: false },
      { name: '律师助理', rows: [], empty: true },
      { name: '实习律师', rows: [], empty: false },
    ])
    // Subtracting from infinity leaves infinity, so this limit shows every row.
    expect(firstRows(groups, Number.POSITIVE_INFINITY).map((group) => group.rows.length)).toEqual([2, 2, 0, 1])
  })

  it('opens the file from the overview with the trainee number when there is no practising one', () => {
    // The practising number is an empty string rather than absent, which must also make way for
    // the trainee number.
    const query = overviewQuery({ f_Id: 'lw-6', f_Name: '杨诗涵', f_LawyerID: '', f_InternID: '京实习2025', userAvater: 'a.png' })
    expect(query).toEqual({ enterIto: '进入', userAvater: 'a.png', f_Id: 'lw-6', f_LawyerID: '京实习2025', f_RealName: '杨诗涵' })
  })

  it('opens the file from a list row with "进入" first, the row, and the avatar last', () => {
    const query = listQuery({ userAvater: 'a.png', f_Id: 'lw-1', f_RealName: '王海峰', IsPracticeLawyerI: false })
    // Compares entries because `toEqual` ignores key order in objects, and the order is what this
    // case is about.
    expect(Object.entries(query)).toEqual([['enterIto', '进入'], ['f_Id', 'lw-1'], ['f_RealName', '王海峰'], ['IsPracticeLawyerI', false], ['userAvater', 'a.png']])
  })

  it('charts the online counts in the order received under "律师在线"', () => {
    // The text "8" must come out as a number, and the stray "x" must vanish from both lists so
    // that categories and data stay aligned.
    expect(onlineChart([{ timestr: '08:00', usercount: 3 }, { timestr: '09:00', usercount: '8' }, 'x'])).toEqual({
      categories: ['08:00', '09:00'],
      series: [{ name: '律师在线', data: [3, 8] }],
    })
    expect(onlineChart(null)).toEqual({ categories: [], series: [{ name: '律师在线', data: [] }] })
  })
})

describe('lawyer file', () => {
  it.each([
    [1, '男'], ['2', '女'], [0, '未知'], ['', '未知'], [null, '未知'],
  ])('sex %j shows %s', (slot, label) => expect(sexLabel(slot)).toBe(label))

  // The upper-case id shows that the lookup is case-sensitive: it counts as an unknown kind, not
  // as a match.
  it.each([
    ['08e7c9bfa3b241fdbb473f3e990b2a61', '居民身份证'],
    ['08e7c9bfa3b241fdbb473f3e990b2a66', '港澳台身份证'],
    ['08E7C9BFA3B241FDBB473F3E990B2A66', '其他'],
    ['3d1f0a6c', '其他'],
    ['', ''],
  ])('document kind %s shows %j', (slot, label) => expect(cardTypeLabel(slot)).toBe(label))

  // 0 and 5 are the two ends of the label list; 9, -1 and 1.5 are numbers that hit no entry, while
  // "" and undefined give no number at all.
  it.each([
    [0, '专职律师'], [4, '法律援助律师'], ['4', '法律援助律师'], [5, '军队律师'], [9, '暂无数据'], [-1, '暂无数据'], [1.5, '暂无数据'], ['', '暂无数据'], [undefined, '暂无数据'],
  ])('practice type %j shows %s', (slot, label) => expect(practiceTypeLabel(slot)).toBe(label))

  it.each([[0, '否'], ['1', '是'], [2, '暂无数据'], [null, '暂无数据']])('partner %j shows %s', (slot, label) => expect(partnerLabel(slot)).toBe(label))

  it('writes only the answering section and builds its picture address', () => {
    const file = emptyLawyerFile()
    // One code arrives as text and the other as a number, and both must be labelled. Only keys of
    // section 3 are assigned, so `userName` and `sex` keep their start values.
    Object.assign(file, sectionFields(3, { value1: '4', value3: 1, value5: '2012-05-15 00:00:00', value8: '/Upload/证.png' }, BASE))
    expect(file).toMatchObject({ zhiyeType: '法律援助律师', isPartner: '是', lawZhiyeCardImgUrl: 'http://files.test/Upload/证.png', userName: '', sex: '' })
    const tabs = fileTabs(file)
    expect(tabs.map((tab) => tab.name)).toEqual(['个人简介', '身份信息', '律师执业信息', '执业机构信息', '职业资格信息'])
    expect(tabs[2]?.rows.find((row) => row.label === '首次执业时间')?.value).toBe('2012-05-15')
    // the others keep their start: "未知", the fallbacks, and no picture
    expect(tabs[1]?.rows.slice(0, 3)).toEqual([{ label: '姓名', value: '' }, { label: '性别', value: '未知' }, { label: '民族/地区', value: '暂无数据' }])
    expect(tabs[0]?.picture).toEqual({ title: '执业形象照片', url: '' })
  })

  it('shows the practice type 1 and partner 0 until their section answers', () => {
    // Index 2 is the practice tab. The start values are printed as they are, without passing
    // through the label functions, hence "1" and "0" instead of words.
    const rows = fileTabs(emptyLawyerFile())[2]?.rows
    expect(rows?.find((row) => row.label === '执业类型')?.value).toBe('1')
    expect(rows?.find((row) => row.label === '是否合伙人')?.value).toBe('0')
  })
})
