// Object-storage upload: a form post of one file with its key and the temporary
// credentials the server issued. What the key is and where the file ends up is the
// caller's business; this only carries the file there.
import { NETWORK_TIMEOUT } from '@/config'

export interface UploadCredentials {
  accessKeyId: string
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
}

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

export async function uploadObject(u: ObjectUpload): Promise<{ statusCode: number }> {
  const form = new FormData()
  form.append('key', u.key)
  form.append('OSSAccessKeyId', u.credentials.accessKeyId)
  form.append('x-oss-security-token', u.credentials.securityToken)
  // the file goes last: the storage service ignores fields after it
  form.append('file', u.file, u.fileName ?? u.key.split('/').pop() ?? 'file')

  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), NETWORK_TIMEOUT)
  let res: Response
  try {
    res = await fetch(u.host, { method: 'POST', body: form, signal: abort.signal })
  } catch {
    throw new UploadError(abort.signal.aborted ? 'upload timed out' : 'upload failed')
  } finally {
    clearTimeout(timer)
  }
  if (res.status < 200 || res.status >= 300) throw new UploadError('upload refused', res.status)
  return { statusCode: res.status }
}
