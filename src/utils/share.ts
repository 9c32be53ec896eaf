// Share cards and the invitation path: what a screen hands the platform when it
// asks for a card, and how an invitation comes back in.
import { IMAGE_HOST } from '@/config'
import type { UserInfo } from '@/api/types'
import type { ShareCard, TimelineCard } from '@/platform/page'
import { PAGE, sharePath, withQuery } from './pages'

export type { ShareCard, TimelineCard }

export const INVITE_CHAT_TITLE = '积分当钱花，Vorlo拼购享不停！'
export const INVITE_TIMELINE_TITLE = 'Vorlo Mart增值电商平台'
/** the picture of the invitation cards */
export const INVITE_PICTURE = IMAGE_HOST + 'bg/share_friend.png'

type Sharer = Pick<UserInfo, 'uid' | 'phone'> | null | undefined

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The invitation path: the home tab with `spread` = the sharer's uid and `inviteCode`
 * = the sharer's phone, joined without encoding. A key whose value the sharer lacks
 * is left out, so a card shared without a member invites nobody.
 */
export function inviteSharePath(sharer: Sharer): string {
  const given = (v: unknown) => (present(v) ? String(v) : undefined)
  return sharePath(withQuery(PAGE.home, { spread: given(sharer?.uid), inviteCode: given(sharer?.phone) }))
}

/** The invitation card for a chat. */
export function inviteChatCard(sharer: Sharer): ShareCard {
  return { title: INVITE_CHAT_TITLE, path: inviteSharePath(sharer), imageUrl: INVITE_PICTURE }
}

/** The invitation card for the timeline: the query alone. */
export function inviteTimelineCard(sharer: Sharer): TimelineCard {
  return { title: INVITE_TIMELINE_TITLE, query: present(sharer?.uid) ? `spread=${sharer!.uid}` : '', imageUrl: INVITE_PICTURE }
}

/**
 * The invite code of a scanned code's `q`: its URI-decoded text split at every "=",
 * the second piece (between the first and the second "="). Undefined when `q` cannot
 * be decoded or holds no "=".
 */
export function inviteCodeFromScan(q: string): string | undefined {
  let text: string
  try {
    text = decodeURIComponent(q)
  } catch {
    return undefined
  }
  const pieces = text.split('=')
  return pieces.length < 2 ? undefined : pieces[1]
}
