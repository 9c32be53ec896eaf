import { describe, expect, it } from 'vitest'
import cookie from '@/utils/store/cookie'
import { prefillInviteCode } from '@/pages/users/User/login/prefill'
import type { StoredValue } from '@/platform/storage'

// query, then the team share record's invite code, then a kept invite code (used up in any case)
describe('invite code prefill', () => {
  it.each<[string, Record<string, string>, Record<string, StoredValue>, string]>([
    ['nothing stored, no query', {}, {}, ''],
    ['kept invite code only', {}, { inviteCode: '13900139000' }, '13900139000'],
    ['kept as a number', {}, { inviteCode: 13900139000 }, '13900139000'],
    ['team record wins over the kept code', {}, { pinkCode: { pinkCode: 'T1', inviteCode: '13800138000' }, inviteCode: '13900139000' }, '13800138000'],
    // the team record wins even without a code: the field stays empty and editable, the kept code is still used up
    ['team record without a code wins over the kept one', {}, { pinkCode: { pinkCode: 'T1', spread: '1001' }, inviteCode: '13900139000' }, ''],
    ['team record with an empty code wins over the kept one', {}, { pinkCode: { pinkCode: 'T1', inviteCode: '' }, inviteCode: '13900139000' }, ''],
    ['a stored team value that is no record does not count', {}, { pinkCode: 'T1', inviteCode: '13900139000' }, '13900139000'],
    ['team record without a code, nothing kept', {}, { pinkCode: { pinkCode: 'T1' } }, ''],
    ['query wins over both', { inviteCode: '13700137000' }, { pinkCode: { inviteCode: '13800138000' }, inviteCode: '13900139000' }, '13700137000'],
    ['empty query value does not count', { inviteCode: '' }, { inviteCode: '13900139000' }, '13900139000'],
  ])('%s', (_name, query, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) cookie.set(k, v)
    expect(prefillInviteCode(query)).toEqual({ inviteCode: expected, changeCode: expected !== '' })
    expect(cookie.has('inviteCode')).toBe(false)
    expect(cookie.get('pinkCode')).toEqual(stored.pinkCode ?? '')
  })
})
