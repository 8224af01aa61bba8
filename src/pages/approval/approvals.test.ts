/*
 * Checks the approval lists' helpers and those of the detail pages, using plain records. The list
 * half follows a row from chip value through answer unpacking to badge and layout. The detail half
 * covers document tiles, withdrawal steps and conflict-check parties, where it matters whether a
 * helper works on a copy or on the record itself.
 */
import { describe, expect, it } from 'vitest'
import { chipValue, conflictBadge, decidingUserName, firmIdOf, kindOf, rowsOfAnswer, rowView, sealBadge, withdrawalBadge } from './approvals'
import { cashStateView, decisionStep, markCases, partyViews, refuseMessage, thumbnailOf, undecidedCaseIds } from './components/approvalDetail/detail'

describe('approval lists', () => {
  it('sends each chip as its label, "" for "全部", or its position for conflict checks', () => {
    expect([0, 1, 2, 3].map((chip) => chipValue(0, chip))).toEqual(['', '待审批', '已分配编号', '已驳回'])
    expect([0, 1, 2, 3].map((chip) => chipValue(1, chip))).toEqual(['', '待审批', '已通过', '已驳回'])
    expect([0, 1, 2, 3].map((chip) => chipValue(2, chip))).toEqual([0, 1, 2, 3])
    // Stored tab numbers outside 0 to 2, such as 7 and -1, fall through to the conflict checks.
    expect([0, 1, 2, 7, -1].map(kindOf)).toEqual([0, 1, 2, 2, 2])
  })

  // Text and tone are looked up separately: "审批中" is relabelled yet keeps its orange, while a
  // literal "待审批" has no entry in the withdrawal table and gets "none". Conflict states compare
  // strictly, so the text "3" reads as failed but without the red.
  it.each([
    [sealBadge('待审批'), '待审批', 'orange'],
    [sealBadge('已分配编号'), '已分配编号', 'blue'],
    [sealBadge('已撤回'), '已撤回', 'none'],
    [withdrawalBadge('审批中'), '待审批', 'orange'],
    [withdrawalBadge('审批中', true), '审批中', 'orange'],
    [withdrawalBadge('待审批'), '待审批', 'none'],
    [withdrawalBadge('已通过'), '已通过', 'green'],
    [conflictBadge(1), '复核中', 'orange'],
    [conflictBadge(3), '不通过', 'red'],
    [conflictBadge('3'), '不通过', 'none'],
    [conflictBadge(undefined), '不通过', 'none'],
  ])('badge %#: %s in %s', (badge, text, tone) => {
    expect(badge).toEqual({ text, tone })
  })

  it('reads rows from data, or for conflict checks from data.datas or a data list; refusals and odd bodies give none', () => {
    const rows = [{ f_Id: 'a' }]
    expect(rowsOfAnswer(0, { success: true, data: rows })).toEqual(rows)
    expect(rowsOfAnswer(2, { success: true, data: { datas: rows, totalrows: 1 } })).toEqual(rows)
    expect(rowsOfAnswer(2, { success: true, data: rows })).toEqual(rows)
    // A `datas` key that is present but null gives an empty list; there is no fallback to `data`.
    expect(rowsOfAnswer(2, { success: true, data: { datas: null } })).toEqual([])
    expect(rowsOfAnswer(1, { success: true })).toEqual([])
    // A refusal gives undefined, not [], so a caller can tell it from an answer with no rows.
    expect(rowsOfAnswer(0, { success: false, data: rows })).toBeUndefined()
    expect(rowsOfAnswer(0, null)).toBeUndefined()
  })

  it('lays out a withdrawal row with its amount, and any absent field as empty', () => {
    const view = rowView(1, { tId: 'w1', f_UserName: '李婉清', f_Money: 1200, f_ApprovaState: '审批中' }, 0)
    expect(view).toMatchObject({ title: '李婉清', amount: '提现金额￥1200', badge: { text: '待审批' } })
    expect(view.lines).toEqual([{ label: '提现方式：', value: '' }, { label: '开票日期：', value: '' }])
  })

  it('names the deciding user and the firm by their fallbacks', () => {
    expect(decidingUserName({ f_UserName: '', f_HeadName: '张明远' })).toBe('张明远')
    expect(decidingUserName({ f_UserName: '李婉清', f_HeadName: '张明远' })).toBe('李婉清')
    expect(firmIdOf({ law_Id: '', f_LawId: 'LF-2' })).toBe('LF-2')
  })
})

