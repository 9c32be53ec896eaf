// The app's door to device storage, and the rule of what a logout leaves in place.
import { storage, type StoredValue } from '@/platform/storage'

export const CACHE_KEY = 'clear_0.0.1'

/** never removed through this wrapper */
const PROTECTED = new Set(['account', 'password', 'histryListObject'])
/** left in place by a logout */
const KEPT_AT_LOGOUT = new Set(['redirect', 'inviteCode', 'pinkCode', 'spread', 'productId', 'firstStartPopupShow', CACHE_KEY])

function isSet(value: StoredValue | undefined): boolean {
  return !(value === '' || value === 0 || value === false || value === null || value === undefined)
}

/** The stored value, or the empty text when nothing is stored. */
export function get<T extends StoredValue = StoredValue>(key: string): T | '' {
  if (!key) return ''
  return storage.get(key) as T | ''
}

/** Stores the value; an empty key stores nothing. No key expires. */
export function set(key: string, value: StoredValue | undefined, expire?: number): void {
  void expire
  if (!key) return
  storage.set(key, value === undefined ? '' : value)
}

export function has(key: string): boolean {
  return !!key && isSet(storage.get(key))
}

export function remove(key: string): void {
  if (!key || !has(key) || PROTECTED.has(key)) return
  storage.remove(key)
}

export function all() {
  return storage.info()
}

export function clearAll(): void {
  for (const key of storage.keys()) {
    if (!KEPT_AT_LOGOUT.has(key)) remove(key)
  }
}

export default { get, set, has, remove, all, clearAll, CACHE_KEY }
