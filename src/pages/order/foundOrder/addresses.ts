// Checkout's delivery addresses: the first page of the book, the first row chosen.
import type { DeliveryAddress } from '@/api/types'

export interface AddressRow extends DeliveryAddress {
  chosen: boolean
}

/** The rows of an answer, all unchosen but the first, which becomes the chosen address. */
export function arrivedAddresses(data: unknown): AddressRow[] {
  const rows = Array.isArray(data) ? (data as DeliveryAddress[]) : []
  return rows.map((r, i) => ({ ...r, chosen: i === 0 }))
}

/** That row alone is chosen. */
export function chooseAddress(rows: AddressRow[], index: number): AddressRow[] {
  return rows.map((r, i) => ({ ...r, chosen: i === index }))
}

/** The name a row's check box carries. */
export const addressLabel = (a: DeliveryAddress) => [a.realName, a.phone, a.detail].filter(Boolean).join(' ')
