// The fixed artwork of the group-buy screens: files on the image host, by what they
// show. The share picture's folder is the platform's; the other folders are ours.
import { IMAGE_HOST } from '@/config'

const AREA = IMAGE_HOST + 'index/pintuanzhuanqu/'
const at = (folder: string) => (file: string) => AREA + folder + file
const status = at('status/')
const hall = at('dating/')
const popup = at('popup/')
const supreme = at('supreme/')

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

  // the supreme area's tab bar (double-resolution pictures)
  supremeTabMall: supreme('icon_tab_pin3_1@2x.png'),
  supremeTabMallOn: supreme('icon_tab_pin3_1_1@2x.png'),
  supremeTabHall: supreme('icon_tab_pin3_2@2x.png'),
  supremeTabHallOn: supreme('icon_tab_pin3_2_1@2x.png'),
  supremeTabDraws: supreme('icon_tab_pin3_3@2x.png'),
  supremeTabDrawsOn: supreme('icon_tab_pin3_3_1@2x.png'),
} as const
