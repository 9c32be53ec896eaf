// Temporary object-storage credentials for one upload; the bucket itself is in pictures.ts.
import * as user from '@/api/user'
import { envelope, on } from '../../http'

function token(prefix: string): string {
  return prefix + Math.random().toString(36).slice(2, 12)
}

export default [
  on(user.ossConfig, () => envelope({ accessKeyId: token('STS.sandbox.'), accessKeySecret: token('secret.'), securityToken: token('token.') }), { auth: true }),
]
