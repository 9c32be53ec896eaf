// Synchronous key-value storage that keeps a value's kind (text, number, boolean,
// record) across restarts. The app's keys live in their own namespace; the platform's
// own marks (privacy acceptance, update state) live in another, out of reach of the
// app's logout.

export type StoredValue = string | number | boolean | null | object

const APP_NS = 'vm:'
const PLATFORM_NS = 'vm.platform:'

/** The browser's store of that name, or null where there is none or it refuses access. */
export function webStorage(name: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof globalThis[name] === 'undefined' ? null : globalThis[name]
  } catch {
    return null
  }
}

const backend = () => webStorage('localStorage')

function read(ns: string, key: string): StoredValue {
  const raw = backend()?.getItem(ns + key)
  if (raw == null) return ''
  try {
    const box = JSON.parse(raw) as unknown
    if (box && typeof box === 'object' && 'v' in box) return (box as { v: StoredValue }).v ?? ''
  } catch {
    // written by someone else: not readable as ours
  }
  return ''
}

function write(ns: string, key: string, value: StoredValue): void {
  try {
    backend()?.setItem(ns + key, JSON.stringify({ v: value === undefined ? '' : value }))
  } catch {
    // storage full or unavailable: the value is simply not kept
  }
}

function keysOf(ns: string): string[] {
  const s = backend()
  if (!s) return []
  const out: string[] = []
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)
    if (k && k.startsWith(ns)) out.push(k.slice(ns.length))
  }
  return out
}

export const storage = {
  get: (key: string): StoredValue => read(APP_NS, key),
  set: (key: string, value: StoredValue): void => write(APP_NS, key, value),
  remove: (key: string): void => backend()?.removeItem(APP_NS + key),
  keys: (): string[] => keysOf(APP_NS),
  info: () => {
    const keys = keysOf(APP_NS)
    const size = keys.reduce((n, k) => n + (backend()?.getItem(APP_NS + k)?.length ?? 0), 0)
    return { keys, currentSize: Math.ceil(size / 1024), limitSize: 10240 }
  },
  clear: (): void => keysOf(APP_NS).forEach((k) => backend()?.removeItem(APP_NS + k)),
}

/** The platform's own marks, kept apart from the app's namespace. */
export const platformMarks = {
  get: (key: string): StoredValue => read(PLATFORM_NS, key),
  set: (key: string, value: StoredValue): void => write(PLATFORM_NS, key, value),
  remove: (key: string): void => backend()?.removeItem(PLATFORM_NS + key),
}
