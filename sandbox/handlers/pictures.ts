// Placeholder pictures for the image hosts, drawn with their file name, and the
// object-storage bucket, which keeps uploads and serves them back.
import { http, HttpResponse } from 'msw'
import QRCode from 'qrcode'
import { IMAGE_BASE_URL, IMAGE_HOST, OSS_BUCKET, OSS_HOST, RESOURCES_BASE_URL } from '@/config'
import { signPolicy } from '@/platform/upload'
import { issuedUploads } from '../state/oss'
import { members } from '../state/members'
import { INVITE_QR, invitePath } from '../state/promotion'

const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>()

/** A colour per name (FNV-1a), so that neighbouring names do not look alike. */
function hue(name: string): number {
  let h = 0x811c9dc5
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193)
  return (h >>> 0) % 360
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right' | 'bottom'
/** a round picture (a halo, a wheel) keeps its corners clear; a pointer is an arrow up */
type Shape = 'round' | 'pointer'

/**
 * Pictures whose names carry no size, as the screens show them (design units), and the
 * place of the name where no text of the screen lies over it. Any other name without a
 * size is drawn as a square with its name at the bottom right.
 */
const SHOWN: Record<string, { w: number; h: number; corner?: Corner; shape?: Shape }> = {
  // the home tab's group-buy banner
  'index_pintuan_bg.png': { w: 690, h: 200 },
  // the product detail's slogan bar: logo and text at the left, an arrow at the right
  '-s-bg_xiangqing.png': { w: 750, h: 96, corner: 'top-right' },
  // the red envelope: the amount stands in the middle of the result
  'fulihongbao.png': { w: 560, h: 720 },
  'lijilingqu.png': { w: 560, h: 720 },
  'share_friend.png': { w: 500, h: 400 },
  'logo_jin2.png': { w: 200, h: 200 },
  'logo_bg.png': { w: 640, h: 300 },
  'noCart.png': { w: 400, h: 300 },
  'noAddress.png': { w: 400, h: 300 },
  // the special sections' posters: cells stand on the lower part of blocks 2 to 4
  'box1_baiyi.png': { w: 750, h: 1027 },
  'box2_baiyi.png': { w: 750, h: 975, corner: 'top-right' },
  'box_baiyi3.png': { w: 750, h: 1109, corner: 'top-right' },
  'box4_baiyi.png': { w: 750, h: 1183, corner: 'top-right' },
  'bg_jingxuan.png': { w: 750, h: 1243 },
  'box_product.png': { w: 210, h: 305, corner: 'top-left' },
  'bg_nianhuo.png': { w: 750, h: 560 },
  // the points shop: the balance pill stands at the top left, the search box at the bottom
  'bg_header.png': { w: 750, h: 284, corner: 'top-right' },
  'icon_coin.png': { w: 40, h: 40 },
  'icon_underline.png': { w: 60, h: 12 },
  'title_remen.png': { w: 702, h: 88 },
  'title_chunri.png': { w: 702, h: 88 },
  'title_baopin.png': { w: 702, h: 88 },
  'title_jingpin.png': { w: 702, h: 88 },
  // the ranking's cards cover the lower part of its banner
  'bg_paihang.png': { w: 750, h: 420, corner: 'top-right' },
  // group buying: the hall's panel, buttons and bubbles
  'box_dating.png': { w: 750, h: 1300, corner: 'bottom-left' },
  'button_dhkt.png': { w: 216, h: 250 },
  'faqipingou.png': { w: 216, h: 250 },
  'pintuanliebiao.png': { w: 216, h: 250 },
  'button_kouling.png': { w: 690, h: 110 },
  'duihuakuang.png': { w: 586, h: 88, corner: 'top-right' },
  'chenggong.png': { w: 88, h: 88 },
  'icon_xiaopin.png': { w: 88, h: 88 },
  // the team list, a team's details and the hall's popups
  'bg.png': { w: 690, h: 1020 },
  'fanhui.png': { w: 70, h: 70 },
  'sousuo.png': { w: 600, h: 70, corner: 'top-right' },
  'btn_kaituanzhong_1.png': { w: 140, h: 48 },
  'btn_success_1.png': { w: 140, h: 48 },
  'btn_weipincheng_1.png': { w: 140, h: 48 },
  'btn_yikaijiang_1.png': { w: 140, h: 48 },
  'pink_detail_bg.png': { w: 684, h: 949, corner: 'top-left' },
  'guanbi.png': { w: 74, h: 76 },
  'fenxiang.png': { w: 300, h: 84 },
  'box_tanc_fenx3.png': { w: 657, h: 469 },
  'photo_tanc_kouling.png': { w: 667, h: 1090 },
  'join_pink.png': { w: 588, h: 750 },
  'new_user_notice3.png': { w: 657, h: 679 },
  'new_user_notice1.png': { w: 657, h: 679 },
  'box_tanc_queding.png': { w: 657, h: 589, corner: 'top-left' },
  'quxiao.png': { w: 219, h: 92 },
  'queding.png': { w: 219, h: 92 },
  'pink_share.jpg': { w: 500, h: 400 },
  // the hall's open-team cards, reservation and draw reveal
  'box_tanc_dhkt.png': { w: 656, h: 533, corner: 'top-left' },
  'get_kaituan_card.png': { w: 553, h: 738 },
  'kaituanyuyue.png': { w: 620, h: 700 },
  'shiyongkaituanka.png': { w: 620, h: 700 },
  'yuyuechenggong.png': { w: 620, h: 700 },
  'yuyueshibai.png': { w: 620, h: 700 },
  'guangquan.png': { w: 750, h: 791, corner: 'bottom', shape: 'round' },
  '5.png': { w: 423, h: 660 },
  '4.png': { w: 423, h: 660 },
  '3.png': { w: 423, h: 660 },
  '2.png': { w: 423, h: 660 },
  '1.png': { w: 423, h: 660 },
  'zhuanpan.png': { w: 640, h: 640, corner: 'bottom', shape: 'round' },
  'zhizhen.png': { w: 97, h: 294, corner: 'bottom', shape: 'pointer' },
  'zhongjiangye.png': { w: 572, h: 677 },
  'weizhongjiang.png': { w: 402, h: 627 },
  // the group-buy mall: the backdrop of each tab above the strip, the strips, icon and badges
  'pg_pintuan_1.png': { w: 750, h: 400, corner: 'bottom-left' },
  'pg_pintuan_2.png': { w: 750, h: 400, corner: 'bottom-left' },
  'box_pintaun_dh1.png': { w: 710, h: 96, corner: 'bottom-right' },
  'box_pintaun_dh2.png': { w: 710, h: 96, corner: 'bottom-right' },
  'icon_dh_1.png': { w: 36, h: 36 },
  'icon_dh_2.png': { w: 120, h: 40, corner: 'top-left' },
  'icon_dh_3.png': { w: 120, h: 40, corner: 'top-left' },
  // my group-buy: the cards of the tiers, the latest team's pictures, the team rows
  'box_wode1_1.png': { w: 690, h: 300, corner: 'top-right' },
  'box_wode2_2.png': { w: 690, h: 300, corner: 'top-right' },
  'zuixinpintuan.png': { w: 642, h: 80 },
  'xunzhaopintuan.png': { w: 642, h: 80, corner: 'bottom-left' },
  'btn_kaituanzhong.png': { w: 642, h: 160 },
  'content_success.png': { w: 642, h: 160 },
  'content_fail.png': { w: 642, h: 160 },
  'btn_yikaijiang.png': { w: 642, h: 160 },
  'banner_yunyingzhongxin.png': { w: 690, h: 160 },
  // the supreme area: its backdrop, the goods frame under each tile, the reel popup, the
  // prize dialog, the hall's tag and join button, the members popups, my draws' rows
  'bg_pin.png': { w: 750, h: 1624, corner: 'bottom-left' },
  'box_shangc.png': { w: 335, h: 520, corner: 'top-right' },
  'tanc_jiang_1.png': { w: 660, h: 820, corner: 'top-left' },
  'icon_jiang_default.png': { w: 150, h: 150 },
  'icon_jiang_integral.png': { w: 150, h: 150 },
  'icon_jiang_XQquan.png': { w: 150, h: 150 },
  'button_chouj_1.png': { w: 360, h: 110 },
  'button_chouj_2.png': { w: 360, h: 110 },
  'tanc_jiang_top.png': { w: 600, h: 200 },
  'button_qued.png': { w: 300, h: 90 },
  'tag_yican.png': { w: 80, h: 80 },
  'button_yijiancantuan.png': { w: 440, h: 100 },
  'tanc_cantuan_xq.png': { w: 650, h: 900, corner: 'top-left' },
  'tanc_jiang_xq1.png': { w: 650, h: 900, corner: 'top-left' },
  'box_xuanzhong.png': { w: 550, h: 90, corner: 'top-right' },
  'button_guanbi.png': { w: 64, h: 64 },
  'icon_jiang_wode_.png': { w: 70, h: 70 },
  'button_chakan.png': { w: 110, h: 50 },
  'icon_kong.png': { w: 240, h: 240 },
  // the income screens: their cards cover the lower part of the band
  'income-band-bg-750x420.png': { w: 750, h: 420, corner: 'top-right' },
  // the merchant application: the step bar and the title stand on its left and middle
  'merchant_settlement_bg.png': { w: 750, h: 440, corner: 'top-right' },
}

