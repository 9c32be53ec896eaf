/*
 * Checks the group-booking helpers that turn a server answer or a query into what a screen shows:
 * seat slots, seat marks, a share path and card, an entry popup and a status picture. These cases
 * pass a literal input to a helper and compare what comes back, with `seat` supplying a complete
 * seat that a case overrides in part. The last group is different, because a stored share record
 * outlives the call that wrote it. Its two tests share that storage, so the first removes its
 * record before the second expects to find none.
 */
import { describe, expect, it } from 'vitest'
import type { PinkSeat } from '@/api/types'
import { ARTWORK } from '@/pages/GroupBooking/parts/artwork'
import {
  entryPopup,
  fillSeats,
  readShareRecord,
  removeShareRecord,
  seatMarks,
  storeShareRecord,
  teamShareCard,
  teamSharePath,
  teamStatusPicture,
} from '@/pages/GroupBooking/parts/pink'
import store from '@/store'

/**
 * `over` is spread last, so a case's fields win over the defaults. Left alone, this is a seat in
 * an undrawn team (status 0) that has not won.
 */
const seat = (over: Partial<PinkSeat> = {}): PinkSeat => ({
  id: 1,
  uid: 1001,
  avatar: '/media/a.png',
  nickname: '小沃',
  pinkCode: 880001,
  isWin: 0,
  pinkedCount: 3,
  roleType: 1,
  status: 0,
  userStatus: false,
  ...over,
})

describe('fillSeats', () => {
  it.each([
    ['none', 0, 0],
    ['three members', 3, 3],
    ['nine', 9, 9],
    ['more than nine keeps the first nine', 12, 9],
  ])('%s', (_c, members, filled) => {
    // The nicknames m0, m1, … differ, so the comparison below also catches a wrong order. For 12
    // members the slots must read m0 to m8.
    const list = Array.from({ length: members }, (_, i) => seat({ id: i, nickname: 'm' + i }))
    const seats = fillSeats(list)
    expect(seats).toHaveLength(9)
    expect(seats.filter((s) => s.pinkedCount !== 'blank').map((s) => s.nickname)).toEqual(list.slice(0, filled).map((s) => s.nickname))
    // A blank slot is recognised by `pinkedCount` being 'blank', not by its empty nickname. With 9
    // or 12 members the slice is empty and `every` is true by itself, so this check has weight
    // only for the cases of 0 and 3.
    expect(
      seats.slice(filled).every((s) => s.pinkedCount === 'blank' && s.userStatus === false && s.nickname === '' && s.avatar === ''),
    ).toBe(true)
  })
  it('takes a missing list as none and never changes the answer it was given', () => {
    expect(fillSeats(undefined)).toHaveLength(9)
    // One seat needs eight blanks to reach nine. Padding the caller's own array would make its
    // length 9, so the fill has to happen in a new one.
    const list = [seat()]
    fillSeats(list)
    expect(list).toHaveLength(1)
  })
})

describe('seatMarks', () => {
  // Winning and dimming both need status 3, and `isWin` then decides between them. With status 1 a
  // seat that has not won stays undimmed, because nothing is decided yet.
  it.each([
    ['a member of an open team', {}, { winner: false, dimmed: false, firstStyle: true, joinCount: '拼团次数:3次' }],
    ['the winner of a drawn team', { status: 3, isWin: 1 }, { winner: true, dimmed: false }],
    ['the winner as texts', { status: '3' as never, isWin: '1' as never }, { winner: true, dimmed: false }],
    ['a seat of a drawn team that did not win', { status: 3, isWin: 0 }, { winner: false, dimmed: true }],
    ['not won, but the team is not drawn', { status: 1, isWin: 0 }, { dimmed: false }],
    ['second style', { roleType: 2 }, { firstStyle: false }],
    [
      'a blank seat: no count, never dimmed',
      { pinkedCount: 'blank', status: '', isWin: '', roleType: '' },
      { blank: true, joinCount: '', dimmed: false, winner: false, firstStyle: false },
    ],
  ] as const)('%s', (_c, over, marks) => {
    // `toMatchObject` compares only the keys a row names, so a row that leaves out `joinCount` or
    // `blank` says nothing about them.
    expect(seatMarks(seat(over as Partial<PinkSeat>))).toMatchObject(marks)
  })
})

