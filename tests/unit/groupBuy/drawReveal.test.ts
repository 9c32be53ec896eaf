/*
 * Checks the draw reveal twice: first its pure rules through tables, then the composable
 * `useDrawReveal` running on fake timers with three API calls mocked. Each entry of CASES is a
 * timeline. The runner mounts a host, starts the reveal, moves the fake clock to each step's time,
 * performs the step's action, lets pending promises settle and compares a snapshot with the fields
 * that step names. The mocks are shared by the timer tests, so their recorded calls are cleared
 * before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import type { DetailsVo, PinkSeat, PinkUserInfo } from '@/api/types'
import { emptyHooks, type PageInstance } from '@/platform/navigator'
import { PAGE_KEY } from '@/platform/page'
import { ARTWORK } from '@/pages/GroupBooking/parts/artwork'
import { countdownPicture, namesNoTeam, pointerStop, wheelOutcome } from '@/pages/GroupBooking/parts/hall/draw'
import { useDrawReveal, type DrawReveal } from '@/pages/GroupBooking/parts/hall/useDrawReveal'
import { reservationResult } from '@/pages/GroupBooking/parts/hall/useReservation'
import { EMPTY_RECORD } from '@/pages/GroupBooking/parts/hall/rules'

/**
 * vi.mock is lifted above the imports, so its factory can only use variables that vi.hoisted
 * creates just as early.
 */
const api = vi.hoisted(() => ({ winUserInfo: vi.fn(), productPinkListDetails: vi.fn(), receiveStatus: vi.fn() }))
// Spreads the real module first, so only the three named requests are replaced and the other
// exports stay as they are.
vi.mock('@/api/mall', async (original) => ({ ...(await original<object>()), ...api }))

/**
 * The nickname doubles as id and uid, so seats differ as long as their names do. By default a seat
 * neither wins nor belongs to the viewing member.
 */
const seat = (nickname: string, over: Partial<PinkSeat> = {}): PinkSeat => ({
  id: nickname,
  uid: nickname,
  avatar: '',
  nickname,
  pinkCode: 880301,
  isWin: 0,
  pinkedCount: 1,
  roleType: 2,
  status: 3,
  userStatus: false,
  ...over,
})

/** A drawn team whose winner sits on seat `at`, the viewing member or someone else. */
function drawnTeam(at: number, mine: boolean): Partial<DetailsVo> {
  // The winner overwrites a seat instead of being inserted, so the team keeps nine seats:
  // drawnTeam(4, true) puts the winner in place of 南风.
  const seats = ['晨光', '海棠', '青木', '小满', '南风', '白露', '星河', '山月', '知夏'].map((n) => seat(n))
  seats[at] = seat('好运连连', { isWin: 1, userStatus: mine })
  return { pinkCode: 880301, winNickname: '好运连连', detailsList: seats }
}

