// The rules of the draw reveal: its timing, what the count shows, where the seats
// stand on the wheel, where the pointer stops and whether the member has won.
import type { DetailsVo, PinkSeat } from '@/api/types'
import { ARTWORK } from '../artwork'
import { isCode } from '../pink'

export const TICK_MS = 1000
/** the count runs from 0 to this; reaching it brings the wheel */
export const LAST_COUNT = 6
/** from the spinning pointer to the stopping one, and from that to the result */
export const PHASE_MS = 3000

/** 0 hidden, 1 pointer spinning, 2 pointer turning to its target, 3 result */
export type WheelPhase = 0 | 1 | 2 | 3

/** The seat the pointer stops on when no team was drawn for the member. */
export const NO_TEAM_SEAT = 2

export const SEAT_STEP_DEG = 40
/** units from the wheel's centre to a seat */
export const SPOKE = 250

/** The countdown picture of a count: 1 shows "5", ..., 5 shows "1"; 0 and 6 none. */
export function countdownPicture(count: number): string {
  return count >= 1 && count <= 5 ? ARTWORK.drawCountdown[count - 1] : ''
}

/** Seat k stands at the end of a spoke turned 40·k degrees clockwise from straight up. */
export const seatAngle = (k: number) => SEAT_STEP_DEG * k

/** The pointer's last angle: one whole turn and on to the target; upright without one. */
export function pointerStop(target: number | undefined): number {
  return target === undefined ? 0 : 360 + seatAngle(target)
}

/** A `winUserInfo` team number that names no team: 0, or nothing at all. */
export const namesNoTeam = (code: unknown) => code === undefined || code === null || code === '' || isCode(code, 0)

export interface WheelOutcome {
  /** the seat the pointer stops on; none when no seat won */
  target?: number
  won: boolean
}

/**
 * The drawn team's result for the viewing member: the last winning seat is the target;
 * the member has won when a winning seat is theirs and carries the team's winner name.
 */
export function wheelOutcome(team: Pick<DetailsVo, 'winNickname' | 'detailsList'>): WheelOutcome {
  const out: WheelOutcome = { won: false }
  const seats: readonly PinkSeat[] = Array.isArray(team.detailsList) ? team.detailsList : []
  seats.forEach((seat, s) => {
    if (!isCode(seat.isWin, 1)) return
    out.target = s
    if (seat.nickname === team.winNickname && seat.userStatus === true) out.won = true
  })
  return out
}
