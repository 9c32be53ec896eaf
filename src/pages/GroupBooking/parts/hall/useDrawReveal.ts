// The draw reveal of the hall: a countdown, the wheel of the drawn team's seats with
// its pointer, and the won or not-won picture. The requests and the timers run side by
// side: each phase uses what the answers have set when it begins, and the pointer
// follows a target that comes later. Every timer is the page's, so none outlives the
// hall; a new start stops the one before.
//
//   const reveal = useDrawReveal({ record, backdrop })
//   reveal.start()      // the show, or a command that names no team
//   reveal.confirm()    // the result's button
import { computed, reactive, ref, type Ref } from 'vue'
import { productPinkListDetails, receiveStatus, winUserInfo } from '@/api/mall'
import type { DetailsVo, PinkUserInfo } from '@/api/types'
import { usePageTimers } from '@/platform/page'
import { useNewest } from '@/utils/newest'
import { isCode, SEAT_COUNT } from '../pink'
import {
  countdownPicture,
  LAST_COUNT,
  namesNoTeam,
  NO_TEAM_SEAT,
  PHASE_MS,
  pointerStop,
  TICK_MS,
  wheelOutcome,
  type WheelPhase,
} from './draw'

export interface DrawRevealHall {
  /** the hall's member record */
  record: Ref<PinkUserInfo>
  /** the hall's dark backdrop */
  backdrop: Ref<boolean>
}

export function useDrawReveal(hall: DrawRevealHall) {
  const timers = usePageTimers()
  const answers = useNewest()

  const open = ref(false)
  const count = ref(0)
  const phase = ref<WheelPhase>(0)
  /** the team `winUserInfo` named, as it came; '' until one is named */
  const revealedTeam = ref<number | string>('')
  const wheelTeam = ref<Partial<DetailsVo>>({})
  const target = ref<number>()
  const won = ref(false)

  let tick: ReturnType<typeof setTimeout> | undefined
  let delay: ReturnType<typeof setTimeout> | undefined

  function stop() {
    timers.clear(tick)
    timers.clear(delay)
    tick = delay = undefined
  }

  function start() {
    stop()
    count.value = 0
    phase.value = 0
    revealedTeam.value = ''
    wheelTeam.value = {}
    target.value = undefined
    won.value = false

    // an earlier reveal's answers, still on their way, are dropped by this ask
    void answers.ask(winUserInfo(), (res) => {
      const code = res.data?.pinkCode
      if (namesNoTeam(code)) {
        target.value = NO_TEAM_SEAT
        won.value = false
        return
      }
      revealedTeam.value = code!
      void answers.ask(productPinkListDetails({ pinkCode: code! }), (details) => {
        const vo = details.data?.detailsVo
        if (!vo) return
        wheelTeam.value = vo
        const outcome = wheelOutcome(vo)
        target.value = outcome.target
        won.value = outcome.won
      })
    })

    const r = hall.record.value
    if (isCode(r.isReceive, 1) || isCode(r.isOpen, 0)) return
    hall.backdrop.value = true
    open.value = true
    tick = timers.setInterval(() => {
      if (count.value < LAST_COUNT) count.value += 1
      if (count.value < LAST_COUNT) return
      timers.clear(tick)
      tick = undefined
      phase.value = 1
      delay = timers.setTimeout(() => {
        phase.value = 2
        delay = timers.setTimeout(() => {
          delay = undefined
          phase.value = 3
        }, PHASE_MS)
      }, PHASE_MS)
    }, TICK_MS)
  }

  function confirm() {
    stop()
    hall.backdrop.value = false
    open.value = false
    // the answer is not read; the record is not fetched again
    receiveStatus({ pinkCode: revealedTeam.value }).catch(() => undefined)
  }

  /** seat k of the wheel: the k-th of the team's seats; a missing one shows nothing */
  const seats = computed(() => (Array.isArray(wheelTeam.value.detailsList) ? wheelTeam.value.detailsList.slice(0, SEAT_COUNT) : []))
  /** the pointer's last angle in phase 2: upright until a target is known */
  const pointerAngle = computed(() => pointerStop(target.value))
  const picture = computed(() => countdownPicture(count.value))

  return reactive({ open, count, phase, revealedTeam, wheelTeam, target, won, seats, pointerAngle, picture, start, confirm })
}

export type DrawReveal = ReturnType<typeof useDrawReveal>