describe('the team share card', () => {
  // The four keys keep their order and stay present without a value. Only null and undefined turn
  // into empty text; a plain truthiness test would also lose the `pinkCode` 0.
  it.each([
    [
      'every value',
      { spread: 1001, pinkCode: 880001, inviteUid: '1001', inviteCode: '13800138000' },
      'pages/GroupBooking/index2?spread=1001&pinkCode=880001&inviteUid=1001&inviteCode=13800138000',
    ],
    ['nothing known: all four keys, empty', {}, 'pages/GroupBooking/index2?spread=&pinkCode=&inviteUid=&inviteCode='],
    [
      'null and undefined are empty, 0 stays',
      { spread: null, pinkCode: 0, inviteUid: undefined },
      'pages/GroupBooking/index2?spread=&pinkCode=0&inviteUid=&inviteCode=',
    ],
    ['values are joined unencoded', { inviteCode: 'a b&c' }, 'pages/GroupBooking/index2?spread=&pinkCode=&inviteUid=&inviteCode=a b&c'],
  ])('%s', (_c, values, path) => {
    expect(teamSharePath(values)).toBe(path)
  })
  it('carries the title and the share picture', () => {
    expect(teamShareCard({ spread: 1 })).toEqual({
      title: '积分当钱花，Vorlo拼购享不停！',
      path: 'pages/GroupBooking/index2?spread=1&pinkCode=&inviteUid=&inviteCode=',
      imageUrl: '/artwork/index/pintuanzhuanqu/share/pink_share.jpg',
    })
  })
})

describe('the entry popup', () => {
  // The new-member flag is enough together with `isOpen`, as the row of texts shows by having no
  // `isJoin`. The membership popup needs an explicit `isJoin` of 0, so an absent flag falls
  // through to the notice.
  it.each([
    ['new to group buying, open', { isNewPinkUser: 1, isOpen: 1, isJoin: 0 }, 'newMember'],
    ['not joined, open', { isNewPinkUser: 0, isOpen: 1, isJoin: 0 }, 'membership'],
    ['flags as texts', { isNewPinkUser: '1', isOpen: '1' }, 'newMember'],
    ['new, but closed', { isNewPinkUser: 1, isOpen: 0, isJoin: 0 }, 'notice'],
    ['joined', { isNewPinkUser: 0, isOpen: 1, isJoin: 1 }, 'notice'],
    ['no isJoin at all is not 0', { isOpen: 1 }, 'notice'],
    ['no answer', undefined, 'notice'],
  ] as const)('%s', (_c, check, popup) => {
    expect(entryPopup(check as never)).toBe(popup)
  })
})

describe('team status pictures', () => {
  // The second argument changes only the fallback: status 4 gives '' without it and the drawn
  // picture with 'drawn'. Status 0 is a known status and must not be taken for a missing one.
  it.each([
    [0, ARTWORK.statusOpen, ARTWORK.statusOpen],
    ['1', ARTWORK.statusFormed, ARTWORK.statusFormed],
    [2, ARTWORK.statusNotFormed, ARTWORK.statusNotFormed],
    [3, ARTWORK.statusDrawn, ARTWORK.statusDrawn],
    [4, '', ARTWORK.statusDrawn],
    ['', '', ARTWORK.statusDrawn],
    [undefined, '', ARTWORK.statusDrawn],
  ])('status %s', (status, hall, drawnOtherwise) => {
    expect(teamStatusPicture(status)).toBe(hall)
    expect(teamStatusPicture(status, 'drawn')).toBe(drawnOtherwise)
  })
})

describe('the stored share record', () => {
  it('keeps a query that names a team, whole, across a logout', () => {
    expect(storeShareRecord({ spread: '1002', pinkCode: '880002', inviteUid: '1002', inviteCode: '13900139000', extra: 'x' })).toBe(true)
    // The logout commit runs between storing and reading, so a record kept with the member's login
    // data would be gone by the next line.
    store.commit('logout')
    expect(readShareRecord()).toEqual({ spread: '1002', pinkCode: '880002', inviteUid: '1002', inviteCode: '13900139000', extra: 'x' })
    removeShareRecord()
    expect(readShareRecord()).toBeUndefined()
  })
  it('keeps nothing for a query without a team', () => {
    // The sharer alone is not enough: `spread` is set here, but the empty `pinkCode` refuses the
    // whole query. The return value tells the caller whether anything was stored.
    expect(storeShareRecord({ spread: '1002', pinkCode: '' })).toBe(false)
    expect(readShareRecord()).toBeUndefined()
  })
})
