// The wallet summary of a screen, asked again on every show so that figures are current
// after a return from an exchange or a withdrawal. Only the newest answer is shown; a
// failure (the request wrapper has told the member) keeps the figures shown before,
// and until the first answer there are none.
import { shallowRef } from 'vue'
import { userIncome } from '@/api/user'
import type { Figure, WalletSummary, WalletSummaryQuery } from '@/api/types'
import { onShow } from '@/platform/page'
import { useNewest } from '@/utils/newest'
import { figureText } from '@/utils/wallet'

/** `query`: what the income screens send; the wallet screens send nothing. */
export function useWalletSummary(query?: () => WalletSummaryQuery) {
  const summary = shallowRef<WalletSummary | null>(null)
  const newest = useNewest()

  function refresh() {
    void newest.ask(userIncome(query?.()), (res) => {
      if (res.data && typeof res.data === 'object') summary.value = res.data
    })
  }
  onShow(refresh)

  /** a field of the summary as sent; nothing before the first answer */
  const figure = (key: keyof WalletSummary): string => figureText(summary.value?.[key] as Figure | undefined)

  return { summary, figure, refresh }
}
