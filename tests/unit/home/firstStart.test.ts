import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import FirstStartNotice from '@/pages/home/FirstStartNotice.vue'
import HomeHeader from '@/pages/home/HomeHeader.vue'
import { userAgre, type FirstStartState } from '@/pages/home/home'
import { quitSignals } from '@/platform/privacy'
import { storage } from '@/platform/storage'
import { yrouter } from '@/utils/router'

afterEach(() => {
  quitSignals.keepRunning = false
  vi.useRealTimers()
})

describe("the home tab's first-start notice", () => {
  it('links to the user notices and hands its buttons to the home', async () => {
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    const w = mount(FirstStartNotice)
    expect(w.find('h2').text()).toBe('温馨提示')
    const links = w.findAll('[role="link"]')
    expect(links.map((l) => l.text())).toEqual(['《用户协议》', '《基本功能个人信息保护政策》', '《基本功能个人信息保护政策》'])
    for (const l of links) await l.trigger('click')
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/pages/userNotice/index?tabIndex=1', '/pages/userNotice/index?tabIndex=3', '/pages/userNotice/index?tabIndex=3'])
    const [disagree, agree] = w.findAll('.notice__btn')
    expect([disagree.text(), agree.text()]).toEqual(['不同意', '同意并继续'])
    await disagree.trigger('click')
    await agree.trigger('click')
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['disagree', 'agree']))
  })

  it('agreeing closes it, remembers "no" and shows the home tab; disagreeing forgets it and leaves the app', () => {
    const switchTab = vi.spyOn(yrouter, 'switchTab').mockResolvedValue(true)
    quitSignals.keepRunning = true
    let state: FirstStartState = 'start'
    userAgre(true, (s) => (state = s))
    expect([state, storage.get('firstStartPopupShow')]).toEqual(['no', 'no'])
    expect(switchTab).toHaveBeenCalledWith('/pages/home/index')
    const quits = quitSignals.quits
    userAgre(false, (s) => (state = s))
    expect(storage.keys()).not.toContain('firstStartPopupShow')
    expect(quitSignals.quits).toBe(quits + 1)
  })
})

describe('the search box', () => {
  it('rolls its texts every 2000 ms and starts again after the last', async () => {
    vi.useFakeTimers()
    const w = mount(HomeHeader, { props: { titleList: ['a', 'b', 'c'] } })
    const offset = () => /translateY\(calc\((-?\d+) \*/.exec(w.find('.home-header__texts').attributes('style') ?? '')?.[1]
    expect(offset()).toBe('0')
    for (const want of ['-72', '-144', '-216']) {
      await vi.advanceTimersByTimeAsync(2000)
      expect(offset()).toBe(want)
    }
    // the copy of "a" stood last; the roll jumps back to the real "a"
    await vi.advanceTimersByTimeAsync(300)
    expect(offset()).toBe('0')
    await vi.advanceTimersByTimeAsync(1700)
    expect(offset()).toBe('-72')
    await w.find('button').trigger('click')
    expect(w.emitted('search')).toHaveLength(1)
  })
})
