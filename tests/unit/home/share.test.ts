/*
 * Checks how an invitation is built from a member record and how an invite code is read back from
 * scanned text. Missing fields and text that cannot be decoded must leave the value out.
 */
import { describe, expect, it } from 'vitest'
import { INVITE_PICTURE, inviteChatCard, inviteCodeFromScan, inviteSharePath, inviteTimelineCard } from '@/utils/share'

describe('the invitation cards', () => {
  const member = { uid: 1001, phone: '13800138000' }

  it('invite to the home tab with the sharer as spread and invite code, values as they are', () => {
    expect(inviteChatCard(member)).toEqual({
      title: '积分当钱花，Vorlo拼购享不停！',
      path: 'pages/home/index?spread=1001&inviteCode=13800138000',
      imageUrl: INVITE_PICTURE,
    })
    // The timeline card carries only the uid; the phone goes into the chat card alone.
    expect(inviteTimelineCard(member)).toEqual({ title: 'Vorlo Mart增值电商平台', query: 'spread=1001', imageUrl: INVITE_PICTURE })
    expect(INVITE_PICTURE.endsWith('/bg/share_friend.png')).toBe(true)
  })

  it.each([
    ['no member', null, 'pages/home/index', ''],
    ['an empty record', {}, 'pages/home/index', ''],
    ['a record without a phone', { uid: 7 }, 'pages/home/index?spread=7', 'spread=7'],
  ])('with %s carry no "undefined" invitation', (_name, sharer, path, query) => {
    // Without a uid or phone the path has no "?" either.
    expect(inviteSharePath(sharer)).toBe(path)
    expect(inviteTimelineCard(sharer).query).toBe(query)
  })
})

describe('the invite code of a scanned code', () => {
  it.each([
    ['x%3DABC', 'ABC'],
    ['a%3Db%3Dc', 'b'],
    ['https%3A%2F%2Fvorlo.example%2Fhome%3Fcode%3D13800138000', '13800138000'],
    ['code=%E4%BD%A0', '你'],
    ['x%3D', ''],
    // no "=": nothing
    ['ABC', undefined],
    // a broken escape cannot be decoded: nothing
    ['x%3DA%E0%A4%A', undefined],
    ['%', undefined],
  ])('%s gives %s', (q, code) => {
    // The result is the piece after the first "=" of the decoded text, up to the next one:
    // "a%3Db%3Dc" decodes to "a=b=c" and gives "b". An empty piece gives "", which differs from
    // undefined.
    expect(inviteCodeFromScan(q)).toBe(code)
  })
})
