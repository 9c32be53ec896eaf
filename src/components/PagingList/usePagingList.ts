// The screen binding of the paging list: keeps the handle as `pagingList`, reloads
// from page 1 on a pull-down, and gives the default options.
import { shallowRef } from 'vue'
import type { DownOption, PagingListHandle, PageRequest, UpOption } from './types'

export function usePagingList(upCallback: (page: PageRequest) => void, options: { up?: UpOption; down?: DownOption } = {}) {
  const pagingList = shallowRef<PagingListHandle>()
  const onInit = (h: PagingListHandle) => (pagingList.value = h)
  const downCallback = (h: PagingListHandle) => h.resetUpScroll()
  return {
    pagingList,
    /** spread on the list: v-bind="bind" */
    bind: {
      up: options.up ?? {},
      down: options.down ?? {},
      onInit,
      onDown: downCallback,
      onUp: upCallback,
    },
    downCallback,
  }
}

export type { PageRequest, PagingListHandle, UpOption, DownOption }
