// Object-storage upload: a signed form post of one file with its key and the
// temporary credentials the server issued. What the key is and where the file ends up
// is the caller's business; this only carries the file there.
import { HttpFailure, httpRequest } from './http'

export interface UploadCredentials {
  accessKeyId: string
  /** signs the upload's policy; never sent */
  accessKeySecret: string
  securityToken: string
}

export interface ObjectUpload {
  /** the bucket's upload address */
  host: string
  /** the object's name in the bucket, e.g. "image/1700000000000a1b2c3d4.png" */
  key: string
  file: Blob
  /** the file name the form part carries */
  fileName?: string
  credentials: UploadCredentials
  /** the bucket the policy binds the upload to */
  bucket: string
}

/** how long a signed upload form stays valid */
const POLICY_LIFETIME_MS = 10 * 60 * 1000

/** Why an upload did not land; never carries the credentials. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message)
    this.name = 'UploadError'
  }
}

function sha1(data: Uint8Array): Uint8Array {
  const bitLength = data.length * 8
  const padded = new Uint8Array((((data.length + 8) >> 6) + 1) << 6)
  padded.set(data)
  padded[data.length] = 0x80
  const view = new DataView(padded.buffer)
  view.setUint32(padded.length - 8, Math.floor(bitLength / 2 ** 32))
  view.setUint32(padded.length - 4, bitLength >>> 0)
  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0]
  const w = new Uint32Array(80)
  const rotl = (x: number, n: number) => (x << n) | (x >>> (32 - n))
  for (let off = 0; off < padded.length; off += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(off + i * 4)
    for (let i = 16; i < 80; i++) w[i] = rotl(w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16], 1)
    let [a, b, c, d, e] = h
    for (let i = 0; i < 80; i++) {
      const f = i < 20 ? (b & c) | (~b & d) : i < 40 ? b ^ c ^ d : i < 60 ? (b & c) | (b & d) | (c & d) : b ^ c ^ d
      const k = i < 20 ? 0x5a827999 : i < 40 ? 0x6ed9eba1 : i < 60 ? 0x8f1bbcdc : 0xca62c1d6
      const t = (rotl(a, 5) + f + e + k + w[i]) >>> 0
      e = d
      d = c
      c = rotl(b, 30) >>> 0
      b = a
      a = t
    }
    h[0] = (h[0] + a) >>> 0
    h[1] = (h[1] + b) >>> 0
    h[2] = (h[2] + c) >>> 0
    h[3] = (h[3] + d) >>> 0
    h[4] = (h[4] + e) >>> 0
  }
  const out = new Uint8Array(20)
  const outView = new DataView(out.buffer)
  h.forEach((v, i) => outView.setUint32(i * 4, v))
  return out
}

/** HMAC-SHA1, base64: the signature the storage service checks the policy by. */
export function signPolicy(secret: string, policy: string): string {
  const enc = new TextEncoder()
  let key: Uint8Array = enc.encode(secret)
  if (key.length > 64) key = sha1(key)
  const message = enc.encode(policy)
  const inner = new Uint8Array(64 + message.length)
  const outer = new Uint8Array(64 + 20)
  for (let i = 0; i < 64; i++) {
    inner[i] = (key[i] ?? 0) ^ 0x36
    outer[i] = (key[i] ?? 0) ^ 0x5c
  }
  inner.set(message, 64)
  outer.set(sha1(inner), 64)
  return btoa(String.fromCharCode(...sha1(outer)))
}

/** The base64 policy: this one key in this bucket, for a short while. */
export function uploadPolicy(bucket: string, key: string, now = Date.now()): string {
  const policy = {
    expiration: new Date(now + POLICY_LIFETIME_MS).toISOString(),
    conditions: [{ bucket }, ['eq', '$key', key]],
  }
  return btoa(JSON.stringify(policy))
}

export async function uploadObject(u: ObjectUpload): Promise<{ statusCode: number }> {
  const policy = uploadPolicy(u.bucket, u.key)
  const form = new FormData()
  form.append('key', u.key)
  form.append('policy', policy)
  form.append('OSSAccessKeyId', u.credentials.accessKeyId)
  form.append('Signature', signPolicy(u.credentials.accessKeySecret, policy))
  form.append('x-oss-security-token', u.credentials.securityToken)
  // the file goes last: the storage service ignores fields after it
  form.append('file', u.file, u.fileName ?? u.key.split('/').pop() ?? 'file')

  // the client's time-out holds for uploads too
  try {
    const res = await httpRequest({ method: 'POST', url: u.host, data: form })
    return { statusCode: res.status }
  } catch (err) {
    const kind = err instanceof HttpFailure ? err.kind : 'network'
    if (kind === 'status') throw new UploadError('upload refused', (err as HttpFailure).response?.status)
    throw new UploadError(kind === 'timeout' ? 'upload timed out' : 'upload failed')
  }
}
