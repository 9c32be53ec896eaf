// A small server for the bench: the built files (gzipped when the client takes it,
// so the throttled network carries real sizes), a stand-in of the platform API on
// the same origin, and one small picture for every image host.
import { Buffer } from 'node:buffer'
import { createServer } from 'node:http'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve as resolvePath, sep } from 'node:path'
import { gzip } from './build.mjs'

/**
 * Answers bench requests by path, tried in this order: `/api/` gets JSON from `answer`, the
 * picture prefixes get one SVG, and any other path is looked up as a file under the served
 * directory. All three end in `send`, which sets caching and compression. The API data is computed
 * from constants and the request's parameters, so equal requests get equal answers. File contents
 * and their gzipped forms are kept in two maps for each `serve` call.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
}
/**
 * PNG, JPEG and WOFF2 are already compressed, so gzip would cost time and save next to nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg'])

const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 750 375">' +
    '<rect width="750" height="375" fill="#f2e6e6"/><circle cx="375" cy="188" r="90" fill="#e8b4b4"/></svg>',
)
const IMAGE_HOSTS = ['/media/', '/artwork/', '/resources/']

/**
 * `extra` lands beside `data`, not inside it: the product list's `totalPage` is a field of the
 * envelope.
 */
const envelope = (data, extra = {}) => ({ status: 200, msg: '', data, ...extra })

/**
 * Ids follow from type, page and row, so pages do not repeat each other: type 9, page 2 starts at
 * 9 * 1000 + 10 + 0 + 1 = 9011. `toFixed` makes the prices text, "25.90" and "35.90" for the third
 * row.
 */
function products(page, type) {
  return Array.from({ length: 10 }, (_, i) => {
    const id = type * 1000 + (page - 1) * 10 + i + 1
    return {
      id,
      type: 1,
      image: `/media/goods-${id}.png`,
      productName: `精选好物 ${id} 号 家用实惠装`,
      brandName: `品牌 ${id}`,
      intro: '品质之选',
      vipPrice: (19.9 + i * 3).toFixed(2),
      price: (29.9 + i * 3).toFixed(2),
      giveIntegral: i % 3 === 0 ? 0 : 10 * i,
      billionSubsidy: i % 4 === 0 ? 1 : 0,
      isCoupon: i % 2,
      isChannelCode: 0,
      sales: 100 + i,
    }
  })
}

const HOME = envelope({
  backgroundImage: '/artwork/home-header.png',
  titleList: ['搜索商品', '今日特价', '拼团好物'],
  bannerList: [{ imgUrl: '/media/banner-1.png' }, { imgUrl: '/media/banner-2.png' }, { imgUrl: '/media/banner-3.png' }],
  categoryBackgroundImage: '/artwork/category-bg.png',
  oneCategoryList: Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    icon: `/media/category-${i + 1}.png`,
    categoryName: `分类${i + 1}`,
  })),
  pinkStatus: true,
  mapList: [3, 4, 5, 6].map((type) => ({
    type,
    bigImgUrl: `/artwork/tile-${type}-big.png`,
    smallImgUrl: `/artwork/tile-${type}-small.png`,
    imgUrl: `/artwork/tile-${type}.png`,
  })),
  adsInfo: { id: 1001, type: 1, adsImgUrl: '/artwork/ads.png' },
})

/**
 * An unknown API path still gets status 200 with an empty list. A missing, zero or non-numeric
 * `page` becomes 1, and such a `type` becomes 9.
 */
function answer(path, params) {
  if (path === '/api/index') return HOME
  if (path === '/api/index/product') {
    const page = Number(params.page) || 1
    return envelope(products(page, Number(params.type) || 9), { totalPage: 5 })
  }
  return envelope([])
}

/**
 * An empty or malformed body resolves to an empty object, so the request is answered from its
 * query alone.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const parts = []
    req.on('data', (c) => parts.push(c))
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(parts).toString('utf8') || '{}'))
      } catch {
        resolve({})
      }
    })
  })
}

// hashed build files are kept for good, like a real host would; answers never
function cacheFor(path) {
  if (path.startsWith('/api/')) return 'no-store'
  return path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'public, max-age=600'
}

/**
 * `zipped` supplies a kept gzip result; without it the body is compressed anew for the request.
 */
function send(req, res, status, type, body, compressible, zipped) {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname
  const headers = { 'Content-Type': type, 'Cache-Control': cacheFor(path), Vary: 'Accept-Encoding' }
  const wantsGzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
  if (compressible && wantsGzip) {
    body = zipped ? zipped() : gzip(body)
    headers['Content-Encoding'] = 'gzip'
  }
  // Taken after compression, and in bytes because the body is a buffer. A HEAD request gets the
  // same length without the body.
  headers['Content-Length'] = body.length
  res.writeHead(status, headers)
  res.end(req.method === 'HEAD' ? undefined : body)
}

/**
 * Serves `root` on 127.0.0.1: on `port` when one is named (failing when it is taken, so
 * the bench never measures another checkout's server), else on a free port. Resolves
 * with the server and its address once it listens.
 */
export function serve(dir, port = 0) {
  const root = resolvePath(dir)
  const cache = new Map()
  const zippedCache = new Map()
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    const path = decodeURIComponent(url.pathname)
    if (path.startsWith('/api/')) {
      const body = req.method === 'POST' ? await readBody(req) : {}
      // Body fields win over query fields of the same name. JSON such as `null` or `5` parses but
      // has no fields, hence the object check.
      const params = { ...Object.fromEntries(url.searchParams), ...(body && typeof body === 'object' ? body : {}) }
      return send(req, res, 200, TYPES['.json'], Buffer.from(JSON.stringify(answer(path, params))), true)
    }
    // Comes before the file lookup, so a built file under one of these prefixes is not reached.
    // Paths ending in .png get SVG too, declared by the content type.
    if (IMAGE_HOSTS.some((h) => path.startsWith(h))) return send(req, res, 200, TYPES['.svg'], PICTURE, true)

    const file = normalize(join(root, path === '/' ? 'index.html' : path))
    // The separator matters: with root /srv/dist, the path /srv/dist-old/a.js starts with the
    // root's text but not with "/srv/dist/", so it gets a 404.
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      return send(req, res, 404, 'text/plain; charset=utf-8', Buffer.from('not found'), false)
    }
    // A file is read once per server, so a rebuild needs a new server to show changed contents.
    if (!cache.has(file)) cache.set(file, readFileSync(file))
    const ext = extname(file)
    const zipped = () => {
      if (!zippedCache.has(file)) zippedCache.set(file, gzip(cache.get(file)))
      return zippedCache.get(file)
    }
    send(req, res, 200, TYPES[ext] ?? 'application/octet-stream', cache.get(file), COMPRESSIBLE.has(ext), zipped)
  })
  // Port 0 lets the system choose, so the address is read back only once listening; a taken port
  // rejects through `error`.
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }))
  })
}
