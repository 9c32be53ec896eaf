// The records the screens read from the server, as far as they read them.

/** The member record of "/userinfo", kept whole as it came. */
export interface UserInfo {
  uid?: number
  phone?: string
  username?: string
  nickname?: string
  avatar?: string
  userRole?: string[]
  collectProductCount?: number
  myFootprintCount?: number
  storeManage?: boolean | number
  storeSetup?: boolean | number
  level?: number
  nowMoney?: number | string
  integral?: number
  couponCount?: number
  orderStatusNum?: {
    unpaidCount?: number
    unshippedCount?: number
    receivedCount?: number
    evaluatedCount?: number
    refundCount?: number
  }
  [key: string]: unknown
}

export interface LoginResult {
  token: string
  expires_time?: string | number
  phone?: string
  inviteCodeStatus?: number | boolean
}

/** The WeChat phone-number login: the button's result, the provider's login code and the stored inviter. */
export interface PhoneLoginBody {
  encryptedData?: string
  iv?: string
  code: string
  spread: unknown
}

/** The invite code and login password a new member sets after the phone-number login. */
export interface InviteCodeBody {
  inviteCode: string
  password: string
  passwordT: string
  phone: string
}

export interface PageQuery {
  page: number
  limit: number
  [filter: string]: unknown
}

/** The numeric type of a product: it selects settlement, coupons, quantity rules and the screen after payment. */
export type ProductType = 0 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13

export interface ProductVo {
  id: number
  type?: number
  image: string
  productName: string
  vipPrice?: number | string
  purchaseIntegral?: number
  giveIntegral?: number
  billionSubsidy?: number
  isChannelCode?: number
  isCoupon?: number
  sales?: number
  [key: string]: unknown
}

export interface DeliveryAddress {
  id: number
  realName: string
  phone: string
  detail: string
  isDefault: number
  province?: string
  city?: string
  district?: string
  town?: string
  idCard?: string
  addressIdPath?: string
  addressDetail?: string
  [key: string]: unknown
}

export interface RegionDto {
  id: number
  areaName?: string
  areaCode?: string
  label?: string
  children?: RegionDto[]
}

export interface UploadCredentials {
  accessKeyId: string
  accessKeySecret: string
  securityToken: string
}

export interface CartParam {
  merId: number | string
  productCode: string
  skuCode: string
  productAmount: number
}

export interface CartLine {
  id: number
  productId: number
  type?: number
  productCode: string
  skuCode: string
  productImage: string
  productName: string
  sku: string
  vipPrice: number | string
  cartNum: number
  /** as settled: the SKU's id, and 1 for cross-border goods */
  skuId?: number | string
  isChannelCode?: number
  [key: string]: unknown
}

export interface CartGroup {
  merId: number | string
  merName: string
  cartList: CartLine[]
}

export interface JsConfig {
  appid: string
  partnerid: string
  prepayid: string
  package: string
  noncestr: string
  timestamp: string | number
  sign: string
}

export type PayStatus =
  | 'ORDER_EXIST'
  | 'EXTEND_ORDER'
  | 'PAY_DEFICIENCY'
  | 'PAY_ERROR'
  | 'SUCCESS'
  | 'WECHAT_H5_PAY'
  | 'WECHAT_PAY'
  | 'WECHAT_APP_PAY'

export interface PayResult {
  status: PayStatus | string
  msg?: string
  payMsg?: string
  result?: { orderId?: string | number; jsConfig?: JsConfig; [key: string]: unknown }
}

// --- Sign-in: registration, password reset and the login-password change ---

/** The body of "/register". */
export interface RegisterBody {
  phone: string
  captcha: string
  password: string
  passwordT: string
  /** the stored inviter id, the empty text when none is stored */
  spread: unknown
  /** the login screen's; the older login page registers without one */
  inviteCode?: string
}

/** The body of "/forget": "register" resets a forgotten password, "set" changes it while logged in. */
export interface ForgetBody {
  phone: string
  captcha: string
  password: string
  passwordT: string
  spread?: unknown
  type: 'register' | 'set'
}

/** The forgot-password page's reset: `phone` is the phone number, `account` the account name. */
export interface ForgotPageBody {
  phone: string
  account: string
  captcha: string
  password: string
  inviteCode: string
  spread: unknown
}

// --- shared routines: payment password ---

export interface SetExtractPasswordBody {
  username: string
  phone: string
  extractPassword: string
  extractPasswordT: string
}

// --- delivery addresses ---

/** The four region levels of a saved address: names and area codes. */
export interface AddCityRegions {
  province: string
  provinceAreaCode: string
  city: string
  cityAreaCode: string
  district: string
  districtAreaCode: string
  town: string
  townAreaCode: string
}

/** The save body of the address form; the server takes snake_case and camelCase keys side by side. */
export interface AddCity {
  real_name: string
  is_default: boolean
  address: AddCityRegions
  detail?: string
  phone: string
  idCard?: string
  /** only when editing: the address id as text */
  id?: string
}

