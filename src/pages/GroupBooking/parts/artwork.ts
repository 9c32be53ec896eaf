// The fixed artwork of the group-buy screens: files on the image host, by what they
// show. The share picture's folder and the supreme area's are the platform's; the other
// folders are ours.
import { IMAGE_HOST } from '@/config'

const AREA = IMAGE_HOST + 'index/pintuanzhuanqu/'
const at = (folder: string) => (file: string) => AREA + folder + file
const status = at('status/')
const hall = at('dating/')
const popup = at('popup/')
const draw = at('kaijiang/')
const mall = at('shangcheng/')
const mine = at('wode/')
const supreme = at('supreme/')
const apply = at('shenqing/')
const supremeArea = (file: string) => IMAGE_HOST + 'pinkImg/newAppPinkImg/' + file

export const ARTWORK = {
  sharePicture: at('share/')('pink_share.jpg'),

  // team status pictures
  statusOpen: status('btn_kaituanzhong_1.png'),
  statusFormed: status('btn_success_1.png'),
  statusNotFormed: status('btn_weipincheng_1.png'),
  statusDrawn: status('btn_yikaijiang_1.png'),

  // the hall's panel
  hallPanel: hall('box_dating.png'),
  openCardButton: hall('button_dhkt.png'),
  reserveButton: hall('faqipingou.png'),
  teamListButton: hall('pintuanliebiao.png'),
  commandBar: hall('button_kouling.png'),
  bubble: hall('duihuakuang.png'),
  bubbleSuccess: hall('chenggong.png'),
  bubbleShare: hall('fenxiang.png'),
  bubbleHelper: hall('icon_xiaopin.png'),

  // the team list
  teamListFrame: hall('bg.png'),
  teamListBack: hall('fanhui.png'),
  teamListSearch: hall('sousuo.png'),

  // popups shared by the group-buy screens
  teamDetails: popup('pink_detail_bg.png'),
  close: popup('guanbi.png'),
  invite: popup('fenxiang.png'),
  sharePopup: popup('box_tanc_fenx3.png'),
  commandPopup: popup('photo_tanc_kouling.png'),
  commandJoin: popup('join_pink.png'),
  newMember: popup('new_user_notice3.png'),
  membership: popup('new_user_notice1.png'),
  confirmFrame: popup('box_tanc_queding.png'),
  cancelButton: popup('quxiao.png'),
  confirmButton: popup('queding.png'),

  // the hall's open-team cards and reservation
  openCardFrame: popup('box_tanc_dhkt.png'),
  cardsGranted: popup('get_kaituan_card.png'),
  reserve: popup('kaituanyuyue.png'),
  reserveWithCard: popup('shiyongkaituanka.png'),
  reserved: popup('yuyuechenggong.png'),
  reserveFailed: popup('yuyueshibai.png'),

  // the draw reveal: the halo, the countdown from 5 to 1, the wheel and its pointer, the result
  drawHalo: draw('guangquan.png'),
  drawCountdown: [5, 4, 3, 2, 1].map((n) => draw(`${n}.png`)),
  drawWheel: draw('zhuanpan.png'),
  drawPointer: draw('zhizhen.png'),
  drawWon: draw('zhongjiangye.png'),
  drawNotWon: draw('weizhongjiang.png'),

  // the mall: backgrounds and tab strips of its two tabs, the tab icons and price badges
  mallBackgroundOffer: mall('pg_pintuan_1.png'),
  mallBackgroundZone: mall('pg_pintuan_2.png'),
  mallStripOffer: mall('box_pintaun_dh1.png'),
  mallStripZone: mall('box_pintaun_dh2.png'),
  mallTabIcon: mall('icon_dh_1.png'),
  mallBadgeOffer: mall('icon_dh_2.png'),
  mallBadgeZone: mall('icon_dh_3.png'),

  // my group-buy: the card of each tier, the latest team, the team rows by status, the
  // application banner
  cardTierA: mine('box_wode1_1.png'),
  cardTierB: mine('box_wode2_2.png'),
  latestTeamHeading: mine('zuixinpintuan.png'),
  latestTeamSeeking: mine('xunzhaopintuan.png'),
  teamRowOpen: mine('btn_kaituanzhong.png'),
  teamRowFormed: mine('content_success.png'),
  teamRowNotFormed: mine('content_fail.png'),
  teamRowDrawn: mine('btn_yikaijiang.png'),
  applicationBanner: mine('banner_yunyingzhongxin.png'),

  // the operations-centre application: the four picture tiles before a picture is
  // chosen, the example of the ID card's two sides, the waiting view
  applyFaceSide: apply('apply-face-side-330x210.png'),
  applyEmblemSide: apply('apply-emblem-side-330x210.png'),
  applyLicence: apply('apply-licence-330x210.png'),
  applyOffice: apply('apply-office-330x210.png'),
  applyExample: apply('apply-example-600x760.png'),
  applyWaiting: apply('apply-waiting-750x1334.png'),

  // the supreme area's tab bar (double-resolution pictures)
  supremeTabMall: supreme('icon_tab_pin3_1@2x.png'),
  supremeTabMallOn: supreme('icon_tab_pin3_1_1@2x.png'),
  supremeTabHall: supreme('icon_tab_pin3_2@2x.png'),
  supremeTabHallOn: supreme('icon_tab_pin3_2_1@2x.png'),
  supremeTabDraws: supreme('icon_tab_pin3_3@2x.png'),
  supremeTabDrawsOn: supreme('icon_tab_pin3_3_1@2x.png'),

  // the supreme area: its backdrop, the goods frame, the reel popup with its prize
  // pictures and draw button, the prize dialog, the hall's rows and join button, the
  // members popups of the hall and of my draws, my draws' rows, the empty list
  supremeBackground: supremeArea('bg_pin.png'),
  supremeGoodsFrame: supremeArea('box_shangc.png'),
  reelFrame: supremeArea('tanc_jiang_1.png'),
  reelDefault: supremeArea('icon_jiang_default.png'),
  reelIntegral: supremeArea('icon_jiang_integral.png'),
  reelCoupon: supremeArea('icon_jiang_XQquan.png'),
  drawButton: supremeArea('button_chouj_1.png'),
  drawButtonPressed: supremeArea('button_chouj_2.png'),
  prizeHeader: supremeArea('tanc_jiang_top.png'),
  prizeConfirm: supremeArea('button_qued.png'),
  joinedTag: supremeArea('tag_yican.png'),
  oneKeyJoin: supremeArea('button_yijiancantuan.png'),
  hallMembers: supremeArea('tanc_cantuan_xq.png'),
  drawMembers: supremeArea('tanc_jiang_xq1.png'),
  ownSeat: supremeArea('box_xuanzhong.png'),
  membersClose: supremeArea('button_guanbi.png'),
  drawIcon: supremeArea('icon_jiang_wode_.png'),
  viewButton: supremeArea('button_chakan.png'),
  supremeEmpty: supremeArea('icon_kong.png'),
} as const
