// The hall's reservation of a new team, in two confirmations: reserve (1), use an
// open-team card (2), then reserved (3) or failed (4). The state outlives a close by
// other means; cancel and the last confirm start again at 1. At most one reservation
// is on its way.
import { nextTick, reactive, ref, type Ref } from 'vue'
import { productPinkReservation } from '@/api/mall'
import { usePageTimers } from '@/platform/page'
import { ARTWORK } from '../artwork'

export type ReservationState = 1 | 2 | 3 | 4

/** What each state shows: its picture (design units) and whether cancel stands beside confirm. */
export const RESERVATION_VIEWS: Record<ReservationState, { label: string; src: string; cancel: boolean }> = {
  1: { label: '开团预约', src: ARTWORK.reserve, cancel: true },
  2: { label: '使用开团卡', src: ARTWORK.reserveWithCard, cancel: true },
  3: { label: '预约成功', src: ARTWORK.reserved, cancel: false },
  4: { label: '预约失败', src: ARTWORK.reserveFailed, cancel: false },
}
export const RESERVATION_SIZE = { width: 620, height: 700 }

/** the reopening after the first confirm */
export const REOPEN_MS = 300

/** Reserved when the answer names a team; an answer without one failed. */
export function reservationResult(data: { pinkCode?: unknown } | null | undefined): 3 | 4 {
  const code = data?.pinkCode
  return code !== undefined && code !== null && code !== '' ? 3 : 4
}

export interface ReservationHall {
  backdrop: Ref<boolean>
  /** fetches the member record again */
  refresh: () => void
}

export function useReservation(hall: ReservationHall) {
  const timers = usePageTimers()
  const state = ref<ReservationState>(1)
  const open = ref(false)
  let inFlight = false

  function show() {
    hall.backdrop.value = true
    open.value = true
  }

  /** cancel, and the confirm of the outcome */
  function finish() {
    hall.backdrop.value = false
    open.value = false
    state.value = 1
  }

  // drawn anew with what the state shows now
  function reopen() {
    open.value = false
    void nextTick(() => (open.value = true))
  }

  function confirm() {
    if (state.value === 1) {
      state.value = 2
      open.value = false
      timers.setTimeout(() => (open.value = true), REOPEN_MS)
    } else if (state.value === 2) {
      if (inFlight) return
      inFlight = true
      productPinkReservation().then(
        (res) => {
          inFlight = false
          state.value = reservationResult(res.data)
          hall.refresh()
        },
        () => {
          // the request wrapper has shown the server's message
          inFlight = false
          state.value = 4
        },
      )
      reopen()
    } else finish()
  }

  return reactive({ state, open, show, cancel: finish, confirm })
}
