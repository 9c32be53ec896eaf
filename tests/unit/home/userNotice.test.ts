/*
 * Opens the notices page with different tabIndex values and checks the selected entry, the content
 * of its panel and the effect of a tap on another entry. The finders search the visible page anew
 * at each call, so they follow a change of entry within a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { navigator } from '@/utils/router'
import { mountApp, settle, toasts } from '../shared/helpers'

let app: VueWrapper
const screen = () => app.find('.yp-page:not(.yp-page--hidden)')
const selected = () => screen().find('[role="tab"][aria-selected="true"]').text()
const pictures = () => screen().findAll('[role="tabpanel"] img').map((i) => i.attributes('alt'))
/**
 * The name must match the tab's whole text; a name that is not there makes the following trigger
 * throw.
 */
const tab = (name: string) => screen().findAll('[role="tab"]').find((t) => t.text() === name)!

async function open(query = '') {
  await navigator.relaunch('/pages/userNotice/index' + query)
  await settle()
}

beforeEach(() => {
  app = mountApp()
})
afterEach(async () => {
  await navigator.relaunch('/pages/NotDefined/index')
  app.unmount()
})

describe('the user notices', () => {
  it.each([
    ['', '平台购买须知', 1],
    ['?tabIndex=0', '平台购买须知', 1],
    ['?tabIndex=3', '个人信息保护政策', 2],
    ['?tabIndex=4', '证照信息', 1],
    ['?tabIndex=9', '平台购买须知', 1],
    ['?tabIndex=abc', '平台购买须知', 1],
  ])('opened with "%s" show %s', async (query, name, count) => {
    await open(query)
    expect(screen().find('h1').text()).toBe('用户须知')
    // An index past the entries, such as 9, or one that is no number falls back to the first
    // entry.
    expect(selected()).toBe(name)
    // The pictures of an entry all have its name as alt text, so index 3 expects the same name
    // twice.
    expect(pictures()).toEqual(Array(count).fill(name))
    // Choosing the entry by query shows no loading toast; only a tap does.
    expect(toasts()).toEqual([])
  })

  it('opened on the software kits show their list', async () => {
    await open('?tabIndex=6')
    const pane = screen().find('[role="tabpanel"]')
    expect(pane.text()).toContain('本App使用可收集个人信息的第三方SDK如下:')
    const blocks = pane.findAll('.notice-page__sdk-block')
    expect(blocks).toHaveLength(8)
    for (const b of blocks) {
      const lines = b.findAll('p').map((p) => p.text())
      expect(lines).toHaveLength(5)
      // The first paragraph of a block is its heading; the other four are cut at the full-width
      // colon to compare their labels in order.
      expect(lines.slice(1).map((l) => l.split('：')[0])).toEqual(['使用目的', '收集的方式', '收集的个人信息类型', '所属公司/机构'])
      expect(lines[2]).toBe('收集的方式：自动收集')
    }
  })

  it('switch entries on a tap with a short loading toast, showing only the chosen one', async () => {
    await open('?tabIndex=3')
    await tab('SDK的收集使用规则').trigger('click')
    expect(pictures()).toEqual([])
    expect(screen().text()).toContain('本App使用可收集个人信息的第三方SDK如下:')
    await tab('平台积分说明').trigger('click')
    expect(pictures()).toEqual(['平台积分说明'])
    expect(screen().find('.notice-page__sdk').exists()).toBe(false)
    // One toast for each of the two taps and none for the opening.
    expect(toasts()).toEqual([
      { title: '加载中', icon: 'none', duration: 500 },
      { title: '加载中', icon: 'none', duration: 500 },
    ])
  })
})