// --- Product detail and SKU choice ---

/** One option of an attribute group; `status` is the screen's selected flag. */
export interface AttrOption {
  item: string
  status: boolean
  [key: string]: unknown
}

/** An attribute group (a colour, a size...) with its options in display order. */
export interface AttrVo {
  value: string
  detailList: AttrOption[]
}

/** One SKU; `sku` is its key text, e.g. "颜色:红;尺码:XL;". */
export interface SkuVo {
  sku: string
  productCode: string
  skuCode: string
  image?: string
  vipPrice?: number | string
  giveIntegral?: number
  billionSubsidy?: number
  stock: number
  [key: string]: unknown
}

/** The `data` of "/product/detail". */
export interface ProductDetail {
  id: number
  productCode: string
  skuCode: string
  merId: number | string
  type: number
  productName: string
  vipPrice?: number | string
  purchaseIntegral?: number
  giveIntegral?: number
  stock?: number
  isSelf?: number
  isChannelCode?: number
  billionSubsidy?: number
  description?: string
  /** JSON text of a list of picture URLs */
  sliderImage?: string
  /** "true" when the member has favourited the product */
  userCollerctStatus?: string
  attrVoList?: AttrVo[]
  allSkuVoList?: SkuVo[]
  [key: string]: unknown
}

/** The detail's request key, also stored under `productId`. */
export interface ProductDetailKey {
  id?: string
  type: string
}

// ---- Home tab ----

export interface HomeCategory {
  id: number | string
  icon: string
  categoryName: string
}

/** An entry tile of the home: `type` is the ProductType of the section it opens. */
export interface HomeEntryTile {
  type: number
  bigImgUrl?: string
  smallImgUrl?: string
  imgUrl?: string
}

/** The feed's advertisement: its picture and the product it opens. */
export interface HomeAdsInfo {
  id: number | string
  type: number | string
  adsImgUrl: string
}

/** The `data` of "/index". */
export interface IndexData {
  backgroundImage?: string
  titleList?: string[]
  bannerList?: { imgUrl: string }[]
  categoryBackgroundImage?: string
  oneCategoryList?: HomeCategory[]
  /** the group-buy switch: true, 1 or "1" is on (`pinkStatusOn`) */
  pinkStatus?: boolean | number | string
  mapList?: HomeEntryTile[]
  adsInfo?: HomeAdsInfo
}

/** A big-brand row of "/index/product" with type 8. */
export interface BrandRow extends ProductVo {
  brandName?: string
  intro?: string
}

/** The `data` of "/index/redEnvelope". */
export interface RedEnvelope {
  amount?: number | string
}

// Cart tab

/** One selected line as the cart's pricing asks for it: the line's `id` where the hand-over has `merId`. */
export interface CartPriceParam {
  id: number
  productCode: string
  skuCode: string
  productAmount: number
}

export interface CartListAnswer {
  /** the cart's item count, shown in the title */
  cartTitle?: number | string
  mapList?: CartGroup[]
}

export interface CartPriceAnswer {
  sumPrice?: number | string
}

// ---- Wallet: balances, bills, coupons and cards, bank cards ----

/** A figure as the server sends it: shown digit for digit, never recomputed. */
export type Figure = number | string

/**
 * The one record of every balance, card count and income figure ("/userIncome").
 * Amounts are yuan, counts whole numbers; any field may be missing.
 */
export interface WalletSummary {
  /** balance ("余额") */
  nowMoney?: Figure
  /** points ("积分") */
  integral?: Figure
  /** settled points ("已结算积分") */
  confirmedReceiptIntegral?: Figure
  /** commission ("佣金") */
  brokeragePrice?: Figure
  /** settled commission ("已结算佣金") */
  settlementBrokeragePrice?: Figure
  /** unsettled commission ("待结算佣金"); the wallet shows it as the unsettled points too */
  unSettlementBrokeragePrice?: Figure
  /** coupons that can still be used */
  notUsedAmount?: Figure
  /** expired coupons */
  expireAmount?: Figure
  /** red-packet coupons ("红包券") */
  notUsedRedEnvelopeAmount?: Figure
  /** group-buy points ("拼购积分") */
  pinkIntegral?: Figure
  /** group-buy cards ("拼购卡") */
  groupCard?: Figure
  /** open-team cards ("开团卡") */
  openingGroupCard?: Figure
  /** exercise cards ("行权卡") */
  exerciseCard?: Figure
  /** total value of the exercise cards */
  exerciseCardAmount?: Figure
  /** "a:b": a group-buy points exchange for b of exercise-card value */
  exerciseCardRatio?: string
  /** income that may be withdrawn */
  extractPrice?: Figure
  /** income of the current week, of the current month, of all time */
  nearSevenDaysIncome?: Figure
  monthIncome?: Figure
  countIncome?: Figure
  /** frozen income ("冻结中") */
  frozenIntegral?: Figure
  /** 1: the income centre shows its business-department kind, its operations-centre kind */
  isPublicSector?: number | string
  isOperationCenter?: number | string
  /** 0: the income centre shows its privilege-points kind */
  isPrivilege?: number | string
  /** 0: the member's identity is not verified */
  isAuthentication?: number | string
  [key: string]: unknown
}

