// The home tab's rules that are not layout: the invitation it takes from its query,
// and the screens its categories and entry tiles open.
import cookie from '@/utils/store/cookie'
import { inviteCodeFromScan } from '@/utils/share'
import { ProductType, productTypeRule, toProductType } from '@/utils/productType'
import type { Query } from '@/platform/query'
import { PAGE, searchPath, withQuery } from '@/utils/pages'

export const LOGIN_FOR_INVITED = withQuery(PAGE.login, { haveBackIcon: true, fromPath: PAGE.home })
export const SEARCH_PAGE = searchPath('index')
export const NOTICE_PAGE = withQuery(PAGE.userNotice, { tabIndex: 0 })
/** the category that opens the whole category tree */
export const MORE_CATEGORY_ID = 18

const given = (query: Query, key: string) => typeof query[key] === 'string' && query[key] !== ''

/**
 * Stores the invitation of the query and tells whether the visit is one: `inviteCode`
 * always; for a visitor who is not logged in also a scanned code's `q` (its invite code
 * wins over `inviteCode`) and `spread`. A `q` that cannot be decoded or holds no "="
 * stores nothing and invites nobody.
 */
export function takeInvitation(query: Query, loggedIn: boolean): boolean {
  if (given(query, 'inviteCode')) {
    cookie.remove('inviteCode')
    cookie.set('inviteCode', query.inviteCode)
  }
  if (loggedIn) return false
  let invited = false
  if (given(query, 'q')) {
    const code = inviteCodeFromScan(query.q)
    if (code !== undefined) {
      cookie.remove('inviteCode')
      cookie.set('inviteCode', code)
      invited = true
    }
  }
  if (given(query, 'spread')) {
    cookie.set('spread', query.spread)
    invited = true
  }
  return invited
}

/** A category: the tree for the "more" category, else the product list of the category. */
export function categoryPath(id: number | string): string {
  if (String(id) === String(MORE_CATEGORY_ID)) return withQuery(PAGE.categoryTree, { type: 'index' })
  return withQuery(PAGE.productList, { categoryId: id, from: 'indexPage' })
}

const SUBSIDY_SECTION = withQuery(PAGE.subsidySection, { type: ProductType.SUBSIDY })

/** An ordinary entry tile. */
export function entryTilePath(type: unknown): string {
  const t = toProductType(type)
  if (t === ProductType.SUBSIDY) return SUBSIDY_SECTION
  if (t === ProductType.SELECTED) return PAGE.selectedSection
  return withQuery(PAGE.productList, { type: t })
}

/** The section road for a type other than group buying (which checks the member first). */
export function sectionPath(type: unknown): string {
  const t = toProductType(type)
  if (t === ProductType.SUBSIDY) return SUBSIDY_SECTION
  return withQuery(PAGE.productList, { type: t })
}

/** The name a picture tile is announced by. */
export function sectionName(type: unknown): string {
  return productTypeRule(toProductType(type)).sectionName
}

/** A server picture as a CSS background; quotes and line breaks cannot leave the url(). */
export function cssUrl(url: string | undefined): string | undefined {
  if (!url) return undefined
  return `url("${url.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`
}
