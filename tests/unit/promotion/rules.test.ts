// The rules of the income, poster and team screens, as tables: which kinds a summary
// shows, how a detail reads its kind and signs its rows, where a kind leads, the team's
// order, the gallery's reach of the bottom and where a picture lands on the poster.
import { describe, expect, it } from 'vitest'
import type { BillEntry, WalletSummary } from '@/api/types'
import { CENTRE_KINDS, shownKinds, unverified } from '@/pages/user/Income/kinds'
import { detailLayout, headFigures, parseKind, rowSign } from '@/pages/user/IncomeDetail/detail'
import { kindTarget, listKinds, summaryQuery } from '@/pages/user/IncomeList/kinds'
import { nextSort } from '@/pages/user/promotion/PromoterList/team'
import { onBottom } from '@/pages/user/poster/parts/gallery'
import { fitPicture, posterScale } from '@/pages/user/poster/parts/compose'
import { figureOrZero, incomeDetailPath, incomeIcon } from '@/utils/income'

describe('the income centre', () => {
  const titles = (s: WalletSummary | null) => shownKinds(s).map((k) => k.title)
  const ALWAYS = ['权证收益', '销售补贴', '销售差额', '广告补贴']

  // Each extra kind waits for its own value: 1 for the two departments, 0 for the privilege
  // points. The comparison is with numbers, so '1' and '0' add nothing, and a missing flag is not
  // taken for 0.
  it.each<[string, WalletSummary | null, string[]]>([
    ['before the first answer', null, ALWAYS],
    ['every flag for its kind', { isPublicSector: 1, isOperationCenter: 1, isPrivilege: 0 }, [...ALWAYS, '事业部补贴', '运营中心补贴', '特权积分']],
    ['flags as text are not numbers', { isPublicSector: '1', isOperationCenter: '1', isPrivilege: '0' }, ALWAYS],
    ['no flags at all', {}, ALWAYS],
    ['privilege points only for 0', { isPrivilege: 1 }, ALWAYS],
    ['the business department alone', { isPublicSector: 1, isPrivilege: 2 }, [...ALWAYS, '事业部补贴']],
  ])('%s', (_, summary, shown) => {
    expect(titles(summary)).toEqual(shown)
  })

  // Only an explicit 0 asks. A missing flag or a summary not yet loaded must not, or the prompt
  // would show before the answer is in.
  it.each<[WalletSummary | null, boolean]>([
    [{ isAuthentication: 0 }, true],
    [{ isAuthentication: 1 }, false],
    [{}, false],
    [null, false],
  ])('asks to verify for %j: %s', (summary, asks) => {
    expect(unverified(summary)).toBe(asks)
  })

  it('opens the detail with the kind as JSON, unencoded, its icon as the table writes it', () => {
    expect(incomeDetailPath(CENTRE_KINDS[0])).toBe('/pages/user/IncomeDetail/index?type={"title":"权证收益","id":12,"icon":"/static/IncomeList2.png"}')
  })

  it('has a picture for every kind of both tables', () => {
    // The second argument to expect names the icon in a failure, as the loop would otherwise not
    // tell which kind broke.
    for (const kind of [...CENTRE_KINDS, ...listKinds('1'), ...listKinds('2')]) expect(incomeIcon(kind.icon), kind.icon).not.toBe('')
    // An unknown path gives an empty string, which is what makes the check in the loop above
    // meaningful.
    expect(incomeIcon('/static/none.png')).toBe('')
  })

  // Only absent or empty values are replaced. '0.00' keeps its decimals, and the number 12.5 comes
  // out as text.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['0.00', '0.00'],
    [12.5, '12.5'],
  ])('shows %j under the total as %s', (value, shown) => {
    expect(figureOrZero(value as string)).toBe(shown)
  })
})

