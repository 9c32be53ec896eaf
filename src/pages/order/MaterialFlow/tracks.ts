// The parcel's history: read from the JSON text the server sends, and the badge each
// entry's node shows.
import type { TrackEntry } from '@/api/types'
import { statusCode } from '@/utils/orders'
import { characters } from '@/utils/text'

export interface Badge {
  text: string
  tone: 'grey' | 'red'
}

/** The n-th character of the state in words, or nothing. */
const nth = (status: unknown, n: number) => characters(typeof status === 'string' ? status : '')[n] ?? ''

const BADGES: Record<number, (entry: TrackEntry) => Badge> = {
  // collected
  1: (e) => ({ text: nth(e.status, 0), tone: 'grey' }),
  // in transit
  0: (e) => ({ text: nth(e.status, 1), tone: 'grey' }),
  // signed for
  3: () => ({ text: '收', tone: 'red' }),
}

export function trackBadge(entry: TrackEntry): Badge {
  const code = statusCode(entry.statusCode)
  const badge = code === undefined ? undefined : BADGES[code]
  return badge ? badge(entry) : { text: '', tone: 'grey' }
}

export type TrackReading = { entries: TrackEntry[] } | { entries: []; failure: string }

/**
 * The entries of `trackInfos`, in the server's order. No history at all is an empty
 * line; text that is no JSON list is an empty line with the reason, for the log.
 */
export function readTracks(text: unknown): TrackReading {
  if (text === undefined || text === null || text === '') return { entries: [] }
  let parsed: unknown
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : text
  } catch (error) {
    return { entries: [], failure: error instanceof Error ? error.message : String(error) }
  }
  if (!Array.isArray(parsed)) return { entries: [], failure: 'not a list' }
  return { entries: parsed.filter((e): e is TrackEntry => !!e && typeof e === 'object') }
}
