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
// reader must hear what it does, like any other control.
const unnamedButtons = () =>
  [...document.body.querySelectorAll('[role="button"]')].filter((e) => !(e.getAttribute('aria-label') || e.textContent?.trim())).map((e) => e.className)

describe('popups that close on a tap around them', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => {
    wrapper?.unmount()
    wrapper = undefined
  })
  it.each<[string, Component, Record<string, unknown>]>([
    ['the checkout sheets', CheckoutSheet, { title: '选择地址', show: true }],
    ['the SKU sheet', SkuSheet, { show: true, kind: 1, product: undefined, chosen: undefined, stockOk: true, quantity: 1, fallbackImage: '' }],
    ['the month sheet', YearMonthPicker, { show: true, month: '2026-12' }],
    ['the withdrawal card sheet', CardPopup, { show: true, cards: [] }],
    ['an artwork popup', ArtworkPopup, { show: true, label: '拼团规则', src: '/a.png', width: 600, height: 800 }],
    ['the picture preview', ImagePreviewHost, { state: { urls: ['/a.png', '/b.png'], current: 0 } }],
  ])('%s: the dimmed area is named', async (_c, component, props) => {
    wrapper = mount(component, { props, attachTo: document.body })
    await flush()
    expect(document.body.querySelector('.van-overlay')?.getAttribute('aria-label')).toBe('关闭')
    expect(unnamedButtons()).toEqual([])
  })
})
