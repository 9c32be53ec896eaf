// Upload credentials the sandbox has issued: access key id -> secret, so the bucket
// can check an upload's signature.
import { defineState } from '../db'

export const issuedUploads = defineState(() => new Map<string, string>())