/** What the summary is asked for: nothing (wallet screens), 0 (income centre), 1 or 2 (income list). */
export interface WalletSummaryQuery {
  type: 0 | 1 | 2
}

/**
 * The kind of a coupon or card, in rows and requests: 3 coupons of the ordinary checkout
 * ("红包券"), 4 open-team card, 5 group-buy card, 6 exercise card, 7 group-buy coupon,
 * 8 drawn like 7 at the group-buy checkout, 20 goods exchange coupon.
 */
export type CouponType = 3 | 4 | 5 | 6 | 7 | 8 | 20

/** A coupon or card of the member. */
export interface UserCoupon {
  id: number
  /** a `CouponType`; a row may carry one the app does not know */
  couponType: number
  name?: string
  title?: string
  desc?: string
  merName?: string
  /** a coupon's face value; an exercise card's value; a won open-team card's points (0: a plain card) */
  money?: Figure
  /** from this amount on; 0: no threshold */
  minPrice?: Figure
  /** end of validity, shown after "有效期至" */
  endTime?: string
  /** when the card was received */
  createTime?: string
  /** 0 usable, 1 used, 2 a second spent state (greyed like 1) */
  status?: number
  [key: string]: unknown
}

/**
 * The number sent as `type` to the bill list: it selects the list. One number may stand
 * under different labels on different screens, the server answers each with one list.
 * 1 balance / industry sales, 2 commission, 3 points / business-department subsidy,
 * 4 group-buy points records, 5 group-buy balance (the mall's export), 9, 91, 92 and
 * 10, 11, 12 the bill screen's "全部", "消费", "收益", 13-16 the income centre's subsidies,
 * 17, 171, 172 privilege points, 22-28 the income list's groups.
 */
export type BillType =
  | 1 | 2 | 3 | 4 | 5
  | 9 | 91 | 92
  | 10 | 11 | 12
  | 13 | 14 | 15 | 16
  | 17 | 171 | 172
  | 22 | 23 | 24 | 25 | 27 | 28

/** One movement of money, points or income. */
export interface BillEntry {
  title?: string
  mark?: string
  /** the amount, shown after the sign */
  number?: Figure
  /** 1 income ("+"), 0 expense ("-") */
  pm?: number | string
  /** its first ten characters are the date */
  addTime?: string
  /** for the bill screen's badge: 0 income, 1 transfer, 2 withdrawal, 3 spending */
  type?: number | string
  [key: string]: unknown
}

/** A bank card that withdrawals are paid to. */
export interface BankCard {
  id: number | string
  realName?: string
  /** card number, digits only; screens show its last four */
  bankCode?: string
  bankName?: string
  /** the branch holding the account */
  bankOfDeposit?: string
  reservedPhone?: string
  /** the bank's logo */
  icon?: string
  [key: string]: unknown
}

/** A page of rows in `data.list` with the page count beside it (most wallet lists). */
export interface ListPage<Row> {
  list?: Row[]
  totalPage?: number | string
  total?: number | string
  [key: string]: unknown
}

/** The body of "/userBillList/": `date` is "YYYY-MM" where the screen picks a month. */
export interface BillListQuery extends PageQuery {
  type: BillType | string
  date?: string
}

/** The body of "/couponUserList/": the coupon screen sends `type` as the text "0", checkout adds `couponType` 3. */
export interface CouponListQuery extends PageQuery {
  type: 0 | '0'
  couponType?: CouponType
}

/** The body of "/couponUserList/groupCard"; the group-buy checkout adds `type` 0 and `status` 0. */
export interface GroupCardQuery extends PageQuery {
  couponType: CouponType
  type?: 0 | '0'
  status?: 0
}

/** The answer of "/extract/bankParam": missing `commissionCount` counts as 0. */
export interface BankParamAnswer {
  commissionCount?: Figure
  list?: BankCard[]
  [key: string]: unknown
}

/** The body of "/extract/bank". */
export interface AddBankBody {
  realName: string
  bankCode: string
  bankName: string
  bankOfDeposit: string
  reservedPhone: string
}

/** A bank a card may belong to ("/bankInfo"). */
export interface BankOption {
  id: number | string
  bankName: string
}

/** The body of a withdrawal ("/extract/cash"): the whole-number amount, to the card `id`. */
export interface CashBody {
  money: number
  extractType: 'bank'
  id: number | string
}

/** One withdrawal of the member ("/extract/record"). */
export interface WithdrawalEntry {
  /** sent to cancel it */
  id: number | string
  extractPrice?: Figure
  /** the withdrawal's information line */
  mark?: string
  /** -2 cancelled, -1 refused, 0 awaiting review, 1 completed, 2 under review; a number or numeric text */
  status?: number | string
  createTime?: string
  title?: string
  icon?: string
  /** the line of a completed withdrawal */
  bankAddress?: string
  /** why it was refused */
  failMsg?: string
  /** 0 shown with "-", otherwise "+" */
  pm?: number | string
  [key: string]: unknown
}

