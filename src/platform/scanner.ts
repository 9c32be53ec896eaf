// The code scanner. The web build has none; sandbox and test builds hand over the next
// scan through `scannerFakes`.

export const SCAN_UNAVAILABLE = 'scanCode:fail 当前环境不支持扫码'
export const SCAN_CANCEL = 'scanCode:fail cancel'

export const scannerFakes: {
  /** the next scan: the text read, or the member cancels; used once */
  next?: { result: string } | 'cancel'
} = {}

/** Resolves with the scanned text; rejects with `{ errMsg }`. */
export function scanCode(): Promise<{ result: string }> {
  const next = scannerFakes.next
  scannerFakes.next = undefined
  if (next === 'cancel') return Promise.reject({ errMsg: SCAN_CANCEL })
  if (next) return Promise.resolve({ result: next.result })
  return Promise.reject({ errMsg: SCAN_UNAVAILABLE })
}
