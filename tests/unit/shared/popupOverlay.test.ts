import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import ArtworkPopup from '@/components/ArtworkPopup.vue'
import YearMonthPicker from '@/components/YearMonthPicker/index.vue'
import ImagePreviewHost from '@/platform/host/ImagePreviewHost.vue'
import CheckoutSheet from '@/pages/order/foundOrder/parts/CheckoutSheet.vue'
import SkuSheet from '@/pages/shop/GoodsCon/components/SkuSheet.vue'
import CardPopup from '@/pages/user/promotion/UserCash/parts/CardPopup.vue'
import { flush } from './helpers'

// The kit makes the dimmed area of a popup that closes on a tap a button: a screen
// reader must hear what it does, or, where the popup has its own close or cancel
// control, not hear it as a control at all.
const unnamedButtons = () =>
  [...document.body.querySelectorAll('[role="button"]')].filter((e) => !(e.getAttribute('aria-label') || e.textContent?.trim())).map((e) => e.className)

describe('popups that close on a tap around them', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
  })
  // the overlay's role and name: a plain backdrop beside a close control, else a named button
  it.each<[string, Component, Record<string, unknown>, [string | null, string | null]]>([
    ['the checkout sheets', CheckoutSheet, { title: '选择地址', show: true }, [null, null]],
    ['the SKU sheet', SkuSheet, { show: true, kind: 1, product: undefined, chosen: undefined, stockOk: true, quantity: 1, fallbackImage: '' }, [null, null]],
    ['the month sheet', YearMonthPicker, { show: true, month: '2026-12' }, [null, null]],
    ['the withdrawal card sheet', CardPopup, { show: true, cards: [] }, [null, null]],
    ['an artwork popup', ArtworkPopup, { show: true, label: '拼团规则', src: '/a.png', width: 600, height: 800 }, ['button', '关闭']],
    ['the picture preview', ImagePreviewHost, { state: { urls: ['/a.png', '/b.png'], current: 0 } }, ['button', '关闭']],
  ])('%s: no unnamed control around them', async (_c, component, props, overlay) => {
    wrapper = mount(component, { props, attachTo: document.body })
    await flush()
    const area = document.body.querySelector('.van-overlay')
    expect([area?.getAttribute('role') ?? null, area?.getAttribute('aria-label') ?? null]).toEqual(overlay)
    expect(unnamedButtons()).toEqual([])
  })
})
