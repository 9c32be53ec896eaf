/*
 * Checks the pure helpers behind two screens: the mall's product grid and price labels, and the
 * member's own group-buy page with its tier card, team rows, moves and share values. No component
 * is mounted. Several helpers take what is shown now along with the new data and return the next
 * state, so their tables list the earlier look or rows next to the expected ones. Moves are
 * checked in their final form, after the query has been turned into text.
 */
import { describe, expect, it } from 'vitest'
import type { PinkTeam, ProductVo } from '@/api/types'
import { ARTWORK } from '@/pages/GroupBooking/parts/artwork'
import { fillGrid, priceLabel } from '@/pages/GroupBooking/parts/mall'
import {
  applicationPath,
  cardLook,
  FIRST_CARD,
  mineShareValues,
  placeholderTeam,
  placeTeams,
  showsApplicationBanner,
  teamFiguresMove,
  teamRowBackground,
  type CardLook,
} from '@/pages/GroupBooking/parts/mine'
import { teamSharePath } from '@/pages/GroupBooking/parts/pink'
import { withQuery } from '@/utils/pages'
import { toQuery } from '@/platform/query'

/**
 * Ids start at 1, which leaves 0 free to stand for a filler when the cells are compared below.
 */
const goods = (n: number): ProductVo[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, image: '', productName: 'p' + i }))

describe('the mall', () => {
  // The grid fills rows of three: 4 goods need 2 fillers to make 6 cells, 3 need none, and an
  // empty list gets no row at all.
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 2],
    [5, 1],
  ])('%i goods get %i invisible fillers', (n, fillers) => {
    const cells = fillGrid(goods(n))
    expect(cells).toHaveLength(n + fillers)
    expect(cells.filter((c) => 'filler' in c)).toHaveLength(fillers)
    // Products must come first and in their order, so the fillers can only stand at the end.
    expect(cells.slice(0, n).map((c) => ('product' in c ? c.product.id : 0))).toEqual(goods(n).map((g) => g.id))
  })

  it('takes a missing list as none', () => {
    expect(fillGrid(undefined)).toEqual([])
  })

  // The type counts only on tab 0, where 11, as number or text, has its own label and a missing
  // type takes the default. Tab 1 shows one label whatever the type.
  it.each([
    [0, 3, '赠拼购卡'],
    [0, 11, '赠1000行权卡'],
    [0, '11', '赠1000行权卡'],
    [0, undefined, '赠拼购卡'],
    [1, 10, '申请资质'],
    [1, 11, '申请资质'],
  ] as const)('tab %i, a product of type %s: "%s"', (tab, type, label) => {
    expect(priceLabel(tab, { type: type as number })).toBe(label)
  })
})

describe('my group-buy: the card of the tier', () => {
  const A: CardLook = { background: ARTWORK.cardTierA, mark: false }
  const B: CardLook = { background: ARTWORK.cardTierB, mark: false }
  const B50: CardLook = { background: ARTWORK.cardTierB, mark: true }
  // `shown` is the look before the answer, mostly chosen to differ from the expected one so that a
  // change is visible. The first id alone decides: -1, 30, 40 and 50 among others set the look,
  // and only 50 sets the mark. An unknown tier such as 60 turns B with the mark into B without it,
  // while an empty or missing list keeps the background.
  it.each([
    ['-1', [-1], B, A],
    ['30', [30], B, A],
    ['40', [40], B50, A],
    ['45', [45], A, B],
    ['50', [50], A, B50],
    ['50 as a text', ['50'], A, B50],
    ['only the first id counts', [45, 50], A, B],
    ['an unknown tier keeps the background, without the mark', [60], B50, B],
    ['none keeps the background', [], B, B],
    ['no list keeps the background', undefined, A, A],
  ])('%s', (_case, ids, shown, look) => {
    expect(cardLook(ids as unknown[] | undefined, shown)).toEqual(look)
  })
  it('starts on picture A', () => expect(FIRST_CARD).toEqual(A))
})

