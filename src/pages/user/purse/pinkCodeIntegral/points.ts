// The group-buy points page's rules: its six tabs and what each asks, how a card of
// each tab is drawn, where the transfer-out button leads, and the artwork of the
// points screens on the image host.
import type { BillType, CouponType, Figure, TransferAttestation, UserCoupon } from '@/api/types'
import { IMAGE_HOST } from '@/config'
import { PAGE, withQuery } from '@/utils/pages'
import { COUPON_TYPE, exchangeCouponArt, exerciseCardArt, figureText, openTeamCardArt, type WalletArt } from '@/utils/wallet'

/** The artwork of the points screens (our file names on the image host). */
export const POINTS_ART = {
  head: 'pink-points-head-750x500.png',
  exchangePopup: 'pink-points-exchange-600x620.png',
  giftPopup: 'pink-points-gift-600x760.png',
  releaseIcon: 'pink-points-release-72x72.png',
  billIcon: 'pink-points-bill-72x72.png',
  formBackground: 'transfer-form-bg-750x1600.png',
  example: 'transfer-example-link-220x50.png',
  examplePhotos: 'transfer-example-photos-600x800.png',
  faceTile: 'transfer-face-tile-330x210.png',
  emblemTile: 'transfer-emblem-tile-330x210.png',
  agreement: 'transfer-agreement-520x36.png',
  submit: 'transfer-submit-620x90.png',
  reviewing: 'transfer-reviewing-750x900.png',
  rejected: 'transfer-rejected-750x900.png',
  cardsHead: 'transfer-cards-head-750x300.png',
  transferButton: 'transfer-out-button-690x90.png',
  recordIcon: 'transfer-record-72x72.png',
  giftFormBackground: 'gift-card-form-bg-750x1200.png',
  giftSubmit: 'gift-card-submit-620x90.png',
} as const

export const pointsArt = (name: keyof typeof POINTS_ART) => IMAGE_HOST + POINTS_ART[name]

/** What a tab lists: the releases, the points bills (of a month), or cards of a kind. */
export type PointsList = { list: 'releases' } | { list: 'bills'; type: BillType } | { list: 'cards'; couponType: CouponType }

export interface PointsTab {
  label: string
  /** the card kind the tab stands for (not sent by tabs 0 and 1) */
  activeType: CouponType
  source: PointsList
  /** the month line shows and the month is sent */
  month: boolean
}

/** a tab of the member's cards of one kind, which is also its active type; no month filter */
function cardTab(label: string, couponType: CouponType): PointsTab {
  return { label, activeType: couponType, source: { list: 'cards', couponType }, month: false }
}

export const POINTS_TABS: readonly PointsTab[] = [
  { label: '释放积分', activeType: COUPON_TYPE.OPEN_TEAM_CARD, source: { list: 'releases' }, month: true },
  { label: '积分记录', activeType: COUPON_TYPE.OPEN_TEAM_CARD, source: { list: 'bills', type: 4 }, month: true },
  cardTab('行权卡', COUPON_TYPE.EXERCISE_CARD),
  cardTab('拼购卡', COUPON_TYPE.GROUP_BUY_CARD),
  cardTab('开团卡', COUPON_TYPE.OPEN_TEAM_CARD),
  cardTab('优惠券', COUPON_TYPE.EXCHANGE_COUPON),
]

/** The tab named by the query's `activeTab`; the first for none or any text that names no tab. */
export function tabOf(activeTab: string | undefined): number {
  const text = (activeTab ?? '').trim()
  const n = text === '' ? NaN : Number(text)
  return Number.isInteger(n) && n >= 0 && n < POINTS_TABS.length ? n : 0
}

/** A count or figure of the header: as sent, 0 when missing. */
export function headFigure(value: Figure | null | undefined): string {
  return figureText(value) || '0'
}

/** How one card of a card tab is drawn. */
export interface CardFace {
  art?: WalletArt
  /** a grey veil over the picture */
  veil?: boolean
  /** the texts are grey */
  grey?: boolean
  title?: string
  /** the amount with its yuan sign */
  amount?: string
  lines: string[]
  time?: string
}

const PRIZE_CARD = '此券为获奖开团卡，内含 100或200拼购积分，成功开团 后可解锁获得权益。'
const PLAIN_CARD = '凭此卷可发起Vorlo Mart拼购抽奖活动。'
const OPEN_TEAM_RULE = '用户发起拼购活动，获得相应团号，团内至少1名新用户参与，即可拼购成功。'
const ZONE_COUPON = '该券仅可在1319拼团专区购买产品，同时 失去VIP特权'
/** the goods exchange coupon of the 1319 zone */
const ZONE_PRICE = 1319

const usable = (card: Pick<UserCoupon, 'status'>) => Number(card.status) === 0
const spent = (card: Pick<UserCoupon, 'status'>) => Number(card.status) === 1 || Number(card.status) === 2

/** The face of a card of kind `kind` (a card tab's kind). */
export function cardFace(card: UserCoupon, kind: CouponType): CardFace {
  const money = figureText(card.money)
  if (kind === COUPON_TYPE.EXERCISE_CARD) {
    return {
      art: exerciseCardArt(card),
      grey: !usable(card),
      title: 'Vorlo行权卡',
      amount: '¥' + money,
      lines: [],
      time: card.createTime ?? '',
    }
  }
  if (kind === COUPON_TYPE.GROUP_BUY_CARD) return { art: 'groupBuyCard', veil: !usable(card), lines: [] }
  if (kind === COUPON_TYPE.OPEN_TEAM_CARD) {
    const won = Number(card.money) > 0
    // any state but usable draws the spent pictures
    const art = openTeamCardArt({ status: usable(card) ? 0 : 1, money: card.money })
    if (usable(card) && won) return { art, title: 'Vorlo开团卡', lines: [PRIZE_CARD, OPEN_TEAM_RULE] }
    if (!usable(card) && !won) return { art, grey: true, title: 'Vorlo开团卡', lines: [PLAIN_CARD, OPEN_TEAM_RULE] }
    return { art, lines: [] }
  }
  if (kind === COUPON_TYPE.EXCHANGE_COUPON) {
    const zone = Number(card.money) === ZONE_PRICE
    return {
      art: exchangeCouponArt(card),
      grey: spent(card),
      title: '商品兑换劵',
      amount: '￥' + money,
      lines: [zone ? ZONE_COUPON : '随机立减'],
    }
  }
  return { lines: [] }
}

/** An answer that holds no record: nothing, an empty text or an empty object. */
export function noRecord(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true
  return typeof data === 'object' && Object.keys(data).length === 0
}

/**
 * Where the transfer-out button leads by the member's verification: none to the form,
 * under review (0) or rejected (3) to the review state, any other to the transfer.
 */
export function transferTarget(attestation: TransferAttestation | null | undefined | ''): string {
  if (noRecord(attestation)) return PAGE.transferOut
  const status = Number((attestation as TransferAttestation).status)
  if (status === 0 || status === 3) return withQuery(PAGE.transferAuditing, { status })
  return PAGE.transferOut2
}

/** The inner scroll area `el` has reached its bottom (within a few pixels). */
export function reachedBottom(el: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>, slack = 8): boolean {
  return el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - slack
}
