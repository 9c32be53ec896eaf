// Placeholder pictures for the image hosts, drawn with their file name, and the
// object-storage bucket, which keeps uploads and serves them back.
import { http, HttpResponse } from 'msw'
import { IMAGE_BASE_URL, IMAGE_HOST, OSS_HOST, RESOURCES_BASE_URL } from '@/config'

const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>()

function hue(name: string): number {
  let h = 0
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360
  return h
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function placeholder(name: string): Response {
  const h = hue(name)
  const label = escapeXml(name.length > 28 ? '…' + name.slice(-27) : name)
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,82%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,66%)"/></linearGradient></defs>
<rect width="600" height="600" fill="url(#g)"/>
<circle cx="300" cy="250" r="90" fill="rgba(255,255,255,.45)"/>
<text x="300" y="430" font-size="34" text-anchor="middle" fill="#333" font-family="sans-serif">${label}</text></svg>`
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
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
    const base = new URL(OSS_HOST, request.url).pathname.replace(/\/+$/, '')
    uploads.set(`${base}/${key}`, { type: file.type || 'image/png', bytes: await file.arrayBuffer() })
    return new HttpResponse(null, { status: 204 })
  }),
  pictureHost(OSS_HOST),
  pictureHost(IMAGE_BASE_URL),
  pictureHost(IMAGE_HOST),
  pictureHost(RESOURCES_BASE_URL),
]