describe('the rules of the reveal', () => {
  // The count runs up while the pictures run down: count 1 takes index 0, which is 5.png, and
  // count 5 takes index 4, which is 1.png. Outside 1 to 5 there is no picture.
  it.each([
    [0, ''],
    [1, ARTWORK.drawCountdown[0]],
    [5, ARTWORK.drawCountdown[4]],
    [6, ''],
  ])('count %i shows %s', (count, picture) => {
    expect(countdownPicture(count)).toBe(picture)
  })

  it('names the pictures 5 down to 1', () => {
    expect(ARTWORK.drawCountdown.map((p) => p.split('/').pop())).toEqual(['5.png', '4.png', '3.png', '2.png', '1.png'])
  })

  // Each of the nine seats takes 40 degrees, added to one full turn: seat 4 gives 360 + 4 × 40 =
  // 520. A missing target gives 0, which must stay distinct from seat 0 at 360.
  it.each([
    [undefined, 0],
    [0, 360],
    [2, 440],
    [4, 520],
    [8, 680],
  ])('a pointer aimed at seat %s stops at %i degrees', (target, angle) => {
    expect(pointerStop(target)).toBe(angle)
  })

  it.each([
    [0, true],
    ['0', true],
    [undefined, true],
    ['', true],
    [880301, false],
    ['880301', false],
  ])('team number %s names no team: %s', (code, none) => {
    expect(namesNoTeam(code)).toBe(none)
  })

  // The target is the last seat whose isWin is 1, as number or text. Winning is decided apart from
  // it: a winning seat must belong to the member and also bear the name in winNickname. So two
  // winners can give target 2 while the member won on seat 0, and a differing winNickname gives a
  // target without a win. toEqual treats an undefined target like a missing one.
  it.each<[string, Partial<DetailsVo>, { target?: number; won: boolean }]>([
    ["the member's own winning seat", drawnTeam(4, true), { target: 4, won: true }],
    ["someone else's winning seat", drawnTeam(6, false), { target: 6, won: false }],
    [
      'the last of two winning seats is the target; either may be won',
      {
        winNickname: '好运连连',
        detailsList: [seat('好运连连', { isWin: 1, userStatus: true }), seat('海棠'), seat('青木', { isWin: '1' as unknown as number })],
      },
      { target: 2, won: true },
    ],
    [
      'a winning seat of the member under another name',
      {
        winNickname: '别人',
        detailsList: [seat('好运连连', { isWin: 1, userStatus: true })],
      },
      { target: 0, won: false },
    ],
    ['no winning seat', { winNickname: '', detailsList: [seat('晨光'), seat('海棠')] }, { won: false }],
    ['no seats at all', { winNickname: '好运连连' }, { won: false }],
  ])('%s', (_c, team, outcome) => {
    expect(wheelOutcome(team as DetailsVo)).toEqual(outcome)
  })

  // Any non-empty team number means state 3; an empty or missing one, or no data at all, means
  // state 4.
  it.each([
    [{ pinkCode: 880201 }, 3],
    [{ pinkCode: '880201' }, 3],
    [{ pinkCode: '' }, 4],
    [{}, 4],
    [null, 4],
  ])('a reservation answered %j ends in state %i', (data, state) => {
    expect(reservationResult(data)).toBe(state)
  })
})

// ---- the reveal on its timers

type Answer = { data: unknown } | 'fail' | 'held'

/**
 * Turns a case's answer into a promise plus a release function. Release matters only for 'held',
 * whose promise stays pending until a step calls it; for the others it does nothing.
 */
function answer(a: Answer) {
  if (a === 'fail') return { promise: Promise.reject(new Error('refused')), release: () => undefined }
  if (a === 'held') {
    let release!: () => void
    // The executor runs at once, so release is already assigned when the function returns it.
    const promise = new Promise((resolve) => (release = () => resolve({ status: 200, data: { detailsVo: drawnTeam(4, true) } })))
    return { promise, release }
  }
  return { promise: Promise.resolve({ status: 200, data: a.data }), release: () => undefined }
}

/**
 * A composable needs a running setup and finds its page by injection, so this mounts a host that
 * renders nothing and provides a handmade page. `unload` runs the disposers registered on that
 * page; splice(0) empties the list as it goes, so a second call would run none of them again.
 */
