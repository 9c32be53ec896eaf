// The back rule of the screens' own title bar.
import { normalizePath } from '@/platform/query'
import { PAGE, TAB_PAGES } from '@/utils/pages'

export interface BackDeps {
  depth: () => number
  currentPath: () => string | undefined
  back: (n: number) => unknown
  relaunch: (path: string) => unknown
}

/** `haveBackIcon` may arrive as query text: any non-empty value other than "false" blocks. */
export function blocksBack(haveBackIcon: unknown): boolean {
  if (typeof haveBackIcon === 'string') return haveBackIcon !== '' && haveBackIcon !== 'false'
  return !!haveBackIcon
}

export function goBack(deps: BackDeps, haveBackIcon: unknown, toUrl = '/', count = 1): void {
  if (blocksBack(haveBackIcon)) return
  if (deps.depth() > 1) {
    deps.back(count)
    return
  }
  const current = deps.currentPath()
  if (!toUrl || (current !== undefined && toUrl === '/' + normalizePath(current))) return
  const target = toUrl === '/' ? PAGE.home : toUrl
  if (TAB_PAGES.includes(target)) deps.relaunch(target)
  else deps.back(1)
}