describe('the income detail', () => {
  // The id decides whether a kind is usable: '17' is converted to 17, while text that is no
  // number, a missing id and null all give null. Null needs its own care because Number(null) is
  // 0. A missing title or icon only becomes empty text. The percent-encoded form is read as well,
  // so a link works either way.
  it.each<[string | undefined, ReturnType<typeof parseKind>]>([
    ['{"title":"销售补贴","id":13,"icon":"/static/IncomeList3.png"}', { title: '销售补贴', id: 13, icon: '/static/IncomeList3.png' }],
    ['{"title":"特权积分","id":"17"}', { title: '特权积分', id: 17, icon: '' }],
    ['{"id":3}', { title: '', id: 3, icon: '' }],
    ['{"title":"x","id":"abc"}', null],
    ['{"title":"x"}', null],
    ['{"title":"x","id":null}', null],
    ['[13]', null],
    ['13', null],
    ['{title:x}', null],
    [encodeURIComponent('{"title":"销售补贴","id":13}'), { title: '销售补贴', id: 13, icon: '' }],
    ['%7Btitle%3Ax%7D', null],
    ['', null],
    [undefined, null],
  ])('reads %s', (text, kind) => {
    expect(parseKind(text)).toEqual(kind)
  })

  // Three different figures, so each expectation shows which field was read: kind 17 puts 356.00
  // first, the others 133.00, and kind 3 adds 128.50 as its second.
  const answer = { sumIntegral: '133.00', currentIntegral: '356.00', currentGoldenBean: '128.50' }
  // The pm mark as number, as text and left out, in the order of the sign lists below.
  const entries: Pick<BillEntry, 'pm'>[] = [{ pm: 1 }, { pm: 0 }, { pm: '1' }, { pm: '0' }, {}]

  // The last sign of each list is the entry without pm, and there the layouts part: kind 17 signs
  // it minus, kinds 3 and 16 plus. Kinds 12 and 13 ignore pm and sign every row plus.
  it.each<[number | undefined, string[], { count?: string; counts?: string }, string[]]>([
    [17, ['余额'], { count: '356.00', counts: undefined }, ['+', '-', '+', '-', '-']],
    [3, ['当月收益', '余额'], { count: '133.00', counts: '128.50' }, ['+', '-', '+', '-', '+']],
    [16, ['当月收益'], { count: '133.00', counts: undefined }, ['+', '-', '+', '-', '+']],
    [12, ['当月收益'], { count: '133.00', counts: undefined }, ['+', '+', '+', '+', '+']],
    [13, ['当月收益'], { count: '133.00', counts: undefined }, ['+', '+', '+', '+', '+']],
  ])('kind %s: its head, its figures and its signs', (id, heads, figures, signs) => {
    const layout = detailLayout(id)
    expect(layout.heads.map((h) => h.label)).toEqual(heads)
    expect(headFigures(layout, answer)).toEqual(figures)
    expect(entries.map((e) => rowSign(layout, e))).toEqual(signs)
  })

  it('takes a figure the answer left out as none', () => {
    expect(headFigures(detailLayout(3), {})).toEqual({ count: undefined, counts: undefined })
  })
})

describe('the income list', () => {
  // Only the exact text '1' picks the first table. '01' and a missing query both fall to the
  // second, and the summary has to be asked with the matching number or the figures would belong
  // to the other list.
  it.each<[string | undefined, number[], 1 | 2]>([
    ['1', [1, 22, 23], 1],
    ['2', [24, 25, 26, 27, 28], 2],
    [undefined, [24, 25, 26, 27, 28], 2],
    ['01', [24, 25, 26, 27, 28], 2],
  ])('query %j: the kinds %j, the summary asked with %s', (type, ids, asked) => {
    expect(listKinds(type).map((k) => k.id)).toEqual(ids)
    expect(summaryQuery(type)).toEqual({ type: asked })
  })

  it('sends the market operation subsidy to its own screen and every other kind to its detail', () => {
    const [subsidy] = listKinds('2').filter((k) => k.id === 26)
    expect(kindTarget(subsidy)).toBe('/pages/user/activity/index')
    expect(kindTarget(listKinds('1')[1])).toBe('/pages/user/IncomeDetail/index?type={"title":"直接销售收益","id":22,"icon":"/static/IncomeList9.png"}')
  })
})

