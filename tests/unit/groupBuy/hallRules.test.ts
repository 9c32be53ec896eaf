/*
 * Runs the hall's pure rules through tables of inputs and expected outcomes, without mounting a
 * component or sending a request. The rules decide what an opening query means, which bubbles and
 * reveal a member's record calls for, and how the answers to a share or command check are acted
 * on. The share card tests go one step further and pass the chosen values through `teamSharePath`,
 * so they pin the final path as well. Many rows give a number as text or leave a field out,
 * because the rules must hold for those too.
 */
import { describe, expect, it } from 'vitest'
import type { PinkUserInfo } from '@/api/types'
import { ARTWORK } from '@/pages/GroupBooking/parts/artwork'
import { teamSharePath } from '@/pages/GroupBooking/parts/pink'
import {
  commandOutcome,
  EMPTY_RECORD,
  memberKindOf,
  messageBubbles,
  readOpening,
  revealDue,
  shareOutcome,
  shareValues,
  takesOver,
} from '@/pages/GroupBooking/parts/hall/rules'

describe('the opening query', () => {
  // A type of '1' switches to command mode and discards the rest of the query, so pinkCode and
  // inviteUid are gone. An empty type does not: it stays in the share query together with the
  // other keys. The invite uid is given separately, as '' when the query has none.
  it.each([
    [
      'a share path',
      { spread: '1002', pinkCode: '880002', inviteUid: '1002', inviteCode: '139' },
      '',
      { spread: '1002', pinkCode: '880002', inviteUid: '1002', inviteCode: '139' },
      '1002',
    ],
    ['the command mode, nothing else', { type: '1', pinkCode: '880002', inviteUid: '9' }, '1', {}, ''],
    ['an empty type is no command mode', { type: '', pinkCode: '880002' }, '', { type: '', pinkCode: '880002' }, ''],
    ["the pay result's productType", { productType: '3' }, '', { productType: '3' }, ''],
    ['no query', {}, '', {}, ''],
  ])('%s', (_c, query, mode, share, uid) => {
    expect(readOpening(query)).toEqual({ commandMode: mode, shareQuery: share, queryInviteUid: uid })
  })
})

describe('a stored share record', () => {
  it.each([
    ['a team share path', { pinkCode: '880002', inviteCode: '139' }, true],
    ["the supreme hall's, with its command", { pinkCode: 'S1', cdk: 'ABC' }, false],
    ['nothing stored', undefined, false],
  ])('%s', (_c, stored, taken) => {
    expect(takesOver(stored)).toBe(taken)
  })
})

describe('member kind and bubbles', () => {
  // Only 0, as number or text, is kind 0; a missing type falls to kind 1 with the rest.
  it.each([
    [0, 0],
    ['0', 0],
    [1, 1],
    [2, 1],
    [undefined, 1],
  ])('type %s is kind %s', (type, kind) => {
    expect(memberKindOf(type)).toBe(kind)
  })

  const r = (over: Partial<PinkUserInfo>): PinkUserInfo => ({ ...EMPTY_RECORD, msg: '消息', ...over })
  // Status 3 brings the success bubble for a new member and a sharer alike, and for the sharer it
  // takes the place of the share bubble. The helper bubble needs type 0 or 1 and a non-empty
  // message, so a record without a type shows nothing even though it has one. The order of the
  // pictures counts.
  it.each([
    ['formed team of a new member', r({ status: 3, type: 1 }), [ARTWORK.bubbleSuccess, ARTWORK.bubbleHelper]],
    ['a sharer, open team', r({ status: 0, type: 2 }), [ARTWORK.bubbleShare]],
    ['a sharer with a formed team', r({ status: 3, type: 2 }), [ARTWORK.bubbleSuccess]],
    ['an old member', r({ status: 1, type: 0 }), [ARTWORK.bubbleHelper]],
    ['no message: no helper bubble', r({ status: 1, type: 0, msg: '' }), []],
    ['no type at all', r({ status: 1 }), []],
  ])('%s', (_c, record, pictures) => {
    const bubbles = messageBubbles(record)
    expect(bubbles.map((b) => b.picture)).toEqual(pictures)
    expect(bubbles.every((b) => b.text === record.msg)).toBe(true)
  })

  // Both flags must agree: not yet received and activity open. The empty record alone is not due,
  // so nothing opens before the member's data is there.
  it.each([
    [{ isReceive: 0, isOpen: 1 }, true],
    [{ isReceive: 1, isOpen: 1 }, false],
    [{ isReceive: 0, isOpen: 0 }, false],
    [{}, false],
  ])('a draw waits: %j', (flags, due) => {
    expect(revealDue({ ...EMPTY_RECORD, ...flags })).toBe(due)
  })
})

