// The shared routines that belong to no one screen.
import { ossConfig } from '@/api/user'
import type { UploadCredentials } from '@/api/types'
import { OSS_BUCKET, OSS_HOST } from '@/config'
import { chooseImage as pickImage, setClipboardData, type PickedImage } from '@/platform/device'
import { hideLoading, toast } from '@/platform/feedback'
import { uploadObject } from '@/platform/upload'
import { loginProviders, type LoginProvider } from '@/platform/oauth'
import { failureText } from './request'

export { handleGetUserInfo, handleLoginFailure, routerPermissions } from './auth'
export { handleQrCode, getCurrentPageUrlWithArgs, handleUrlParam } from './launch'
export { yrouter } from './router'

/** The folder of member pictures in the bucket. */
export const UPLOAD_FOLDER = 'image'

export interface UploadResult {
  success: boolean
  /** the stored picture's URL, or a text to show when `success` is false */
  data: string
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/bmp': 'bmp',
}

function extensionOf(name: string | undefined, type: string | undefined): string {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(name ?? '')?.[1]?.toLowerCase()
  return fromName ?? EXTENSIONS[type ?? ''] ?? 'png'
}

/** A fresh object name: the picked file's own name never reaches the bucket. */
export function uploadKey(name?: string, type?: string): string {
  const random = Math.random().toString(16).slice(2, 10).padEnd(8, '0')
  return `${UPLOAD_FOLDER}/${Date.now()}${random}.${extensionOf(name, type)}`
}

/** Stores one picture with the given credentials; resolves with its URL. */
async function store(picture: Blob, name: string | undefined, credentials: UploadCredentials): Promise<string> {
  const key = uploadKey(name, picture.type)
  await uploadObject({
    host: OSS_HOST,
    key,
    file: picture,
    fileName: key.split('/').pop(),
    bucket: OSS_BUCKET,
    credentials: { accessKeyId: credentials.accessKeyId, accessKeySecret: credentials.accessKeySecret, securityToken: credentials.securityToken },
  })
  return `${OSS_HOST}/${key}`
}

function credentialsOf(data: unknown): UploadCredentials | undefined {
  const c = data as Partial<UploadCredentials> | null | undefined
  if (!c || typeof c !== 'object' || !c.accessKeyId || !c.accessKeySecret || !c.securityToken) return undefined
  return c as UploadCredentials
}

async function blobOf(source: PickedImage | Blob | string): Promise<{ blob: Blob; name?: string }> {
  if (source instanceof Blob) return { blob: source, name: (source as File).name }
  if (typeof source === 'string') return { blob: await (await fetch(source)).blob() }
  return { blob: source.file, name: source.name }
}

/**
 * Uploads a picture the screen picked itself (the picked record, its file, or its
 * temporary path) and resolves with an `UploadResult`; it never rejects.
 */
export async function ossUpload(tempFilePath: PickedImage | Blob | string, filePath?: string): Promise<UploadResult> {
  let credentials: UploadCredentials | undefined
  try {
    credentials = credentialsOf((await ossConfig()).data)
  } catch (err) {
    return { success: false, data: failureText(err) || '上传失败，请稍后再试' }
  }
  if (!credentials) return { success: false, data: '上传失败，请稍后再试' }
  try {
    const { blob, name } = await blobOf(tempFilePath)
    return { success: true, data: await store(blob, name ?? filePath, credentials) }
  } catch {
    return { success: false, data: '图片上传失败' }
  }
}

/**
 * The screens' own picture road: the member picks one picture, `ossUpload` stores it.
 * Resolves with its URL; a cancelled pick resolves null, and so does a failed upload,
 * after its text has been shown (no icon).
 */
export async function pickAndUpload(): Promise<string | null> {
  let picked: PickedImage | null
  try {
    picked = await pickImage()
  } catch {
    return null
  }
  if (!picked) return null
  const res = await ossUpload(picked)
  if (res.success) return res.data
  if (res.data) toast({ title: res.data, icon: 'none' })
  return null
}

/**
 * Lets the member pick one picture from the album, uploads it into the bucket's
 * image folder and calls back with the stored picture's URL. A cancelled pick and a
 * failed upload call nothing back.
 */
export async function chooseImage(callback: (url: string) => void): Promise<void> {
  let picked: PickedImage | null
  try {
    picked = await pickImage()
  } catch {
    return
  }
  if (!picked) return
  let credentials: UploadCredentials | undefined
  try {
    credentials = credentialsOf((await ossConfig()).data)
  } catch {
    return // the request wrapper has shown why
  }
  if (!credentials) return
  let url: string
  try {
    url = await store(picked.file, picked.name, credentials)
  } catch {
    return
  }
  callback(url)
}

/** A failure of an order request as a toast. */
export function handleErrorMessage(err: unknown): void {
  hideLoading()
  toast({ title: failureText(err) || '创建订单失败', icon: 'none', duration: 2000 })
}

export interface CopyOptions {
  /** the success toast's icon (default 'success'); the failure toast has none */
  icon?: 'success' | 'none'
}

/**
 * Puts the text on the clipboard and says how it went: "复制成功" only after a write
 * that went through, else "复制失败". An empty text is not copied. Resolves whether
 * it was copied.
 */
export async function copyClipboard(text: string | number | null | undefined, options: CopyOptions = {}): Promise<boolean> {
  const value = text === null || text === undefined ? '' : String(text)
  let copied = false
  if (value !== '') {
    try {
      await setClipboardData(value)
      copied = true
    } catch {
      copied = false
    }
  }
  if (copied) toast({ title: '复制成功', icon: options.icon ?? 'success', duration: 2000 })
  else toast({ title: '复制失败', icon: 'none', duration: 2000 })
  return copied
}

/** Clears the clipboard: one blank, without a word; a refused write changes nothing and holds nothing up. */
export function clearClipboard(): void {
  setClipboardData(' ').catch(() => undefined)
}

/** The phone app never runs inside WeChat's own browser. */
export function isWeixin(): boolean {
  return false
}

export function trim(text: unknown): string {
  return String(text ?? '').trim()
}

/** The platform's OAuth login provider; none where the platform offers none (the web build). */
export async function getProvider(): Promise<LoginProvider | undefined> {
  const [provider] = await loginProviders()
  return provider
}