/**
 * The body of "/extract/record". With a review state (`type` 1, 0 or -1) the page's rows
 * are `data` itself and the page count is the envelope's `totalPage`; without one they
 * stand in `data.list` (`WithdrawalPage`).
 */
export interface WithdrawalQuery extends PageQuery {
  type?: 1 | 0 | -1
}

/** The withdrawals asked without a review state, with the total paid out. */
export interface WithdrawalPage extends ListPage<WithdrawalEntry> {
  /** the total withdrawn ("已提现金额") */
  extractCount?: Figure
  /** kept, not shown */
  commissionCount?: Figure
}

// ---- Income and promotion: income kinds and details, posters, invitations, the team ----

/** One income kind: its name, the `BillType` its detail lists, and one of the app's own pictures. */
export interface IncomeCategory {
  title: string
  id: number
  /** the picture's path as the kind's table writes it ("/static/IncomeList2.png") */
  icon: string
}

/** A month of one income kind: the rows with the kind's figures beside them. */
export interface IncomeBillPage extends ListPage<BillEntry> {
  /** the month's income */
  sumIntegral?: Figure
  /** the balance of the privilege points (kind 17) */
  currentIntegral?: Figure
  /** the balance beside the business-department subsidy (kind 3) */
  currentGoldenBean?: Figure
}

/** The market operation subsidy: one figure. */
export interface SubsidyAnswer {
  data?: Figure
  [key: string]: unknown
}

/** A picture a poster may be made of ("user/poster"). */
export interface PosterPicture {
  imgUrl: string
  [key: string]: unknown
}

/** The body of "user/poster". */
export interface PosterQuery extends PageQuery {
  bannerType: 2
}

/** The member's parts of a poster ("spread/banner"): the frame and the member's QR picture. */
export interface PosterBanner {
  bgImgUrl?: string
  wap_poster?: string
  name?: string
  iphone?: string
  [key: string]: unknown
}

/** A member the current member invited. */
export interface Invitee {
  avatar?: string
  nickname?: string
  createTime?: string
  [key: string]: unknown
}

/** The invitation summary ("user/team"): counters beside one page of invitees. */
export interface InvitationSummary {
  /** registered users ("注册用户") */
  count?: Figure
  /** invited people ("邀请人数") */
  firstCount?: Figure
  list?: Invitee[]
  [key: string]: unknown
}

/** One member of the member's team ("/spread/people"). */
export interface TeamMember {
  avatar?: string | null
  username?: string
  phone?: string
  createTime?: string
  levelName?: string
  [key: string]: unknown
}

/** The filter of the team list, sent whole: `sort` is empty or a column and " DESC" / " ASC". */
export interface TeamFilter extends PageQuery {
  grade: number
  keyword: string
  sort: string
}

export interface TeamPage {
  list?: TeamMember[]
  /** the size of the team */
  total?: Figure
  totalLevel?: Figure
  [key: string]: unknown
}

// ---- Group buying ----

/** One team, as a row of the team list and of the member's own team records. */
export interface PinkTeam {
  /** the team number, shown after "团号:" */
  pinkCode: number | string
  /** the leader's nickname, shown after "团长:" */
  nickname: string
  avatar: string
  /** team status: 0 open, 1 formed, 2 not formed, 3 drawn */
  status: number
  /** members in the team, shown after "人数" */
  totalNum: number
  /** travels with the team number when a team is opened from the list */
  inviteUid?: string | number
  winNickname?: string
  createTime?: string
  /** my group-buy drops a first row whose `isShow` is false */
  isShow?: boolean | number
  [key: string]: unknown
}

/** One member's seat in a team. A blank seat has `pinkedCount` "blank". */
export interface PinkSeat {
  id: number | string
  uid: number | string
  avatar: string
  nickname: string
  pinkCode: number | string
  /** 1 = this seat won the draw */
  isWin: number | ''
  /** times the member has joined teams, or "blank" */
  pinkedCount: number | string
  /** 1 = the first seat style */
  roleType: number | ''
  /** 3 with `isWin` 0 = drawn, not won */
  status: number | ''
  statusName?: string
  /** this seat is the viewing member */
  userStatus: boolean
}

/** The team details of "/index/productPinkList/details" (`data.detailsVo`). */
export interface DetailsVo {
  pinkCode: number | string
  nickname: string
  avatar: string
  status: number
  totalNum: number
  winNickname?: string
  inviteUid?: string | number
  /** the viewing member's role in this team; 2 = may invite others */
  roleType?: number
  teamUserCount?: number
  newUserCount?: number
  oldUserCount?: number
  /** the team's command (口令) */
  cdk?: string
  detailsList: PinkSeat[]
  [key: string]: unknown
}