describe('the share check', () => {
  // Participation is judged first; only when it is granted does the member kind choose between
  // 'confirm' for 0 and 'join' for 1. A missing answer is refused like a denial.
  it.each([
    [{ isParticipate: 1 }, 0, 'confirm'],
    [{ isParticipate: 1 }, 1, 'join'],
    [{ isParticipate: '1' as never }, 1, 'join'],
    [{ isParticipate: 0, desc: '该团已满员' }, 1, 'refused'],
    [{ isParticipate: 0 }, 0, 'refused'],
    [undefined, 1, 'refused'],
  ] as const)('%j for kind %s', (check, kind, outcome) => {
    expect(shareOutcome(check, kind)).toBe(outcome)
  })
})

describe('the command check', () => {
  // A joined, existing member in an open activity, so a row built on it passes the entry checks
  // and shows what the team fields decide.
  const member = { isNewPinkUser: 0, isOpen: 1, isJoin: 1 }
  // The order of the checks shows where rows satisfy several at once. A new member comes before
  // missing membership, and both come before the team number. The ended message wins although a
  // team number is present, and a waiting shared team turns a valid number into 'noTeam'. With
  // isOpen 0 the entry checks are skipped, so the same new member gets the team, its number turned
  // into text.
  it.each([
    ['a new member', { isNewPinkUser: 1, isOpen: 1, isJoin: 0, pinkCode: 880007 }, false, { kind: 'newMember' }],
    ['not joined', { isNewPinkUser: 0, isOpen: 1, isJoin: 0, pinkCode: 880007 }, false, { kind: 'membership' }],
    ['an ended team', { ...member, msg: '该拼团已经结束!', pinkCode: 880005 }, false, { kind: 'ended', msg: '该拼团已经结束!' }],
    ['no team', { ...member, msg: '', pinkCode: 0 }, false, { kind: 'noTeam' }],
    ['no team as text', { ...member, pinkCode: '0' }, false, { kind: 'noTeam' }],
    ['a team while a shared team waits', { ...member, pinkCode: 880007 }, true, { kind: 'noTeam' }],
    ['a team', { ...member, pinkCode: 880007 }, false, { kind: 'team', team: '880007' }],
    [
      'closed activity: the entry popups do not open',
      { isNewPinkUser: 1, isOpen: 0, isJoin: 0, pinkCode: 880007 },
      false,
      { kind: 'team', team: '880007' },
    ],
  ])('%s', (_c, check, shared, outcome) => {
    expect(commandOutcome(check, shared)).toEqual(outcome)
  })
})

describe("the hall's share card", () => {
  const record: PinkUserInfo = { ...EMPTY_RECORD, pinkCode: 880001, inviteUid: '1001' }
  // The team is picked in the order listed, current, own: 880005 wins over 880002, and an empty
  // current team falls back to 880001. The invite uid goes with the choice, 2007 for the listed
  // team and otherwise the record's 1001, while spread stays the viewer's uid.
  it.each([
    [
      'the listed team while its details are shown',
      { listed: { pinkCode: 880005, inviteUid: '2007' }, currentTeam: '880002' },
      'spread=1001&pinkCode=880005&inviteUid=2007&inviteCode=13800138000',
    ],
    [
      'else the current team with the own invite uid',
      { currentTeam: '880002' },
      'spread=1001&pinkCode=880002&inviteUid=1001&inviteCode=13800138000',
    ],
    ['else the own team', { currentTeam: '' }, 'spread=1001&pinkCode=880001&inviteUid=1001&inviteCode=13800138000'],
  ])('%s', (_c, over, query) => {
    expect(teamSharePath(shareValues({ uid: 1001, record, inviteCode: '13800138000', ...over }))).toBe('pages/GroupBooking/index2?' + query)
  })
  // A missing value has to become an empty string; otherwise a key would vanish or the path would
  // carry the word "undefined".
  it('without a member, a team or a profile all four keys stay, empty', () => {
    expect(teamSharePath(shareValues({ uid: undefined, record: EMPTY_RECORD, currentTeam: '', inviteCode: undefined }))).toBe(
      'pages/GroupBooking/index2?spread=&pinkCode=&inviteUid=&inviteCode=',
    )
  })
})
