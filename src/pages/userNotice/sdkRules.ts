// The outside software kits that may collect personal data, as the operator of the
// platform publishes them. Replace the entries when the operator's list changes.
export interface SdkRule {
  name: string
  purpose: string
  way: string
  data: string
  company: string
}

const AUTO = '自动收集'

export const SDK_RULES: SdkRule[] = [
  { name: '微信开放平台SDK（com.tencent.mm.opensdk）', purpose: '微信登录、分享到微信', way: AUTO, data: '设备型号、操作系统版本、网络状态', company: '深圳市腾讯计算机系统有限公司' },
  { name: '微信支付SDK（com.tencent.mm.opensdk）', purpose: '订单的微信支付', way: AUTO, data: '设备型号、网络状态、订单信息', company: '财付通支付科技有限公司' },
  { name: '企业微信客服SDK', purpose: '联系在线客服', way: AUTO, data: '设备型号、网络状态', company: '深圳市腾讯计算机系统有限公司' },
  { name: '对象存储SDK', purpose: '上传头像、证照与售后图片', way: AUTO, data: '用户主动选择的图片、网络状态', company: '平台运营方' },
  { name: '应用升级SDK', purpose: '检测并安装新版本', way: AUTO, data: '应用版本号、设备型号、操作系统版本', company: '平台运营方' },
  { name: '扫码SDK', purpose: '扫描邀请二维码', way: AUTO, data: '相机权限下的图像（仅在扫码时）', company: '平台运营方' },
  { name: '定位SDK', purpose: '选择收货地址时推荐所在地区', way: AUTO, data: '大致位置信息（仅在授权后）', company: '平台运营方' },
  { name: '文件预览SDK', purpose: '下载并查看协议文件', way: AUTO, data: '存储权限、网络状态', company: '平台运营方' },
]