/** The member's group-buy profile (`data.list` of "/index/productPink/userInfo"). */
export interface PinkMemberInfo {
  msgList?: string[]
  /** the member's own invite code, put into team share paths */
  inviteCode?: string
  userRoleId: number[]
  userRole: string[]
  nickname: string
  avatar?: string
  phone?: string
  wx?: string
  pinkMoney: number
  pinkIntegral: number
  mySales?: number
  salesOrder?: number
  updateTime?: string
  isOperationsCenter: number
  isPreOperationsCenter?: number
  isOrder?: number
  /** 0 not yet sent, 1 under review, 3 rejected */
  isOperationsCenterStatus?: number
  [key: string]: unknown
}

/** The member's group-buy record in the hall (`data.pinkUserInfo` of "/index/productPinkUser"). */
export interface PinkUserInfo {
  /** 0 = old member of group buying, anything else new; 2 with `status` 0 shows the share bubble */
  type?: number
  /** 3 shows the success bubble */
  status?: number
  /** the text of the message bubbles */
  msg?: string
  noticeList?: string[]
  notice: string
  avatar?: string
  nickname?: string
  pinkMoney: number
  pinkIntegral: number
  openCardCount: number
  /** 0 = the latest draw's result is not yet seen */
  isReceive?: number
  /** 1 = the activity is open */
  isOpen?: number
  /** the command of the member's own team */
  cdk?: string
  pinkCode?: number | string
  inviteUid?: string | number
  [key: string]: unknown
}

/** The command check (`data` of "/index/productPink/cdk"). */
export interface PinkCdkCheck {
  isNewPinkUser?: number
  isOpen?: number
  isJoin?: number
  /** "该拼团已经结束!" names an ended team */
  msg?: string
  /** the team the command names; 0 = none */
  pinkCode?: number | string
}

/** The share check (`data` of "/index/productPinkList/share"). */
export interface PinkShareCheck {
  /** 1 = the member may join */
  isParticipate?: number
  /** why the member may not join */
  desc?: string
  /** shown after a join the check allowed */
  msg?: string
  isQuit?: number
  isDissolution?: number
}

/** The query a team screen was opened with, kept whole; a team share path brings these keys. */
export interface ShareParams {
  spread?: string
  pinkCode?: string
  inviteUid?: string
  inviteCode?: string
  /** the supreme area's share path adds its team command */
  cdk?: string
  [key: string]: string | undefined
}

/** A request about one team. */
export interface PinkTeamKey {
  pinkCode: number | string
  inviteUid?: number | string
}

// ---- The supreme draw area ----

/** The member's supreme record (`data.list` of "pink/big/userInfo": one record, not a list). */
export interface SupremeRecord {
  pinkIntegral?: Figure
  pinkMoney?: Figure
  /** shown as the member's name */
  phone?: string
  userRole?: string
  avatar?: string
  /** the team of the member's latest draw; empty or 0 when there is none */
  pinkCode?: number | string
  /** 0 = the result of that draw is not yet seen */
  isReceive?: number
  [key: string]: unknown
}

/** One prize of a draw: a member of the drawn team and the points won. */
export interface SupremePrize {
  nickname?: string
  pinkIntegral?: Figure
}

/** One team of the supreme hall's list. */
export interface SupremeTeam {
  pinkCode: number | string
  totalNum?: number
  /** the team's share code */
  cdk?: string
  /** 1 = the member has joined it */
  isJoin?: number
  /** 1 = highlighted */
  isExists?: number
  [key: string]: unknown
}

/** One member of a supreme team, with the points that member won. */
export interface SupremeSeat {
  /** the viewing member's own seat */
  isUser?: boolean
  avatar?: string
  nickname?: string
  pinkIntegral?: Figure
}

/** A supreme team's members (`data.detailsVo` of "pink/big/productPinkBigList/details"). */
export interface SupremeDetails {
  pinkCode?: number | string
  cdk?: string
  detailsList?: SupremeSeat[]
}

/** A team key of the supreme area: its number and share code. */
export interface SupremeTeamKey {
  pinkCode: number | string
  cdk: string
}

/** One draw the member took part in ("pink/big/productPinkBig/myTeamworkRecord"). */
export interface SupremeDraw {
  pinkCode: number | string
  /** as the server formats it */
  createTime?: string
  /** the points the member won */
  pinkIntegral?: Figure
  cdk?: string
  [key: string]: unknown
}

/** The `data` of "user/notice": the festival notice. */
export interface UserNoticeAnswer {
  status?: unknown
  result?: { switch?: boolean; noticeUrl?: string }
}

// ---- Group-buy points: releases, exchanges, transfers out, gifts ----

/** One release of exercise points (the points page's first tab). */
export interface ReleaseRecord {
  id?: number | string
  /** the release state in the server's words */
  statusName?: string
  totalExerciseIntegralNum?: Figure
  releaseExerciseIntegralNum?: Figure
  createTime?: string
  [key: string]: unknown
}

/** A page of releases with the month's two totals beside it. */
export interface ReleaseListPage extends ListPage<ReleaseRecord> {
  unreleasedExerciseIntegralNum?: Figure
  releaseExerciseIntegralNum?: Figure
}