describe('my group-buy: the rows of teams', () => {
  const team = (pinkCode: number, isShow?: boolean | number): PinkTeam => ({ pinkCode, nickname: 'n' + pinkCode, avatar: '', status: 0, totalNum: 1, isShow })
  const codes = (rows: PinkTeam[]) => rows.map((r) => r.pinkCode)
  // The page is placed first, replacing on page 1 and appending later; then the first row is
  // dropped if its isShow is false or 0. At most one row goes per answer: from 1, 2, 3 with 1 and
  // 2 hidden, 2 and 3 remain, and the next page with 4 drops row 2 and leaves 3 and 4. An
  // undefined isShow does not count as hidden.
  it.each([
    ['page 1 replaces the rows', [team(1)], [team(2), team(3)], 1, [2, 3]],
    ['a later page appends', [team(1)], [team(2)], 2, [1, 2]],
    ['page 1 drops a hidden first row', [], [team(1, false), team(2), team(3)], 1, [2, 3]],
    ['isShow 0 is hidden too', [], [team(1, 0), team(2)], 1, [2]],
    ['one per answer: the next hidden row waits', [], [team(1, false), team(2, false), team(3)], 1, [2, 3]],
    ['the next answer drops it', [team(2, false), team(3)], [team(4)], 2, [3, 4]],
    ['a row without isShow stays', [], [team(1), team(2, false)], 1, [1, 2]],
    ['a hidden row further down stays', [team(1)], [team(2, false)], 2, [1, 2]],
  ])('%s', (_case, shown, page, num, expected) => {
    expect(codes(placeTeams(shown, page, num))).toEqual(expected)
  })

  // The placeholder has isShow false itself, yet the answer that puts it in place must not drop it
  // as a hidden first row.
  it('an empty first page leaves only the placeholder, which looks for a team', () => {
    expect(placeTeams([team(1)], [], 1)).toEqual([placeholderTeam()])
    expect(placeholderTeam()).toMatchObject({ nickname: '', pinkCode: '', status: 0, isShow: false })
  })

  // Statuses 0, 1 and 2 have a background each; anything else, a missing status included, falls to
  // the drawn one.
  it.each([
    [0, ARTWORK.teamRowOpen],
    [1, ARTWORK.teamRowFormed],
    ['2', ARTWORK.teamRowNotFormed],
    [3, ARTWORK.teamRowDrawn],
    [4, ARTWORK.teamRowDrawn],
    [undefined, ARTWORK.teamRowDrawn],
  ])('a row of status %s has its own background', (status, picture) => {
    expect(teamRowBackground(status)).toBe(picture)
  })
})

describe('my group-buy: moves and the share card', () => {
  it('opens team figures with the figures in their order, missing ones empty', () => {
    const move = teamFiguresMove({ wx: 'wx1', phone: '13800138000', mySales: 36, salesOrder: 128, avatar: '/a.png' }) as { path: string; query: Record<string, unknown> }
    // Comparing the finished path pins the order of the keys, which the toEqual on an object
    // further down would not notice.
    expect(withQuery(move.path, toQuery(move.query))).toBe(
      '/pages/GroupBooking/GroupNumDetails?type=1&wx=wx1&phone=13800138000&activeType=1&mySales=36&salesOrder=128&avatar=/a.png',
    )
    expect(toQuery((teamFiguresMove({}) as { query: Record<string, unknown> }).query)).toEqual({
      type: '1',
      wx: '',
      phone: '',
      activeType: '1',
      mySales: '',
      salesOrder: '',
      avatar: '',
    })
  })

  // An order outranks the review state: status 1 leads to application1 with an order and to
  // application3 without one. Rejection uses that same page with states=fail, and a state without
  // a page gives undefined, so there is no path to open.
  it.each([
    ['an order placed', { isOrder: 1, isOperationsCenterStatus: 1 }, '/pages/GroupBooking/OperationsCenter/application1'],
    ['under review', { isOrder: 0, isOperationsCenterStatus: 1 }, '/pages/GroupBooking/OperationsCenter/application3'],
    ['rejected', { isOrder: 0, isOperationsCenterStatus: 3 }, '/pages/GroupBooking/OperationsCenter/application3?states=fail'],
    ['not yet sent', { isOrder: 0, isOperationsCenterStatus: 0 }, '/pages/GroupBooking/OperationsCenter/application2'],
    ['an unknown state', { isOrder: 0, isOperationsCenterStatus: 2 }, undefined],
  ])('the application banner, %s', (_case, record, path) => {
    expect(applicationPath(record)).toBe(path)
  })

  it('draws the banner only while the record says 0, which the screen never leaves', () => {
    // A missing field is not taken as 0, so a record that has not been filled in draws no banner.
    expect([showsApplicationBanner({ isPreOperationsCenter: 0 }), showsApplicationBanner({ isPreOperationsCenter: 1 }), showsApplicationBanner({})]).toEqual([
      true,
      false,
      false,
    ])
  })

  // The invite uid comes from the opened team and not from the viewer: before any team it stays
  // empty although the uid 1001 is known. Spread is the viewer's own uid, so it is empty in the
  // second path while inviteUid still reads 1001.
  it('shares the last team opened, or empty values before any', () => {
    expect(teamSharePath(mineShareValues(1001, undefined, '13800138000'))).toBe(
      'pages/GroupBooking/index2?spread=1001&pinkCode=&inviteUid=&inviteCode=13800138000',
    )
    expect(teamSharePath(mineShareValues(undefined, { pinkCode: 880101, inviteUid: 1001 }, ''))).toBe(
      'pages/GroupBooking/index2?spread=&pinkCode=880101&inviteUid=1001&inviteCode=',
    )
  })
})
