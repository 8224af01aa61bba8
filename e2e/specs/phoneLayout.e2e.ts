import { describe } from 'vitest'
import { allAnswered, expect, settled, standIn, staticPicture, test, type App } from '../fixtures'
import { FILE_URL } from '../ports'

// What a phone user sees at the narrow widths phones have: texts whole, labels apart, fallbacks drawn.
const HOME = '/pages/homePage/home/index'
const APPROVALS = '/pages/approval/index'
// screenshots of the narrow layouts, for a person to look at (Playwright makes the folder)
const shot = (app: App, name: string) => app.page.screenshot({ path: `dist/screenshots/${name}.png` })

/**
 * The viewport is sized before the page opens, so the first layout already has the phone's width.
 * Data changes must be made before calling this. Settling is awaited twice: once for the home
 * page, so the tab can be clicked, and again for the module the tab brings in.
 */
async function openModule(app: App, name: string, width: number) {
  await app.page.setViewportSize({ width, height: 800 })
  await app.open(HOME, { signedIn: true })
  await settled(app)
  await app.view().getByTestId('module-tab').filter({ hasText: name }).click()
  await settled(app)
}

/**
 * The shape of the JSON in a chart's data-labels attribute, cast and not validated. `from` and
 * `to` are horizontal positions on the same scale as `width`; `y` runs from the top of the axis
 * down, so its last entry is the lowest value.
 */
interface Labels {
  width: number
  font: number
  x: Array<{ text: string; from: number; to: number }>
  y: string[]
}

/** The labels a chart drew, once it has drawn at its present width. */
async function drawnLabels(app: App, testId: string): Promise<Labels> {
  const box = app.view().getByTestId(testId)
  // Declared outside the poll so that the reading that passed is the one returned; a second read
  // could catch a redraw.
  let labels: Labels | undefined
  await expect
    .poll(async () => {
      const text = await box.getAttribute('data-labels')
      // A missing box counts as -1, which no drawn width can match: even a width of 0 differs by
      // 1, and the test below wants less than 1.
      const width = (await box.boundingBox())?.width ?? -1
      labels = text ? (JSON.parse(text) as Labels) : undefined
      // Labels left from an earlier width keep the poll going: 375 against a box of 320 is 55 off.
      // Under one pixel passes, since a box may measure 319.6 where the chart says 320.
      return labels !== undefined && Math.abs(labels.width - width) < 1
    })
    .toBe(true)
  return labels!
}

/** Labels inside the drawing, at least `gap` px apart, at a legible size. */
function expectLegible(labels: Labels, gap: number) {
  expect(labels.font).toBeGreaterThanOrEqual(10)
  for (const label of labels.x) {
    // The label's text is passed as the message, so a failure names the label that sticks out.
    expect(label.from, label.text).toBeGreaterThanOrEqual(0)
    expect(label.to, label.text).toBeLessThanOrEqual(labels.width)
  }
  // After slice(1) the index lags by one and so points at the left neighbour: x[1] arrives with
  // index 0. A label ending at 40 and the next starting at 46 pass a gap of 6. An empty list
  // passes everything here, so callers compare the texts first.
  labels.x.slice(1).forEach((label, index) => expect(label.from - labels.x[index]!.to, label.text).toBeGreaterThanOrEqual(gap))
}

describe('finance overview on a narrow phone', () => {
  test.for([320, 390])('at %i px the cost rows show their amount and period whole', async (width, { app }) => {
    await openModule(app, '财务', width)
    const rows = app.view().getByTestId('group-管费').getByTestId('finance-row')
    // Without this, an empty group would skip the loop below and pass.
    expect(await rows.count()).toBeGreaterThan(1)
    const fields = await rows.evaluateAll((all) =>
      all.map((row) =>
        ['row-left', 'row-right'].map((testId) => {
          const field = row.querySelector(`[data-testid=${testId}]`)!
          // Content wider than its own box is what marks a part as cut; textContent alone would
          // still be complete.
          const parts = [...field.querySelectorAll('.label, .value')]
          return { text: field.textContent, cut: parts.some((part) => part.scrollWidth > part.clientWidth) }
        }),
      ),
    )
    for (const [amount, period] of fields) {
      expect(amount).toMatchObject({ cut: false, text: expect.stringMatching(/^金额： ￥\d+(\.\d+)?$/) })
      // Two forms are accepted: a range with date and time at both ends, or a four-digit year.
      expect(period).toMatchObject({ cut: false, text: expect.stringMatching(/^(期间： \S+ \S+至\S+ \S+|年度： \d{4})$/) })
    }
    if (width === 320) {
      await rows.first().scrollIntoViewIfNeeded()
      await shot(app, 'finance-overview-320')
    }
  })
})

