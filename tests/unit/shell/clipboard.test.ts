/*
 * Runs setClipboardData against a stubbed navigator.clipboard and a stubbed document.execCommand,
 * and checks how the promise settles and how often the selection copy ran. browser() must install
 * both stubs before the call; afterEach takes them out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ClipboardRefused, setClipboardData } from '@/platform/device'

// The web clipboard without the fake: the browser's interface first, the older
// selection copy when that is missing or refused, and a refusal reported.
describe('setClipboardData in the browser', () => {
  // browser() assigns execCommand straight onto document, which vi.unstubAllGlobals does not undo,
  // so the value is kept here and put back by hand.
  const execCommand = document.execCommand
  afterEach(() => {
    vi.unstubAllGlobals()
    document.execCommand = execCommand
  })

  function browser(writeText: (() => Promise<void>) | undefined, execCopy: boolean) {
    vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText: vi.fn(writeText) } : undefined })
    const exec = vi.fn(() => execCopy)
    document.execCommand = exec as never
    return exec
  }

  // The last column counts execCommand calls. In the first row the selection copy would fail, so
  // falling through to it would show both as a rejection and as a count of 1.
  it.each([
    ['the interface writes', () => Promise.resolve(), false, 'resolves', 0],
    ['the interface refuses, the selection copy works', () => Promise.reject(new Error('NotAllowedError')), true, 'resolves', 1],
    ['the interface refuses and so does the selection copy', () => Promise.reject(new Error('NotAllowedError')), false, 'rejects', 1],
    ['no interface, the selection copy works', undefined, true, 'resolves', 1],
    ['no interface, the selection copy refused', undefined, false, 'rejects', 1],
  ] as const)('%s', async (_c, writeText, execCopy, outcome, selectionCopies) => {
    const exec = browser(writeText, execCopy)
    const write = setClipboardData('口令')
    if (outcome === 'resolves') await expect(write).resolves.toBeUndefined()
    else await expect(write).rejects.toBeInstanceOf(ClipboardRefused)
    expect(exec).toHaveBeenCalledTimes(selectionCopies)
    // the hidden field never stays behind
    expect(document.querySelector('textarea')).toBeNull()
  })
})
