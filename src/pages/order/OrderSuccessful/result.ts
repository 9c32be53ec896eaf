// What the pay result says: the banner by `payStates`, taken as 2 when absent.
export type PayBanner = 'paid' | 'failed' | undefined

export function payBanner(payStates: string | undefined): PayBanner {
  const value = payStates === undefined || payStates === '' ? 2 : Number(payStates)
  if (value === 1) return 'paid'
  if (value === 2) return 'failed'
  return undefined
}