describe('charts on narrow phones', () => {
  test.for([320, 375, 390, 430])('at %i px the online line names every other of ten hours in view, apart and whole', async (width, { app }) => {
    await openModule(app, '律师', width)
    // The names given to the chart, to compare with the labels it really drew.
    const categories = (JSON.parse((await app.view().getByTestId('chart-online').getAttribute('data-chart')) ?? '{}') as { categories: string[] }).categories
    const labels = await drawnLabels(app, 'chart-online')
    // ten in view: the 1st, 3rd, … 9th named, the 11th beyond the edge
    expect(labels.x.map((label) => label.text)).toEqual([0, 2, 4, 6, 8].map((index) => categories[index]))
    expectLegible(labels, 6)
    if (width === 320) await shot(app, 'lawyer-chart-320')
  })

  test.for([320, 375, 390, 430])('at %i px the month columns name all twelve months inside the chart, on a whole-number axis', async (width, { app }) => {
    await openModule(app, '客户', width)
    const labels = await drawnLabels(app, 'chart-monthly')
    expect(labels.x.map((label) => label.text)).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'])
    // Twelve names share the width here, so a gap of 1 px is enough, against 6 for the five hour
    // labels.
    expectLegible(labels, 1)
    expect(labels.y.length).toBeGreaterThan(2)
    // Digits only: a step such as "2.5" or a negative value fails.
    for (const value of labels.y) expect(value).toMatch(/^\d+$/)
    expect(labels.y.at(-1)).toBe('0')
    if (width === 320) await shot(app, 'client-chart-320')
  })

  test('small counts still step by whole people', async ({ app }) => {
    await standIn.setData('clientStatistics.monthCounts', [{ month: '11月', clientCount: 4 }, { month: '12月', clientCount: 1 }])
    await standIn.setData('clientStatistics.contactsCounts', [{ month: '12月', contactsCount: 3 }])
    await openModule(app, '客户', 320)
    // The largest count is 4, so the axis ends at 5 and goes down by one, with no fractions
    // between.
    expect((await drawnLabels(app, 'chart-monthly')).y).toEqual(['5', '4', '3', '2', '1', '0'])
  })
})

describe('pictures that fail or are missing', () => {
  test('the seal request\'s picture that fails to load shows the picture icon of its type', async ({ app }) => {
    await standIn.setData('sealApprovals.3.f_FilePath', '/Upload/LawFirm/2026/不存在的扫描件.jpg')
    await app.page.setViewportSize({ width: 320, height: 700 })
    await app.open(APPROVALS, { signedIn: true })
    const rows = app.view().getByTestId('approval-row')
    // Row 3 is the fourth, so at least four rows must be there before the click.
    await expect.poll(() => rows.count()).toBeGreaterThan(3)
    await rows.nth(3).click()
    const picture = app.view().getByTestId('seal-picture')
    await picture.waitFor()
    // The browser reports the address percent-encoded, hence decodeURI. The first background layer
    // lies on top; when its picture fails to load it paints nothing and the icon in the second
    // layer shows through.
    expect(decodeURI(await picture.evaluate((view) => getComputedStyle(view).backgroundImage))).toBe(
      `url("${FILE_URL}/Upload/LawFirm/2026/不存在的扫描件.jpg"), ${staticPicture('icon_pic')}`,
    )
    await shot(app, 'seal-detail-failed-picture-320')
  })

  test.for([
    ['lawyer', '律师', 'lawyerGroups.0.children.0.f_LawyerImg', 'lawyer-row', 'lawyer-avatar'],
    ['client', '客户', 'clientGroups.0.children.0.userImg', 'client-row', 'client-avatar'],
  ] as const)('a %s row whose photo fails, or who has none, shows the person icon', async ([, module, path, row, avatar], { app }) => {
    await standIn.setData(path, '/Upload/Avatar/不存在.png')
    await openModule(app, module, 375)
    const backgrounds = await app.view().getByTestId(row).getByTestId(avatar).evaluateAll((views) => views.map((view) => decodeURI(getComputedStyle(view).backgroundImage)))
    expect(backgrounds[0]).toBe(`url("${FILE_URL}/Upload/Avatar/不存在.png"), ${staticPicture('icon_avatar')}`)
    // Holds for both kinds of row: the icon is the last layer under a photo and the sole layer
    // without one.
    for (const background of backgrounds) expect(background.endsWith(staticPicture('icon_avatar'))).toBe(true)
  })
})

