// The older return detail's operations. The screen draws nothing and no control calls
// them; the screen runs the load when it is created.
import { ref } from 'vue'
import { getAfterSealsDetail, rebackAfterSeals } from '@/api/afterSales'
import { toast } from '@/platform/feedback'
import { usePageTimers } from '@/platform/page'
import { yrouter } from '@/utils/router'
import { PAGE, withQuery } from '@/utils/pages'

/** how long "已撤销" stands before the screen goes back */
export const BACK_AFTER_CANCEL = 1500

const say = (title: string) => toast({ title, icon: 'none', duration: 2000 })

/** `key` is the order id, `id` the return's. */
export function useReturnDetail(key: string, id: string) {
  const timers = usePageTimers()
  const detail = ref<unknown>()

  function getDetail() {
    return getAfterSealsDetail(key, id).then(
      (res) => void (detail.value = res.data),
      () => say('订单异常'),
    )
  }

  function toExpress() {
    void yrouter.push(withQuery(PAGE.submitExpress, { orderCode: key }))
  }

  function cancelReq() {
    return rebackAfterSeals(key, id).then(
      () => {
        say('已撤销')
        timers.setTimeout(() => void yrouter.back(), BACK_AFTER_CANCEL)
      },
      () => say('撤销失败'),
    )
  }

  function editReq() {}

  return { detail, getDetail, toExpress, cancelReq, editReq }
}
