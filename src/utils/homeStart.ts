// The home tab's two first requests (home data and big brands). When a launch leads to
// the home tab they are sent as the app starts, while the tab's code is still on its
// way; the tab takes them once, at its first load, and a later load asks afresh. What
// they answer, failures included, is judged only when the tab has shown, as if the tab
// had asked itself: the roads to login see the home tab as the current screen.
import { index } from '@/api/user'
import { product } from '@/api/mall'
import type { BrandRow, IndexData } from '@/api/types'
import { ProductType } from '@/utils/productType'
import { pages } from '@/config/routes'
import { sendNowJudgeLater, type ResponseEnvelope } from './request'

/** the big brands the tab asks for; it shows the first 6 */
export const BRANDS_QUERY = { limit: 10, page: 1, type: ProductType.BIG_BRAND }

export interface HomeRequests {
  indexData: Promise<ResponseEnvelope<IndexData>>
  brands: Promise<ResponseEnvelope<BrandRow[]>>
}

/** The two requests, sent now. */
export function homeRequests(): HomeRequests {
  return { indexData: index(), brands: product(BRANDS_QUERY) as Promise<ResponseEnvelope<BrandRow[]>> }
}

export interface EarlyHomeRequests {
  requests: HomeRequests
  /** the tab has shown: judge the answers now */
  judge: () => void
}

let early: EarlyHomeRequests | undefined

/** Sends the two requests for the home tab's coming first load. */
export function startHomeRequests(): void {
  let judge!: () => void
  const shown = new Promise<void>((resolve) => (judge = resolve))
  early = { requests: sendNowJudgeLater(shown, homeRequests), judge }
}

/** The requests sent at start, once; undefined after that. */
export function takeHomeRequests(): EarlyHomeRequests | undefined {
  const taken = early
  early = undefined
  return taken
}

/** Whether a launch at this page path ("" for none) leads to the home tab: the entry screen hands over to it. */
export function launchLeadsHome(path: string): boolean {
  const p = path.replace(/^\/+/, '')
  return !p || p === pages.loading.path || p === pages.home.path
}
