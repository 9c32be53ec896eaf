// Quick-pay signings: a member's bank card signed with the quick-pay provider. Nobody
// has one at first; the signing screen makes one, "解除签约" ends it.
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

export const signings = defineState(() => ({ byMember: new Map<number, QuickSigning>(), next: 1 }))

export function signingOf(uid: number): QuickSigning | undefined {
  return signings.value.byMember.get(uid)
}

export function addSigning(uid: number, card: Omit<QuickSigning, 'id' | 'signId'>): QuickSigning {
  const id = signings.value.next++
  const signing: QuickSigning = { ...card, id, signId: `MB${String(id).padStart(8, '0')}` }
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