function mountReveal(record: Partial<PinkUserInfo>) {
  const page: PageInstance = {
    id: 0,
    def: { path: 'pages/GroupBooking/index2', title: '', bar: 'own' },
    route: { path: 'pages/GroupBooking/index2', query: {} },
    component: {},
    hooks: emptyHooks(),
    state: 'shown',
    disposers: [],
  }
  const backdrop = ref(false)
  let reveal!: DrawReveal
  const Host = defineComponent({
    setup() {
      // The case's record is spread last, so it can override the defaults under which a draw is
      // waiting, as the closed activity does with isOpen 0.
      reveal = useDrawReveal({ record: ref({ ...EMPTY_RECORD, isReceive: 0, isOpen: 1, ...record }), backdrop })
      return () => null
    },
  })
  const wrapper = mount(Host, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  return { reveal, backdrop, wrapper, unload: () => page.disposers.splice(0).forEach((d) => d()) }
}

interface Seen {
  open: boolean
  backdrop: boolean
  count: number
  phase: number
  /** the pointer's stop in phase 2 */
  angle: number
  won: boolean
  team: number | string
  /** timers still set */
  timers: number
  /** bodies of `receiveStatus` so far */
  sent: unknown[]
  /** `winUserInfo` requests so far */
  asked: number
}

/**
 * `at` counts milliseconds from the first start and must not decrease from step to step, because
 * the clock only moves by the difference. Two steps may share a time. The action runs once the
 * clock is there and before `see` is compared.
 */
interface Step {
  at: number
  do?: 'start' | 'unload' | 'release' | 'confirm'
  see: Partial<Seen>
}

/**
 * Leaving out `details` makes a details request fail, so a case that expects one to succeed must
 * supply its answer.
 */
interface Case {
  name: string
  record?: Partial<PinkUserInfo>
  win: Answer
  details?: Answer
  steps: Step[]
}

const WON_TEAM = { data: { detailsVo: drawnTeam(4, true) } }

/**
 * The timeline behind the numbers: one tick a second, the sixth at 6000 ms ending the count and
 * opening phase 1, then phase 2 at 9000 and phase 3 at 12000. A restart at 2500 shifts all of it,
 * so count 1 comes at 3500 and phase 1 at 8500. Without a team the pointer stops at 440, the angle
 * of seat 2; after a failure it stays at 0. A late answer turns the pointer during phase 2 without
 * moving the end at 12000.
 */
const CASES: Case[] = [
  {
    name: 'target seat 4: the pointer stops at 520 degrees, won',
    win: { data: { pinkCode: 880301 } },
    details: WON_TEAM,
    steps: [
      { at: 0, see: { open: true, backdrop: true, count: 0, phase: 0, team: 880301, timers: 1 } },
      { at: 1000, see: { count: 1 } },
      { at: 5000, see: { count: 5, phase: 0 } },
      { at: 6000, see: { count: 6, phase: 1, timers: 1 } },
      { at: 8999, see: { phase: 1 } },
      { at: 9000, see: { phase: 2, angle: 520 } },
      { at: 12000, see: { phase: 3, won: true, timers: 0 } },
      { at: 12500, do: 'confirm', see: { open: false, backdrop: false, sent: [{ pinkCode: 880301 }], asked: 1 } },
    ],
  },
  {
    name: 'no team named: 440 degrees, not won, an empty team sent back',
    win: { data: { pinkCode: 0 } },
    steps: [
      { at: 9000, see: { phase: 2, angle: 440, team: '' } },
      { at: 12000, see: { phase: 3, won: false } },
      { at: 12000, do: 'confirm', see: { open: false, sent: [{ pinkCode: '' }] } },
    ],
  },
  {
    name: 'a failed winUserInfo: upright, not won',
    win: 'fail',
    steps: [
      { at: 9000, see: { phase: 2, angle: 0 } },
      { at: 12000, see: { phase: 3, won: false } },
    ],
  },
  {
    name: 'failed team details: upright, not won, the team still sent back',
    win: { data: { pinkCode: 880301 } },
    details: 'fail',
    steps: [
      { at: 9000, see: { phase: 2, angle: 0 } },
      { at: 12000, do: 'confirm', see: { won: false, sent: [{ pinkCode: 880301 }] } },
    ],
  },
  {
    name: 'a target arriving during phase 2 turns the pointer then',
    win: { data: { pinkCode: 880301 } },
    details: 'held',
    steps: [
      { at: 9000, see: { phase: 2, angle: 0 } },
      { at: 10000, do: 'release', see: { phase: 2, angle: 520 } },
      { at: 12000, see: { phase: 3, won: true } },
    ],
  },
  {
    name: 'a restart while counting counts from 0 on one tick',
    win: { data: { pinkCode: 880301 } },
    details: WON_TEAM,
    steps: [
      { at: 2500, see: { count: 2 } },
      { at: 2500, do: 'start', see: { count: 0, phase: 0, timers: 1, asked: 2 } },
      { at: 3499, see: { count: 0 } },
      { at: 3500, see: { count: 1 } },
      { at: 8500, see: { count: 6, phase: 1 } },
    ],
  },
  {
    name: 'the hall unloading mid-reveal leaves no timer',
    win: { data: { pinkCode: 880301 } },
    details: WON_TEAM,
    steps: [
      { at: 7000, see: { phase: 1, timers: 1 } },
      { at: 7000, do: 'unload', see: { timers: 0 } },
      { at: 20000, see: { phase: 1, timers: 0 } },
    ],
  },
  {
    name: 'an activity that is closed asks but shows nothing',
    record: { isOpen: 0 },
    win: { data: { pinkCode: 880301 } },
    details: WON_TEAM,
    steps: [{ at: 13000, see: { open: false, backdrop: false, count: 0, phase: 0, timers: 0, asked: 1 } }],
  },
]

describe('the draw reveal', () => {
  // the first mount of a file sets a timer of its own, which would count as the reveal's
  beforeAll(() => mount(defineComponent({ render: () => null })).unmount())
  beforeEach(() => {
    // Only these four functions are faked, so the timer count covers just them while promises go
    // on settling by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] })
    // `sent` and `asked` are read from the mocks' recorded calls, which would otherwise add up
    // from case to case.
    vi.clearAllMocks()
  })
  afterEach(() => vi.useRealTimers())

  // Lets chained promises settle by yielding ten microtask turns. A wait built on setTimeout would
  // hang, as the faked clock moves only when told to.
  const drain = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve()
  }

  it.each(CASES)('$name', async (c) => {
    let held = () => {}
    // Builds the answer at the time of the call: a rejection made in advance would have no handler
    // yet, and a restart needs a fresh promise.
    api.winUserInfo.mockImplementation(() => answer(c.win).promise)
    api.productPinkListDetails.mockImplementation(() => {
      const a = answer(c.details ?? 'fail')
      // Set only once the details are requested, so a 'release' step has an effect only after
      // that.
      held = a.release
      return a.promise
    })
    api.receiveStatus.mockResolvedValue({ status: 200, data: null })
    const { reveal, backdrop, wrapper, unload } = mountReveal(c.record ?? {})
    const seen = (): Seen => ({
      open: reveal.open,
      backdrop: backdrop.value,
      count: reveal.count,
      phase: reveal.phase,
      angle: reveal.pointerAngle,
      won: reveal.won,
      team: reveal.revealedTeam,
      timers: vi.getTimerCount(),
      sent: api.receiveStatus.mock.calls.map((call) => call[0]),
      asked: api.winUserInfo.mock.calls.length,
    })

    reveal.start()
    // Settles the requests before the clock moves, which is why a step at 0 ms can already see the
    // team number.
    await drain()
    let now = 0
    for (const step of c.steps) {
      await vi.advanceTimersByTimeAsync(step.at - now)
      now = step.at
      if (step.do === 'start') reveal.start()
      else if (step.do === 'unload') unload()
      else if (step.do === 'release') held()
      else if (step.do === 'confirm') reveal.confirm()
      // The action may have started requests or resolved a held one; their results must land
      // before the snapshot is taken.
      await drain()
      expect(seen(), `at ${step.at} ms${step.do ? ` after ${step.do}` : ''}`).toMatchObject(step.see)
    }
    wrapper.unmount()
  })

  it('asks the details of the named team by its number alone', async () => {
    api.winUserInfo.mockResolvedValue({ status: 200, data: { pinkCode: 880302 } })
    api.productPinkListDetails.mockResolvedValue({ status: 200, data: { detailsVo: drawnTeam(5, false) } })
    const { reveal, wrapper } = mountReveal({})
    reveal.start()
    await drain()
    // The nested arrays demand exactly one call with one argument that holds nothing but the team
    // number.
    expect(api.productPinkListDetails.mock.calls).toEqual([[{ pinkCode: 880302 }]])
    expect(reveal.seats).toHaveLength(9)
    expect(reveal.target).toBe(5)
    wrapper.unmount()
  })
})
