/*
 * Mounts the notice alone, with the router's push replaced by a spy, and taps its links and then
 * its two buttons. The links navigate by themselves, while the buttons only emit events for the
 * parent to act on.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import FirstStartNotice from '@/pages/ShoppingCart/FirstStartNotice.vue'
import { yrouter } from '@/utils/router'

describe("the cart tab's first-start notice", () => {
  it('links the agreement and both policy mentions to their notice tabs and leaves its buttons to the tab', async () => {
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    const w = mount(FirstStartNotice)
    expect(w.text()).toContain('尊敬的用户，Vorlo Mart的基本功能为购物和拼团，在您开始使用前，您应充分阅读《用户协议》和《基本功能个人信息保护政策》。您同意《基本功能个人信息保护政策》，仅代表您同意Vorlo Mart以为您提供基本功能为目的')
    const links = w.findAll('.first-start__link')
    for (const l of links) await l.trigger('click')
    // The policy is mentioned twice, so its tab is expected twice, in reading order.
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      '/pages/userNotice/index?tabIndex=1',
      '/pages/userNotice/index?tabIndex=3',
      '/pages/userNotice/index?tabIndex=3',
    ])
    const [refuse, agree] = w.findAll('.first-start__btn')
    expect([refuse.text(), agree.text()]).toEqual(['不同意', '同意并继续'])
    await refuse.trigger('click')
    await agree.trigger('click')
    // arrayContaining leaves room for native events such as click, which the wrapper may record as
    // well.
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['refuse', 'agree']))
  })
})
