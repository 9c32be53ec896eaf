/*
 * Follows a picture from the picker to the bucket: credentials are fetched from oss/mark, a policy
 * is signed with them, and a form is posted to the storage host. A listener on the mock server
 * records what the bucket was sent, so cases can check the form itself as well as the returned
 * URL. The later groups cover failures at three levels: chooseImage stays silent, ossUpload
 * resolves with a text to show, and the form post rejects with its reason. Handlers and timeouts
 * are changed before the upload starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import { chooseImage, ossUpload } from '@/utils/index'
import { deviceFakes, type PickedImage } from '@/platform/device'
import { OSS_BUCKET, OSS_HOST } from '@/config'
import { issuedUploads } from '@sandbox/state/oss'
import { httpDefaults } from '@/platform/http'
import { uploadObject } from '@/platform/upload'
import { logIn, logOut, requestsTo, toastTitles } from './helpers'

const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])
/**
 * The default name has Chinese characters, a blank and an upper-case extension, none of which may
 * show up in the object key.
 */
function picked(name = '我的 身份证.PNG'): PickedImage {
  const file = new Blob([bytes], { type: 'image/png' })
  return { path: 'blob:picked', file, name, size: file.size }
}

/** what the bucket received, and the credentials it was sent with */
let posts: { key: string; id: string; token: string; policy: string; signature: string; fields: string[]; file: Blob }[]
beforeEach(() => {
  logIn()
  posts = []
  // Listening to the request event and not replacing the handler keeps the sandbox bucket working,
  // and records uploads that a case makes it refuse.
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST' || !new URL(request.url).pathname.startsWith(OSS_HOST)) return
    // The body can be read only once, so a clone is read and the original is left to the handler.
    const form = await request.clone().formData()
    posts.push({
      key: String(form.get('key')),
      id: String(form.get('OSSAccessKeyId')),
      token: String(form.get('x-oss-security-token')),
      policy: String(form.get('policy')),
      signature: String(form.get('Signature')),
      fields: [...form.keys()],
      file: form.get('file') as Blob,
    })
  })
})
// Without removing the listeners, the next case would record its upload once more for each earlier
// one.
afterEach(() => {
  server.events.removeAllListeners()
  delete deviceFakes.pickImage
  logOut()
})

/**
 * Computes the base64 HMAC-SHA1 on its own with Web Crypto, so the signature is compared with an
 * independent result.
 */