describe('approval detail pages', () => {
  // Matching is by exact spelling, not case-insensitive: "Png" and "Pdf" are in neither list and
  // end up as Word.
  it.each([
    ['png', 'image'], ['JPEG', 'image'], ['jpg', 'image'], ['PDF', 'pdf'], ['pdf', 'pdf'],
    ['Png', 'word'], ['Pdf', 'word'], ['docx', 'word'], ['', 'word'],
  ] as const)('shows a .%s document as %s', (type, tile) => {
    expect(thumbnailOf(type)).toBe(tile)
  })

  it('finds the decision step by the record\'s state, and shows nothing for absent steps', () => {
    const record = { f_ApprovaState: '已驳回', popStatusList: [{ f_State: '审批中', name: '陈思远' }, { f_State: '已驳回', name: '张明远', f_Info: '比例有误' }] }
    expect(decisionStep(record)).toMatchObject({ name: '张明远', f_Info: '比例有误' })
    expect(decisionStep({ f_ApprovaState: '已驳回' })).toEqual({})
    // The null and "x" steps are skipped by the record check, so the search ends with an empty
    // step instead of throwing.
    expect(decisionStep({ f_ApprovaState: '已通过', popStatusList: [null, 'x'] as never })).toEqual({})
    expect(refuseMessage(undefined)).toBe('')
    expect(refuseMessage([{ f_RefuseMessage: '不符' }])).toBe('不符')
    // "审批中" has no entry of its own, so it takes the fallback: no icon, and the same yellow as
    // "待审批".
    expect(cashStateView('审批中')).toEqual({ icon: '', colour: '#edbd41' })
  })

  it('copies the parties deeply, each on its first role', () => {
    const bodyList = [
      { f_BodyName: '远航', bodyCaseList: [{ f_Id: 'c1', f_Role: '原告', f_Status: 1 }, { f_Id: 'c2', f_Role: '被告', f_Status: 3 }] },
      { f_BodyName: '启明' },
    ]
    const views = partyViews(bodyList)
    expect(views.map((party) => [party.f_BodyName, party.role, party.tab, party.cases.length])).toEqual([['远航', '原告', 0, 2], ['启明', '', 0, 0]])
    // Writing to the view must leave the record at 1; without the deep copy this line would change
    // both.
    views[0]!.cases[0]!.f_Status = 2
    expect(bodyList[0]!.bodyCaseList![0]!.f_Status).toBe(1)
    expect(partyViews(undefined)).toEqual([])
  })

  it('passes a whole review by its waiting cases only, and marks cases by id', () => {
    const bodyList = [
      { bodyCaseList: [{ f_Id: 'lcc-0001', f_Status: 1 }, { f_Id: 'lcc-0002', f_Status: 3 }] },
      { bodyCaseList: [{ f_Id: 'lcc-0003', f_Status: 2 }, { f_Id: 'lcc-0004', f_Status: 1 }] },
      {},
    ]
    // Cases 0001 and 0004 have status 1, and their ids are joined with no separator. markCases
    // then writes 3 into the record itself, so only 0001 is still waiting.
    expect(undecidedCaseIds(bodyList)).toBe('lcc-0001lcc-0004')
    markCases(bodyList, 'lcc-0004', 3)
    expect(undecidedCaseIds(bodyList)).toBe('lcc-0001')
    expect(undecidedCaseIds(undefined)).toBe('')
  })
})