describe('record rows on a narrow phone', () => {
  test('a long file name and a long applicant are cut with an ellipsis inside the row', async ({ app }) => {
    await standIn.setData('printingRequests.0.f_FileName', '关于某某房地产开发有限公司建设工程施工合同纠纷一案的证据材料汇编')
    await standIn.setData('printingRequests.0.f_RealName', '欧阳'.repeat(16))
    await openModule(app, '行政', 320)
    await app.view().getByTestId('sub-tab').filter({ hasText: '文印中心' }).first().click()
    const row = app.view().locator('[data-testid=record-row]:visible').first()
    // Measuring waits until the changed title is on screen.
    await expect.poll(() => row.getByTestId('row-title').textContent()).toContain('证据材料汇编')
    // All boxes are read in one call, so the row's edge and its texts belong to the same layout.
    // Half a pixel of slack absorbs fractional positions.
    const texts = await row.evaluate((view) => {
      const edge = view.getBoundingClientRect().right
      return [...view.querySelectorAll('[data-testid=row-title], [data-testid=row-value]')].map((text) => ({
        text: text.textContent,
        inside: text.getBoundingClientRect().right <= edge + 0.5,
        cut: text.scrollWidth > text.clientWidth,
        ellipsis: getComputedStyle(text).textOverflow,
      }))
    })
    // An ellipsis is drawn only when the style and the overflow come together; the date has the
    // style but fits, so it stays whole.
    expect(texts).toEqual([
      { text: '关于某某房地产开发有限公司建设工程施工合同纠纷一案的证据材料汇编', inside: true, cut: true, ellipsis: 'ellipsis' },
      { text: '欧阳'.repeat(16), inside: true, cut: true, ellipsis: 'ellipsis' },
      { text: '2026-12-26 09:00:00', inside: true, cut: false, ellipsis: 'ellipsis' },
    ])
    await shot(app, 'printing-row-long-texts-320')
  })
})

describe('approvals tab on a narrow phone', () => {
  test.for([320, 375])('at %i px the chosen kind\'s underline is drawn whole', async (width, { app }) => {
    await app.page.setViewportSize({ width, height: 700 })
    await app.open(APPROVALS, { signedIn: true })
    await allAnswered()
    const marker = app.view().getByTestId('kind-marker')
    await marker.waitFor()
    // the painted curve against its box, read off a screenshot of the box
    const png = (await marker.screenshot({ animations: 'disabled' })).toString('base64')
    const painted = await app.page.evaluate(async (data) => {
      const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob())
      const canvas = new OffscreenCanvas(picture.width, picture.height)
      const context = canvas.getContext('2d')!
      context.drawImage(picture, 0, 0)
      // Four bytes per pixel, row after row. In a picture 40 wide, byte 340 is pixel 85, which is
      // row 2, column 5.
      const { data: pixels } = context.getImageData(0, 0, picture.width, picture.height)
      const rows = new Set<number>()
      const columns = new Set<number>()
      for (let at = 0; at < pixels.length; at += 4) {
        const [red, , blue] = [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!]
        // White and grey have equal channels and give 0, so only clearly blue pixels count as the
        // curve.
        if (blue - red > 60) {
          rows.add(Math.floor(at / 4 / picture.width))
          columns.add((at / 4) % picture.width)
        }
      }
      // Shares of rows and columns holding at least one blue pixel, so a thin curve counts by its
      // extent and the screenshot's scale does not matter.
      return { height: rows.size / picture.height, width: columns.size / picture.width }
    }, png)
    expect(painted.height).toBeGreaterThan(0.5)
    expect(painted.width).toBeGreaterThan(0.6)
    if (width === 320) await shot(app, 'approvals-tab-320')
  })
})