/** The body of a month's paged list: `date` is "YYYY-MM". */
export interface MonthPageQuery extends PageQuery {
  date: string
}

/** The body of an exchange: the amount exactly as typed; no payment password. */
export interface ExchangeBody {
  money: string
  extractType: 'exchange'
}

/** What an exchange answers inside `data`: the server's words for the member. */
export interface ExchangeAnswer {
  msg?: string
  [key: string]: unknown
}

/**
 * The member's verification for transfers to the outside platform Moss Wren:
 * `status` 0 under review, 3 rejected, any other passed.
 */
export interface TransferAttestation {
  status?: number | string
  name?: string
  /** the identity-card number */
  idCar?: string
  mail?: string
  [key: string]: unknown
}

/** What the verification form sends; `mwPassword` is the member's password of Moss Wren. */
export interface AttestationBody {
  facePhoto: string
  nationalPhoto: string
  name: string
  idCar: string
  phone: string
  mail: string
  mwPassword: string
}

/** What the ticked exercise cards are worth (`totalMoney`) and yield (`money`, exercise points). */
export interface TransferPreview {
  totalMoney?: Figure
  money?: Figure
}

export interface TransferBody {
  ids: (number | string)[]
  uid: number | string | undefined
  /** the value the latest preview showed */
  cardValue: Figure
}

/** One transfer of exercise cards out. */
export interface TransferRecord {
  title?: string
  totalMoney?: Figure
  exerciseIntegralNum?: Figure
  createTime?: string
  [key: string]: unknown
}

/** A month of transfers: rows in `data.list`, the page count in the envelope. */
export interface TransferRecordAnswer {
  list?: TransferRecord[]
  exerciseIntegralNum?: Figure
  [key: string]: unknown
}

/** The bank card bound for gifts to the operations centre (apart from the withdrawal cards). */
export interface GiftBankCard {
  realName?: string
  bankCode?: string
  bankName?: string
  bankOfDeposit?: string
  /** the Alipay account; optional */
  zfbPay?: string
  [key: string]: unknown
}

export interface GiftBankBody {
  realName: string
  bankCode: string
  bankName: string
  bankOfDeposit: string
  zfbPay: string
  uid: number | string | undefined
}

/** A request naming the member. */
export interface MemberKey {
  uid: number | string | undefined
}

/** A gift of group-buy points to the member's operations centre; the amount as typed. */
export interface GiftBody {
  turnNumber: string
  uid: number | string | undefined
  operationPhone: string
}

/** A write answered with `data` "true" when done, else the reason to show. */
export type WrittenAnswer = string | boolean | null

// Checkout and payment

/** The answer of both settlements (and of the further payment of an order): the checkout's order summary. */
export interface SettlementRecord {
  mapList?: CartGroup[]
  /** 0: the goods take no coupons */
  isRedEnvelope?: number
  /** the red-packet amount the goods accept */
  sumCouponPrice?: number | string
  /** points given with the order */
  sumProductIntegral?: number | string
  /** the amount to pay */
  sumProductPrice?: number | string
  /** the coupon discount */
  sumCouponDiscountsPrice?: number | string
  [key: string]: unknown
}

/** The answer of "/order/priceAndIntegral". */
export interface PriceQuote {
  productIntegral?: number | string
  sumProductPrice?: number | string
  couponPrice?: number | string
  freight?: number | string
  /** 1: the chosen coupons were accepted */
  selectStatus?: number | string
  /** why they were refused */
  desc?: string
  sumProductDiscountsPrice?: number | string
}

/** A row of the pay types: "balance", "wx", "WECHAT_PAY_MB", "MOBAO_QUICK", or one the app does not know. */
export interface PayTypeRow {
  type: string
  name: string
  icon?: string
  isShow?: number | boolean
  checked?: boolean
}

export interface SouvenirItem {
  id: number
  skuId: number | string
  productName: string
  image?: string
}

/** The member's quick-pay signing of a bank card. */
export interface QuickSigning {
  id: number | string
  /** the ID number bound to the card */
  cardId: string
  /** the phone number reserved at the bank */
  telNo: string
  cardNo: string
  /** the provider's id of the signing */
  signId: string
}

/** The quick-pay provider, named in every quick-pay body. */
export type QuickProvider = 'mobao'

export type BankCardType = 'debit' | 'credit'

/** "/quick/bankSign": the card holder's data; a credit card adds its CVV and expiry. */
export interface QuickBankSignBody {
  type: QuickProvider
  name: string
  cardNo: string
  cardId: string
  telNo: string
  cardType: BankCardType
  cvv?: string
  expire?: string
}

/** "/quick/submitSign": the signing request's ids with the texted code. */
export interface QuickSubmitSignBody {
  /** the provider's `signId` */
  id: string
  smsId: string
  smsCode: string
  type: QuickProvider
}

/** "/quick/submitPay": the order's ids with the texted code. */
export interface QuickSubmitPayBody {
  orderNo: string
  smsId: string
  smsCode: string
  type: QuickProvider
  sysOrderNo: string
}

