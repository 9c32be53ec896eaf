// Placeholder pictures for the image hosts, drawn with their file name, and the
// object-storage bucket, which keeps uploads and serves them back.
import { http, HttpResponse } from 'msw'
import { IMAGE_BASE_URL, IMAGE_HOST, OSS_BUCKET, OSS_HOST, RESOURCES_BASE_URL } from '@/config'
import { signPolicy } from '@/platform/upload'
import { issuedUploads } from '../state/oss'

const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>()

function hue(name: string): number {
  let h = 0
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360
  return h
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** "banner-750x300.png" is drawn 750 by 300; any other name as a 600 square */
export function pictureSize(name: string): { w: number; h: number } {
  const m = /(\d{2,4})x(\d{2,4})\.\w+$/.exec(name)
  const clamp = (n: number) => Math.min(2000, Math.max(16, n))
  return m ? { w: clamp(Number(m[1])), h: clamp(Number(m[2])) } : { w: 600, h: 600 }
}

export function placeholder(name: string): Response {
  const h = hue(name)
  const { w, h: ht } = pictureSize(name)
  const label = escapeXml(name.length > 28 ? '…' + name.slice(-27) : name)
  const r = Math.round(Math.min(w, ht) * 0.15)
  const font = Math.max(10, Math.round(Math.min(w / 16, ht / 6, 34)))
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,82%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,66%)"/></linearGradient></defs>
<rect width="${w}" height="${ht}" fill="url(#g)"/>
<circle cx="${w / 2}" cy="${Math.round((ht * 5) / 12)}" r="${r}" fill="rgba(255,255,255,.45)"/>
<text x="${w / 2}" y="${Math.round((ht * 43) / 60)}" font-size="${font}" text-anchor="middle" fill="#333" font-family="sans-serif">${label}</text></svg>`
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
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
    return placeholder(decodeURIComponent(path.split('/').pop() || 'picture'))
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
