// Every feedback call, every move, every opening of another mini program and every
// URL-scheme link, in order, so tests can see what the member was shown.
export interface JournalEntry {
  kind: 'toast' | 'modal' | 'modal-result' | 'loading' | 'hideLoading' | 'hideToast' | 'move' | 'miniProgram' | 'urlScheme'
  at: number
  [key: string]: unknown
}

export const journal: JournalEntry[] = []

export function record(kind: JournalEntry['kind'], detail: Record<string, unknown>): void {
  journal.push({ kind, at: Date.now(), ...detail })
  if (journal.length > 500) journal.splice(0, journal.length - 500)
}