/** The provider's verdict, nested in the `data` of the quick-pay answers. */
export interface QuickVerdict {
  /** 200: done (the code was sent, the card signed, the payment made) */
  status?: number | string
  /** a text for the member, or on a payment the status word "success" */
  payMsg?: string
  signId?: string
  smsId?: string
}

// ---- Search, category tree and product list ----

/** A page of a product list: `page` and `limit` travel as numbers, or as text in a sort tap's page. */
export interface ProductListBody {
  page: number | string
  limit: number | string
  [filter: string]: unknown
}

/** A third-level category: a cell of the tree and of the product list's strip. */
export interface ThirdCategory {
  id: number | string
  pid?: number | string
  icon?: string
  categoryName: string
}

/** A second-level category of the tree, with its third level. */
export interface SecondCategory {
  categoryName: string
  children?: ThirdCategory[]
}

/** A first-level category of the tree ("/allCategory"). */
export interface FirstCategory {
  categoryName: string
  children?: SecondCategory[]
}

/** The filter groups of "/screenInfo": each group name holds a list of one-key objects. */
export type ScreenInfo = Record<string, Record<string, unknown>[]>

export interface ScreenInfoCount {
  count?: number | string
}

// ---- Special sections, points shop and points ranking ----

/** A tab of the subsidy and New-Year pages, and a category of the points shop's strip. */
export interface SectionTab {
  id: number | string
  categoryName: string
}

/** The `data` of "/index/billionSubsidy": the tabs; its `productVoList` is not shown. */
export interface SubsidyIndex {
  oneCategoryList?: SectionTab[]
  productVoList?: ProductVo[]
}

/** The `data` of "/index/billionSubsidy/productList": a tab's cells. */
export interface SubsidyCells {
  productVoList?: ProductVo[]
}

/** The `data` of "/index/billionSubsidy/newProductList": groups of new products. */
export interface SubsidyGroups {
  list?: { list?: ProductVo[] }[]
}

/** A section of the selected page: its poster and its goods. */
export interface SelectedSection {
  icon?: string
  list?: ProductVo[]
}

/** The `data` of "/index/newYear": a page of rows and the tabs (`totalPage` in the envelope). */
export interface NewYearPage {
  productVoList?: ProductVo[]
  list?: SectionTab[]
}

/** The `data` of "/integralIndex/product/two": showcases by name, and the member's balance. */
export type PointsShowcases = Record<string, unknown> & { integral?: number | string }

/** A row of the points ranking. */
export interface RankRow {
  image?: string
  productName?: string
  sumIntegral?: number | string
}

/** The `data` of "/integralIndex": the points categories and the ranking. */
export interface PointsIndex {
  oneCategoryList?: SectionTab[]
  integralRankList?: RankRow[]
}

/** A row of the favourites ("user/collerct/productList"): `id` is the record's own, the key of a removal. */
export interface FavouriteRow {
  id: number
  productId: number | string
  productName?: string
  image?: string
  vipPrice?: number | string
  productCode?: string
  /** the product's `ProductType` */
  type?: number
  [key: string]: unknown
}

/** A row of the browsing history ("user/browse/productList"). */
export interface HistoryRow {
  productId: number | string
  type?: number
  image?: string
  productName?: string
  vipPrice?: number | string
  [key: string]: unknown
}

/** A shop category of the shopping centre ("/getStoreCategory"). */
export interface ShopCategory {
  id: number | string
  cateName?: string
  [key: string]: unknown
}

/** A goods row of the shopping centre (`data.bastList` of "/getHomeData"); `label` is drawn before the name. */
export interface ShopGoodsRow {
  id: number | string
  image?: string
  label?: string
  storeName?: string
  cases?: string
  vipPrice?: number | string
  [key: string]: unknown
}

// ---- Orders and logistics ----

/** The order list's request codes, one per tab: 10 every order, 100, 101 and 103. */
export type OrderTabCode = 10 | 100 | 101 | 103

/** What every form of an order carries. `status` means something else in each form. */
export interface OrderRecord {
  /** the order id: `key` of the detail, cancel and receipt requests */
  id: number | string
  /** the order number: the key of logistics and after-sales */
  orderSn: string
  status: number | string
  merName?: string
  image?: string
  productName?: string
  sku?: string
  /** the unit price, shown as sent */
  vipPrice?: number | string
  payNum?: number | string
  [key: string]: unknown
}

/** An order of "/order/list": `status` 99, 100, 101, 103 or any other (cancelled). */
export interface OrderListRecord extends OrderRecord {
  productId?: number | string
  /** the product's type, for the product detail */
  type?: number | string
}