async function hmacSha1(secret: string, text: string): Promise<string> {
  const enc = new TextEncoder()
  const key = await crypto.subtle.importKey('raw', enc.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign'])
  return btoa(String.fromCharCode(...new Uint8Array(await crypto.subtle.sign('HMAC', key, enc.encode(text)))))
}

/**
 * Fetches a stored object back as bytes; a relative URL is resolved against the page's address.
 */
const served = async (url: string) => new Uint8Array(await (await fetch(new URL(url, location.href))).arrayBuffer())

describe('chooseImage', () => {
  it('uploads the picked picture under a generated name in the image folder and calls back with its URL', async () => {
    deviceFakes.pickImage = async () => picked()
    const urls: string[] = []
    await chooseImage((u) => urls.push(u))
    expect(requestsTo('oss/mark')).toHaveLength(1)
    expect(posts).toHaveLength(1)
    const { key, id, token } = posts[0]
    // Thirteen digits, eight hex digits and a lower-cased extension: "….PNG" becomes ".png" and
    // nothing else of the picked name survives.
    expect(key).toMatch(/^image\/\d{13}[0-9a-f]{8}\.png$/)
    expect(key).not.toContain('身份证')
    expect(id).toMatch(/^STS\.sandbox\./)
    expect(token).toMatch(/^token\./)
    expect(urls).toEqual([`${OSS_HOST}/${key}`])
    expect(await served(urls[0])).toEqual(bytes)
    expect(toastTitles()).toEqual([])
  })

  it('signs a short-lived policy for this key and bucket with the issued secret, which it never sends', async () => {
    deviceFakes.pickImage = async () => picked()
    await chooseImage(() => undefined)
    const { key, id, policy, signature, fields } = posts[0]
    // The sandbox keeps the issued secrets by access key id, so the id in the form leads to the
    // secret that must have signed it.
    const secret = issuedUploads.value.get(id)!
    expect(signature).toBe(await hmacSha1(secret, policy))
    const { expiration, conditions } = JSON.parse(atob(policy))
    // The policy is tied to this bucket and exactly this key, so it does not cover another object
    // name.
    expect(conditions).toEqual([{ bucket: OSS_BUCKET }, ['eq', '$key', key]])
    expect(Date.parse(expiration)).toBeGreaterThan(Date.now())
    // The file has to come last, because the storage service ignores form fields that follow it.
    expect(fields.at(-1)).toBe('file')
    const form = JSON.stringify(posts[0])
    expect(form).not.toContain(secret)
  })

  it('two uploads of the same file get two names', async () => {
    deviceFakes.pickImage = async () => picked('a.png')
    const urls: string[] = []
    await chooseImage((u) => urls.push(u))
    await chooseImage((u) => urls.push(u))
    expect(new Set(urls).size).toBe(2)
  })

  // The number is how many posts reach the bucket: a cancelled pick and refused credentials end
  // before the upload, while a refused upload was already sent once.
  it.each([
    ['a cancelled pick', () => (deviceFakes.pickImage = async () => null), 0],
    ['refused credentials', () => server.use(http.post(apiPath('oss/mark'), () => HttpResponse.json({ status: 400, msg: '上传服务未开通', data: null }))), 0],
    ['a refused upload', () => server.use(http.post(OSS_HOST, () => new HttpResponse('denied', { status: 403 }))), 1],
  ])('%s calls nothing back', async (_c, arrange, uploads) => {
    // Must come before arrange(), since the cancelled row replaces this pick with one that returns
    // null.
    deviceFakes.pickImage = async () => picked()
    arrange()
    const urls: string[] = []
    await chooseImage((u) => urls.push(u))
    expect(urls).toEqual([])
    expect(posts).toHaveLength(uploads)
  })

  it('a refused upload shows nothing of its own', async () => {
    deviceFakes.pickImage = async () => picked()
    server.use(http.post(OSS_HOST, () => new HttpResponse('denied', { status: 403 })))
    await chooseImage(() => undefined)
    expect(toastTitles()).toEqual([])
  })
})

describe('ossUpload', () => {
  it('stores a picture the screen picked and resolves with its URL', async () => {
    const res = await ossUpload(picked('photo.jpeg'))
    expect(res.success).toBe(true)
    // Here the extension is kept as given, jpeg, behind a generated name.
    expect(res.data).toMatch(new RegExp(`^${OSS_HOST}/image/\\w+\\.jpeg$`))
    expect(await served(res.data)).toEqual(bytes)
  })

  // Failures resolve and do not reject, so a caller checks success. Refused credentials pass on
  // the server's own msg, whereas a refusal by the bucket gives a fixed text.
  it.each([
    ['refused credentials', () => server.use(http.post(apiPath('oss/mark'), () => HttpResponse.json({ status: 400, msg: '上传服务未开通', data: null }))), '上传服务未开通'],
    ['a refused upload', () => server.use(http.post(OSS_HOST, () => new HttpResponse('denied', { status: 403 }))), '图片上传失败'],
  ])('resolves unsuccessful with a text to show on %s', async (_c, arrange, text) => {
    arrange()
    await expect(ossUpload(picked())).resolves.toEqual({ success: false, data: text })
  })

  it('never lets the credentials reach a shown text', async () => {
    server.use(http.post(OSS_HOST, () => new HttpResponse('denied', { status: 403 })))
    const res = await ossUpload(picked())
    expect(res.data).not.toMatch(/STS|token\.|secret/)
  })
})

describe('the form post', () => {
  // The timeout is a shared default that cases here shorten to 50 ms; later requests need it back.
  afterEach(() => {
    httpDefaults.timeout = 60000
  })
  /** an answer that comes only once the client has given up, so nothing of it outlives the test */
  const answerAfterTheClientGaveUp = async ({ request }: { request: Request }) => {
    // Waits for the client's abort and for nothing else, so the time-out is sure to come first.
    await new Promise((go) => request.signal.addEventListener('abort', go, { once: true }))
    return new HttpResponse(null, { status: 204 })
  }
  // Calls the form post directly with fixed credentials, leaving out the oss/mark step; the answer
  // depends only on the handler a case installs.
  const upload = () =>
    uploadObject({
      host: OSS_HOST,
      key: 'image/a.png',
      file: new Blob([bytes]),
      bucket: OSS_BUCKET,
      credentials: { accessKeyId: 'id', accessKeySecret: 's', securityToken: 't' },
    })

  // Only an answer from the bucket has a status code. A network error and a time-out leave it
  // undefined and differ by message.
  it.each([
    ['the bucket refuses', () => new HttpResponse('denied', { status: 403 }), { message: 'upload refused', statusCode: 403 }],
    ['no network', () => HttpResponse.error(), { message: 'upload failed', statusCode: undefined }],
    ['the time-out passes', answerAfterTheClientGaveUp, { message: 'upload timed out', statusCode: undefined }],
  ])('fails with its reason when %s', async (_c, respond, failure) => {
    server.use(http.post(OSS_HOST, respond))
    if (failure.message === 'upload timed out') httpDefaults.timeout = 50
    await expect(upload()).rejects.toMatchObject({ name: 'UploadError', ...failure })
  })

  // Seen through ossUpload, the time-out reads the same as a refusal by the bucket; its own reason
  // is not shown.
  it('a time-out tells the member the upload failed', async () => {
    httpDefaults.timeout = 50
    server.use(http.post(OSS_HOST, answerAfterTheClientGaveUp))
    await expect(ossUpload(picked())).resolves.toEqual({ success: false, data: '图片上传失败' })
  })
})
