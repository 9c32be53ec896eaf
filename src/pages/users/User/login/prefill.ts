// Where the invite code of a new member comes from: the opening path, else the team
// share record that a group-buy screen kept, else an invite code kept by the home tab
// or the product detail.
import cookie from '@/utils/store/cookie'
import type { Query } from '@/platform/query'

function asText(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number') return String(v)
  return ''
}

export function prefillInviteCode(query: Query): { inviteCode: string; changeCode: boolean } {
  let code = ''
  // a kept invite code is used up by this visit, whichever source wins
  if (cookie.has('inviteCode')) {
    code = asText(cookie.get('inviteCode'))
    cookie.remove('inviteCode')
  }
  const team = cookie.get('pinkCode')
  if (query.inviteCode) code = query.inviteCode
  // a team share record wins even without a code of its own: the field is then left to the member
  else if (team && typeof team === 'object' && !Array.isArray(team)) code = asText((team as Record<string, unknown>).inviteCode)
  return { inviteCode: code, changeCode: code !== '' }
}