describe("the team's order", () => {
  // Taps on one column go from DESC to ASC to no order. Another column starts again at DESC
  // whatever was set before, and createTime clears the order.
  it.each<[string, string, string]>([
    ['', 'childCount', 'childCount DESC'],
    ['childCount DESC', 'childCount', 'childCount ASC'],
    ['childCount ASC', 'childCount', ''],
    ['childCount DESC', 'orderCount', 'orderCount DESC'],
    ['numberCount ASC', 'childCount', 'childCount DESC'],
    ['orderCount DESC', 'createTime', ''],
    ['', 'createTime', ''],
  ])('from %j a tap on %s gives %j', (current, column, next) => {
    expect(nextSort(current, column)).toBe(next)
  })
})

describe("the poster gallery's bottom", () => {
  // Here page is the next one to ask for, so 2 of 2 still asks and 3 of 2 is the end. The last row
  // is past the end as well, but a request still out comes first and gives nothing.
  it.each<[string, { page: number; toolPage: number; waiting: boolean; asking: boolean }, ReturnType<typeof onBottom>]>([
    ['a page follows', { page: 2, toolPage: 2, waiting: false, asking: false }, 'ask'],
    ['the page count passed', { page: 3, toolPage: 2, waiting: false, asking: false }, 'end'],
    ['one page in all', { page: 2, toolPage: 1, waiting: false, asking: false }, 'end'],
    ['the timer runs', { page: 2, toolPage: 2, waiting: true, asking: false }, 'nothing'],
    ['a page is out', { page: 3, toolPage: 2, waiting: false, asking: true }, 'nothing'],
  ])('%s', (_, marks, step) => {
    expect(onBottom(marks)).toBe(step)
  })
})

describe('the poster', () => {
  const box = { x: 66, y: 145, w: 550, h: 733 }
  // Cover takes the larger of the two ratios and contain the smaller. For 1100 by 733 in a 550 by
  // 733 box these are 1 and 0.5: cover cuts (1100 - 550) / 2 = 275 from each side, contain draws
  // 366.5 high and starts at 145 + 183.25 = 328.25. Fill ignores the proportions.
  it.each([
    // a wide picture covers the box with its middle, cut at both sides
    ['cover, wide', 1100, 733, 'cover', { sx: 275, sy: 0, sw: 550, sh: 733, dx: 66, dy: 145, dw: 550, dh: 733 }],
    // a tall one is cut at the top and the bottom
    ['cover, tall', 550, 1466, 'cover', { sx: 0, sy: 366.5, sw: 550, sh: 733, dx: 66, dy: 145, dw: 550, dh: 733 }],
    // contained whole, in the middle of the box
    ['contain, wide', 1100, 733, 'contain', { sx: 0, sy: 0, sw: 1100, sh: 733, dx: 66, dy: 145 + (733 - 366.5) / 2, dw: 550, dh: 366.5 }],
    ['fill', 10, 20, 'fill', { sx: 0, sy: 0, sw: 10, sh: 20, dx: 66, dy: 145, dw: 550, dh: 733 }],
  ] as const)('%s', (_, pw, ph, fit, placed) => {
    const p = fitPicture(pw, ph, box, fit)
    // Compared field by field with a tolerance, since the divisions may leave rounding errors; the
    // key names the field that is off.
    for (const [k, v] of Object.entries(placed)) expect(p[k as keyof typeof p], k).toBeCloseTo(v, 6)
  })

  // The scale is width times ratio over 750: 375 * 3 / 750 = 1.5, and 1280 capped to 480 gives
  // 0.64. A ratio of 0 counts as 1, giving 0.5 rather than a canvas of no size.
  it.each([
    [375, 2, 1],
    [375, 3, 1.5],
    // a desktop window is capped at 480 across
    [1280, 1, 0.64],
    [375, 0, 0.5],
  ])('draws a %s px wide screen at ratio %s with %s px a unit', (width, ratio, scale) => {
    expect(posterScale(width, ratio)).toBeCloseTo(scale, 6)
  })
})
