// The history pages by itself, one page at a time: `page` is the next to ask (from 1),
// `totalPage` is 1 until the first answer says otherwise.
export interface HistoryPaging {
  page: number
  totalPage: number
  /** a page is out */
  asking: boolean
}

export const startPaging = (): HistoryPaging => ({ page: 1, totalPage: 1, asking: false })

/**
 * What a reach of the bottom does: nothing while a page is out (rows keep page order,
 * and no end is told before page 1 has come), tell the end past the last page, else
 * ask the next one.
 */
export function onReach(p: HistoryPaging): 'wait' | 'end' | { ask: number } {
  if (p.asking) return 'wait'
  if (p.totalPage < p.page) return 'end'
  return { ask: p.page }
}

/** A page came back: the next reach asks the one after it. A failed page is asked again. */
export function answered(p: HistoryPaging, asked: number, totalPage: number | undefined): void {
  p.asking = false
  p.page = asked + 1
  p.totalPage = totalPage ?? 0
}
