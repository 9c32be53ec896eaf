// Temporary object-storage credentials for one upload; the bucket itself is in pictures.ts.
import * as user from '@/api/user'
import { envelope, on } from '../../http'
import { issuedUploads } from '../../state/oss'

function token(prefix: string): string {
  return prefix + Math.random().toString(36).slice(2, 12)
}

export default [
  on(
    user.ossConfig,
    () => {
      const credentials = { accessKeyId: token('STS.sandbox.'), accessKeySecret: token('secret.'), securityToken: token('token.') }
      issuedUploads.value.set(credentials.accessKeyId, credentials.accessKeySecret)
      return envelope(credentials)
    },
    { auth: true },
  ),
]
