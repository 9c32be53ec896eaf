/*
 * Opens dialogs through modal(), answers them by clicking their buttons in the document, and
 * compares the promises with the clicks. The first group asks several questions at once and checks
 * that they are shown and settled one at a time. The second mounts AppHost over a navigator with
 * two screens and checks that a back press goes to the dialog first, and to the page stack only
 * after the answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { modal, type ModalResult } from '@/platform/feedback'
import { createNavigator, type RouteDef } from '@/platform/navigator'
import AppHost from '@/platform/host/AppHost.vue'

const routes: RouteDef[] = [
  { path: 'pages/a', title: 'A', bar: 'own' },
  { path: 'pages/b', title: 'B', bar: 'own' },
  { path: 'pages/tab', title: 'T', bar: 'own', tab: true },
]
const screen = { render: () => h('p') }
const tabBar = { items: [], color: '', selectedColor: '', backgroundColor: '', height: 46, fontSize: 10, iconWidth: 24, spacing: 3 }

/** The dialog on screen now, if one is open. */
const openDialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')

describe('modals asked while another is open', () => {
  it.each<[string, boolean[]]>([
    ['two, both confirmed', [true, true]],
    ['two, the first cancelled', [false, true]],
    ['three, mixed answers', [true, false, true]],
    ['three, all cancelled', [false, false, false]],
  ])('%s: each waits its turn and resolves with its own answer', async (_name, choices) => {
    // All questions are asked in one turn, before any is answered, so the second and third have to
    // wait behind an open dialog.
    const asked = choices.map((_c, i) => modal({ title: '提示', content: `问题${i + 1}` }))
    const settled: (ModalResult | undefined)[] = choices.map(() => undefined)
    // Records each answer as it arrives without awaiting it, so an answer that came too early can
    // be seen in settled.
    asked.forEach((p, i) => void p.then((r) => (settled[i] = r)))
    for (const [i, confirm] of choices.entries()) {
      // the dialog on screen is this one's, not a later one that replaced it
      const dialog = await vi.waitFor(() => {
        // The dialog just answered may still be on screen while it closes, so this retries until
        // the expected text shows.
        const d = openDialog()
        expect(d?.querySelector('.van-dialog__message')?.textContent).toBe(`问题${i + 1}`)
        return d!
      })
      dialog.querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
      expect(await asked[i]).toEqual({ confirm, cancel: !confirm })
      // With answers true, false, true, the first round expects two undefined entries here: one
      // click must settle one promise.
      expect(settled.slice(i + 1)).toEqual(choices.slice(i + 1).map(() => undefined))
    }
  })
})

describe('the back while a dialog shows', () => {
  // the screen under the dialog stays put: a question left open there (a payment's
  // confirmation, say) must not be answered after its screen has gone
  it.each<[string, boolean, boolean]>([
    ['a dialog with a cancel button is cancelled', true, false],
    ['a dialog without one stays open', false, true],
  ])('%s, and the screen does not move', async (question, showCancel, stays) => {
    const nav = createNavigator({ routes, resolve: () => Promise.resolve(screen), home: 'pages/tab' })
    mount(AppHost, { props: { nav, tabBar } })
    await nav.relaunch('/pages/a')
    // Two screens lie under the dialog, so a back that slipped through would leave only pages/a.
    await nav.push('/pages/b')
    const asked = modal({ title: '确定使用余额支付', content: question, showCancel })
    await vi.waitFor(() => expect(openDialog()?.querySelector('.van-dialog__message')?.textContent).toBe(question))
    // True in both cases: the press counts as used even when the dialog has no cancel button and
    // stays open.
    expect(nav.pressBack()).toBe(true)
    // Moves run in a queue; waiting for it to empty lets a wrongly started move show in paths().
    await nav.idle()
    expect(nav.paths()).toEqual(['pages/a', 'pages/b'])
    if (stays) {
      expect(openDialog()?.querySelector('.van-dialog__message')?.textContent).toBe(question)
      openDialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
      expect(await asked).toEqual({ confirm: true, cancel: false })
    } else {
      expect(await asked).toEqual({ confirm: false, cancel: true })
      // The promise can resolve before the dialog has left the screen, and the next back press
      // must not meet it.
      await vi.waitFor(() => expect(openDialog()?.querySelector('.van-dialog__message')?.textContent).not.toBe(question))
    }
    // once answered, the back is the screen's again
    expect(nav.pressBack()).toBe(true)
    await nav.idle()
    expect(nav.paths()).toEqual(['pages/a'])
  })
})
