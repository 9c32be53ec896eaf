/*
 * Checks the choice on the first-start notice and the rolling search box of the home header. The
 * notice is tested through its function alone, with a callback catching the new state, while the
 * header is mounted and run on fake time. Quit signals and timers are shared, so both are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HomeHeader from '@/pages/home/parts/HomeHeader.vue'
import { userAgre, type FirstStartState } from '@/utils/firstStart'
import { quitSignals } from '@/platform/privacy'
import { storage } from '@/platform/storage'
import { yrouter } from '@/utils/router'

afterEach(() => {
  quitSignals.keepRunning = false
  vi.useRealTimers()
})

describe("the home tab's first-start notice", () => {
  it('agreeing closes it, remembers "no" and shows the home tab; disagreeing forgets it and leaves the app', () => {
    const switchTab = vi.spyOn(yrouter, 'switchTab').mockResolvedValue(true)
    quitSignals.keepRunning = true
    let state: FirstStartState = 'start'
    userAgre(true, (s) => (state = s))
    expect([state, storage.get('firstStartPopupShow')]).toEqual(['no', 'no'])
    expect(switchTab).toHaveBeenCalledWith('/pages/home/index')
    // The count runs on across calls, so it is read just before the refusal and compared by
    // difference.
    const quits = quitSignals.quits
    userAgre(false, (s) => (state = s))
    expect(storage.keys()).not.toContain('firstStartPopupShow')
    expect(quitSignals.quits).toBe(quits + 1)
  })
})

describe('the search box', () => {
  it('rolls its texts in the shared ticker', async () => {
    vi.useFakeTimers()
    const w = mount(HomeHeader, { props: { titleList: ['a', 'b', 'c'] } })
    const offset = () => /translateY\(calc\((-?\d+) \*/.exec(w.find('.ticker__lines').attributes('style') ?? '')?.[1]
    // The first text is repeated at the end, so three titles make four lines.
    expect(w.findAll('.ticker__line').map((l) => l.text())).toEqual(['a', 'b', 'c', 'a'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(offset()).toBe('-72')
    await w.find('button').trigger('click')
    expect(w.emitted('search')).toHaveLength(1)
  })
})