/** The sandbox's own names end in their size: "home-banner-750x320.png" is drawn 750 by 320. */
const SIZED = /-(\d{2,4})x(\d{2,4})\.\w+$/

/** The size a picture is drawn at, in the design units of the screen that shows it. */
export function pictureSize(name: string): { w: number; h: number } {
  const m = SIZED.exec(name)
  const clamp = (n: number) => Math.min(2000, Math.max(16, n))
  if (m) return { w: clamp(Number(m[1])), h: clamp(Number(m[2])) }
  const shown = SHOWN[name]
  return shown ? { w: shown.w, h: shown.h } : { w: 600, h: 600 }
}

/**
 * Where the name goes: backgrounds (names with "bg") keep it at the bottom left, below
 * what stands on them, and so do product pictures, whose slider counts them at the bottom
 * right; round icons ("category-") at the bottom centre, inside the circle; everything
 * else at the bottom right.
 */
export function labelCorner(name: string): Corner {
  const shown = SHOWN[name]?.corner
  if (shown) return shown
  if (/(^|[-_/])bg([-_.]|$)/.test(name) || name.startsWith('goods-')) return 'bottom-left'
  if (name.startsWith('category-')) return 'bottom'
  return 'bottom-right'
}

/** A picture for a name: a soft gradient with two shapes, its name small in a corner. */
export function placeholder(name: string): Response {
  const h = hue(name)
  const { w, h: ht } = pictureSize(name)
  const short = name.replace(SIZED, '').replace(/\.\w+$/, '')
  const label = escapeXml(short.length > 24 ? '…' + short.slice(-23) : short)
  const font = Math.round(Math.max(9, Math.min(18, Math.min(w, ht) * 0.09)))
  const pad = Math.round(font * 0.6)
  const corner = labelCorner(name)
  const right = corner.endsWith('right')
  const x = corner === 'bottom' ? w / 2 : right ? w - pad : pad
  const y = corner.startsWith('top') ? pad + font : ht - pad
  const anchor = corner === 'bottom' ? 'middle' : right ? 'end' : 'start'
  const big = Math.max(w, ht)
  const shape = SHOWN[name]?.shape
  const body =
    shape === 'round'
      ? `<ellipse cx="${w / 2}" cy="${ht / 2}" rx="${w / 2}" ry="${ht / 2}" fill="url(#g)" fill-opacity=".55"/>
<line x1="${w / 2}" y1="0" x2="${w / 2}" y2="${ht / 2}" stroke="rgba(255,255,255,.6)" stroke-width="${Math.max(2, Math.round(w / 150))}"/>`
      : shape === 'pointer'
        ? `<polygon points="${w / 2},0 ${w},${ht * 0.3} ${w * 0.62},${ht * 0.3} ${w * 0.62},${ht} ${w * 0.38},${ht} ${w * 0.38},${ht * 0.3} 0,${ht * 0.3}" fill="url(#g)"/>`
        : `<rect width="${w}" height="${ht}" fill="url(#g)"/>
<circle cx="${Math.round(w * 0.85)}" cy="${Math.round(-ht * 0.1)}" r="${Math.round(big * 0.35)}" fill="rgba(255,255,255,.22)"/>
<circle cx="${Math.round(w * 0.1)}" cy="${Math.round(ht * 1.05)}" r="${Math.round(big * 0.28)}" fill="rgba(255,255,255,.16)"/>`
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,84%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,68%)"/></linearGradient></defs>
${body}
<text x="${x}" y="${y}" font-size="${font}" text-anchor="${anchor}" fill="rgba(0,0,0,.45)" font-family="sans-serif">${label}</text></svg>`
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
}

/**
 * A member's invitation QR picture, as the server would give it: a real code of the
 * member's invitation path, so a poster that carries it can be read back.
 */
async function inviteQr(uid: number): Promise<Response> {
  const member = members.value.find((m) => m.uid === uid)
  if (!member) return new HttpResponse('no such member', { status: 404 })
  const svg = await QRCode.toString(invitePath(member), { type: 'svg', width: 256, margin: 2, errorCorrectionLevel: 'M' })
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } })
}

/** Whether the form carries a live policy for this key in our bucket, signed with an issued secret. */
function signedFor(form: FormData, key: string): boolean {
  const policy = String(form.get('policy') ?? '')
  const secret = issuedUploads.value.get(String(form.get('OSSAccessKeyId') ?? ''))
  if (!policy || !secret || form.get('Signature') !== signPolicy(secret, policy)) return false
  try {
    const { expiration, conditions } = JSON.parse(atob(policy)) as { expiration: string; conditions: unknown[] }
    const text = JSON.stringify(conditions)
    return Date.parse(expiration) > Date.now() && text.includes(JSON.stringify({ bucket: OSS_BUCKET })) && text.includes(JSON.stringify(['eq', '$key', key]))
  } catch {
    return false
  }
}

function pictureHost(base: string) {
  const prefix = base.replace(/\/+$/, '')
  return http.get(`${prefix}/*`, ({ request }) => {
    const path = new URL(request.url).pathname
    const stored = uploads.get(path)
    if (stored) return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } })
    const name = decodeURIComponent(path.split('/').pop() || 'picture')
    const qr = INVITE_QR.exec(name)
    if (qr) return inviteQr(Number(qr[1]))
    return placeholder(name)
  })
}

export default [
  // uploads: a form post to the bucket, the picture kept under its key
  http.post(`${OSS_HOST}`, async ({ request }) => {
    const form = await request.formData()
    const key = String(form.get('key') ?? '')
    const file = form.get('file')
    if (!key || !(file instanceof Blob) || !form.get('x-oss-security-token')) return new HttpResponse('bad upload', { status: 400 })
    if (!signedFor(form, key)) return new HttpResponse('signature does not match', { status: 403 })
    const base = new URL(OSS_HOST, request.url).pathname.replace(/\/+$/, '')
    uploads.set(`${base}/${key}`, { type: file.type || 'image/png', bytes: await file.arrayBuffer() })
    return new HttpResponse(null, { status: 204 })
  }),
  pictureHost(OSS_HOST),
  pictureHost(IMAGE_BASE_URL),
  pictureHost(IMAGE_HOST),
  pictureHost(RESOURCES_BASE_URL),
]