/** An order of "/order/detail/": `status` 0, 4, 1, 8 or any other. */
export interface OrderDetailRecord extends OrderRecord {
  statusName?: string
  productType?: number | string
  totalPrice?: number | string
  couponPrice?: number | string | null
  integralPrice?: number | string
  payPrice?: number | string
  payTypeName?: string
  payTime?: string
  createTime?: string
  shippingTypeName?: string
  realName?: string
  phone?: string
  /** the delivery address as one text */
  detail?: string
  channelCode?: string
  /** the supplier channel, "2" and "3" take after-sales applications; some servers send a number */
  supplierChannels?: string | number
  skuCode?: string
  /** the supplier's order number */
  thirdOrderSn?: string
}

/** The body of "/order/list". The code goes as the screen has it: text from a query, a number from a tab. */
export interface OrderListQuery extends PageQuery {
  type: OrderTabCode | number | string
}

/** The body of the detail, cancel and receipt requests: the order id. */
export interface OrderKey {
  key: number | string
}

/** The `data` of "/order/detail/": the order is the first row. */
export interface OrderDetailAnswer {
  list?: OrderDetailRecord[]
}

/** The `data` of "/logistics/getByOrderSn". */
export interface ParcelTracking {
  expressCompany?: string
  logisticNumber?: string
  /** the history as JSON text of `TrackEntry` rows, in the server's order */
  trackInfos?: string
}

/** One event of a parcel's history. */
export interface TrackEntry {
  /** 1 collected, 0 in transit, 5 out for delivery, 3 signed for, 6 and 4 returned, 7 forwarded, 2 problem, 8 customs, 14 refused */
  statusCode?: number | string
  /** the state in words */
  status?: string
  /** an optional heading */
  statusCode1?: string
  context?: string
  time?: string
}

// ---- After-sales

/** An after-sales reason of "/houNiao/afterSaleGetReason" (whose `data` is JSON text of these). */
export interface AfterSaleReason {
  id: number | string
  reason_title?: string
  [key: string]: unknown
}

/** The body of "/refund/goodApply": seven keys on channel "2", ten on channel "3". */
export interface AfterSaleApplication {
  supplierChannels: string | number
  skuCode: string
  skuNum: number | string
  orderItemId: string
  refundAmount?: number | string
  afterSaleType: number
  reasonCause: number
  reasonCauseName?: string
  reasonName?: string
  vouchers: string[]
}

/** A request of "/requests/list". */
export interface AfterSaleRequest {
  /** the order id: the detail screens send it as the order `key` */
  id: number | string
  orderSn: string
  merName?: string
  image?: string
  productName?: string
  sku?: string
  vipPrice?: number | string
  /** the request's status code, handed on to the detail */
  status?: number | string
  [key: string]: unknown
}

/** The request of one order, `data.list` of "/requests/detail/". */
export interface AfterSaleRequestDetail {
  orderSn?: string
  /** the amount asked for, shown as sent */
  refundAmount?: number | string
  /** the reason in words (channel "3" sends the member's description under this name) */
  reasonName?: string
  createTime?: string
  /** a key of the type table of "/houNiao/afterSaleType" */
  afterSaleType?: number | string
  phone?: string
  [key: string]: unknown
}

export interface AfterSaleRequestAnswer {
  list?: AfterSaleRequestDetail | null
}

/** One step of a request, of "/record/getListByOrderSn". */
export interface NegotiationRecord {
  afterSaleStatus?: string
  createTime?: string
  remark?: string
  [key: string]: unknown
}

// ---- Team figures, balance bills and the operations-centre application ----

/** An order of a customer or team member ("/index/productPink/team/order"). */
export interface TeamOrderRow {
  /** 0: reached through a team; any other: referred directly */
  isDirectPush?: number | string
  phone?: string
  /** "YYYY-MM-DD HH:mm:ss": the date, a blank, the time */
  payTime?: string
  [key: string]: unknown
}

/** `type` of the team orders: 1 customers, 2 team members. */
export type TeamOrderKind = 1 | 2

/** A performance entry ("/index/productPink/team/achievement"). */
export interface AchievementRow {
  content?: string
  amount?: Figure
  createTime?: string
  [key: string]: unknown
}

/** The `data` of the achievement list: a page of entries and the figures of the month and of all time. */
export interface AchievementPage {
  list?: AchievementRow[]
  sumMonthAchievement?: Figure
  sumAchievement?: Figure
  contributionValue?: Figure
  [key: string]: unknown
}

/** The member's operations-centre application, as the server keeps it (one per member). */
export interface OperationsCentreApplication {
  id?: number | string
  uid?: number | string
  name?: string
  /** ID-card number, 18 characters */
  idCar?: string
  phone?: string
  wx?: string
  /** the ID card's face side */
  facePhoto?: string
  /** the ID card's national-emblem side */
  nationalPhoto?: string
  businessLicense?: string
  /** the office premises */
  office?: string
  status?: string | number
  /** the platform's reason for a rejection */
  remark?: string
  [key: string]: unknown
}

/** What a send of the application carries; `id` only when an application is held. */
export interface ApplicationUpdate {
  name: string
  idCar: string
  phone: string
  wx: string
  status: '1'
  facePhoto: string
  nationalPhoto: string
  businessLicense: string
  office: string
  uid: number | string
  id?: number | string
}
