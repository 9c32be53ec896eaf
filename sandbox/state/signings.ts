// Quick-pay signings: a member's bank card signed with the quick-pay provider. Nobody
// has one at first. The signing screen asks for one (the provider texts a code and
// keeps the request waiting), the code confirms it, "解除签约" ends it. Quick payments
// of group-buy orders carry the provider's ids of the order.
import { defineState } from '../db'

export interface QuickSigning {
  /** the server's id of the signing */
  id: number
  /** the ID number bound to the card */
  cardId: string
  /** the phone number reserved at the bank */
  telNo: string
  cardNo: string
  /** the provider's id of the signing */
  signId: string
}

export type SignedCard = Omit<QuickSigning, 'id' | 'signId'>

/** A signing the provider has texted a code for, waiting for that code. */
export interface PendingSigning {
  signId: string
  smsId: string
  card: SignedCard
}

export const signings = defineState(() => ({
  byMember: new Map<number, QuickSigning>(),
  pending: new Map<number, PendingSigning>(),
  next: 1,
  nextRequest: 1,
}))

const pad = (n: number) => String(n).padStart(8, '0')

export function signingOf(uid: number): QuickSigning | undefined {
  return signings.value.byMember.get(uid)
}

export function addSigning(uid: number, card: SignedCard, signId?: string): QuickSigning {
  const id = signings.value.next++
  const signing: QuickSigning = { ...card, id, signId: signId ?? `MB${pad(id)}` }
  signings.value.byMember.set(uid, signing)
  return signing
}

/** Ends the member's signing `id`; false when the member holds no such signing. */
export function removeSigning(uid: number, id: unknown): boolean {
  const signing = signingOf(uid)
  if (!signing || String(signing.id) !== String(id)) return false
  signings.value.byMember.delete(uid)
  return true
}

/** The provider texts a code for signing the card; a newer request replaces an older one. */
export function startSigning(uid: number, card: SignedCard): PendingSigning {
  const signId = `SG${pad(signings.value.nextRequest++)}`
  const pending: PendingSigning = { signId, smsId: `SMS${signId}`, card }
  signings.value.pending.set(uid, pending)
  return pending
}

/** The member's waiting signing request with both ids, if any. */
export function pendingSigning(uid: number, signId: unknown, smsId: unknown): PendingSigning | undefined {
  const p = signings.value.pending.get(uid)
  return p && p.signId === String(signId ?? '') && p.smsId === String(smsId ?? '') ? p : undefined
}

/** The code was right: the waiting request becomes the member's signing. */
export function confirmSigning(uid: number, pending: PendingSigning): QuickSigning {
  signings.value.pending.delete(uid)
  return addSigning(uid, pending.card, pending.signId)
}

/** The ids the provider gives a quick payment of an order: its code's and its own order number. */
export function quickPayIds(orderNo: string): { smsId: string; sysOrderNo: string } {
  return { smsId: `SMS${orderNo}`, sysOrderNo: `MB${orderNo}` }
}
