import { describe, expect, it, vi } from 'vitest'
import { modal, type ModalResult } from '@/platform/feedback'

/** The dialog on screen now, if one is open. */
const openDialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')

describe('modals asked while another is open', () => {
  it.each<[string, boolean[]]>([
    ['two, both confirmed', [true, true]],
    ['two, the first cancelled', [false, true]],
    ['three, mixed answers', [true, false, true]],
    ['three, all cancelled', [false, false, false]],
  ])('%s: each waits its turn and resolves with its own answer', async (_name, choices) => {
    const asked = choices.map((_c, i) => modal({ title: '提示', content: `问题${i + 1}` }))
    const settled: (ModalResult | undefined)[] = choices.map(() => undefined)
    asked.forEach((p, i) => void p.then((r) => (settled[i] = r)))
    for (const [i, confirm] of choices.entries()) {
      // the dialog on screen is this one's, not a later one that replaced it
      const dialog = await vi.waitFor(() => {
        const d = openDialog()
        expect(d?.querySelector('.van-dialog__message')?.textContent).toBe(`问题${i + 1}`)
        return d!
      })
      dialog.querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
      expect(await asked[i]).toEqual({ confirm, cancel: !confirm })
      expect(settled.slice(i + 1)).toEqual(choices.slice(i + 1).map(() => undefined))
    }
  })
})
