// Posters, invitations and teams: the poster pictures the gallery pages through, the
// member's frame and QR picture, the invitees, the team of the team list and the market
// operation subsidy.
import dayjs from 'dayjs'
import { IMAGE_BASE_URL, IMAGE_HOST } from '@/config'
import { defineState } from '../db'
import type { Member } from './members'
import { DEMO_UID } from './wallet'

/** The gallery's page size as the screens ask it. */
export const POSTER_PAGE = 8
export const POSTER_COUNT = 12

/** Twelve pictures, over two pages of eight. */
export const posterPictures = Array.from({ length: POSTER_COUNT }, (_, i) => ({ imgUrl: `${IMAGE_HOST}poster-${String(i + 1).padStart(2, '0')}-550x733.png` }))

export const POSTER_FRAME = `${IMAGE_HOST}poster-frame-678x1120.png`

/** The file name of a member's QR picture on the picture host (drawn by handlers/pictures.ts). */
export const INVITE_QR = /^invite-qr-(\d+)\.svg$/

/** What the member's QR picture holds: the invitation path of the home tab. */
export function invitePath(m: Pick<Member, 'uid' | 'phone'>): string {
  return `pages/home/index?spread=${m.uid}&inviteCode=${m.phone}`
}

/** The member's poster parts. */
export function posterBanner(m: Member) {
  return { bgImgUrl: POSTER_FRAME, wap_poster: `${IMAGE_BASE_URL}invite-qr-${m.uid}.svg`, name: m.nickname, iphone: m.phone }
}

// --- invitations ---

export interface StoredInvitee {
  avatar: string
  nickname: string
  createTime: string
}

const NAMES = ['春风', '小满', '青禾', '木子', '阿远', '晴川', '一诺', '星河', '南枝', '听雨', '白露', '山海', '知秋', '半夏', '长安', '若水', '清欢', '初见', '云起', '归途', '望舒', '扶摇', '未央']

/** The demo member invited seven; every other member nobody. */
export const INVITEES = 7

export const invitations = defineState(() => {
  const start = dayjs().startOf('day').subtract(1, 'month')
  const demo: StoredInvitee[] = Array.from({ length: INVITEES }, (_, i) => ({
    avatar: `${IMAGE_BASE_URL}avatar-invitee-${i + 1}.png`,
    nickname: NAMES[i],
    createTime: start.add(i * 3, 'day').hour(10).minute(i).format('YYYY-MM-DD HH:mm:ss'),
  }))
  return new Map<number, StoredInvitee[]>([[DEMO_UID, demo.reverse()]])
})

/** The demo member's counters: invited people, registered users, effective users. */
const DEMO_COUNTS = { firstCount: INVITEES, count: 9, effectiveUser: 4 }

export function invitationCounts(uid: number) {
  return uid === DEMO_UID ? DEMO_COUNTS : { firstCount: 0, count: 0, effectiveUser: 0 }
}

export function inviteesOf(uid: number): StoredInvitee[] {
  return invitations.value.get(uid) ?? []
}

// --- the team ---

export interface StoredTeamMember {
  avatar: string | null
  username: string
  phone: string
  createTime: string
  levelName: string
  childCount: number
  numberCount: number
  orderCount: number
}

export const TEAM_SIZE = 23
const LEVELS = ['普通会员', '合伙人', '服务商', '准分公司']

export const teams = defineState(() => {
  const start = dayjs().startOf('day').subtract(2, 'month')
  const team: StoredTeamMember[] = Array.from({ length: TEAM_SIZE }, (_, i) => {
    const number = `VM${String(200101 + i)}`
    return {
      // the fourth has no picture, the seventh no phone
      avatar: i === 3 ? '' : `${IMAGE_BASE_URL}avatar-team-${i + 1}.png`,
      username: number,
      phone: i === 6 ? '' : `137${String(10000000 + i * 7919).slice(-8)}`,
      createTime: start.add(i * 2, 'day').hour(9).minute(i).format('YYYY-MM-DD HH:mm:ss'),
      levelName: LEVELS[i % LEVELS.length],
      childCount: (i * 7) % 11,
      numberCount: (i * 5) % 13,
      orderCount: (i * 3) % 17,
    }
  })
  return new Map<number, StoredTeamMember[]>([[DEMO_UID, team]])
})

const SORTS = /^(childCount|numberCount|orderCount) (DESC|ASC)$/

/** The member's team, its members whose number or phone holds `keyword`, in the asked order. */
export function teamOf(uid: number, keyword: string, sort: string): StoredTeamMember[] {
  const word = keyword.trim()
  const found = (teams.value.get(uid) ?? []).filter((m) => !word || m.username.includes(word) || m.phone.includes(word))
  const order = SORTS.exec(sort)
  if (!order) return found
  const key = order[1] as 'childCount' | 'numberCount' | 'orderCount'
  const dir = order[2] === 'DESC' ? -1 : 1
  return [...found].sort((a, b) => dir * (a[key] - b[key]))
}

/** The levels of a member's team: kept by the screen, shown nowhere. */
export function teamLevels(uid: number): number {
  return new Set((teams.value.get(uid) ?? []).map((m) => m.levelName)).size
}

// --- the market operation subsidy ---

export function subsidyOf(uid: number): string {
  return uid === DEMO_UID ? '12888.00' : '0.00'
}
