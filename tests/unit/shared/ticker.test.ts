/*
 * Runs the ticker on a fake clock and reads its position from the inline style. The roll ends on a
 * copy of the first line, then jumps back unseen to the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VerticalTicker from '@/components/VerticalTicker.vue'

/**
 * Takes the line offset out of the translateY calc as a string, or undefined when the style has no
 * such form.
 */
const offset = (w: ReturnType<typeof mount>) => /translateY\(calc\((-?\d+) \*/.exec(w.find('.ticker__lines').attributes('style') ?? '')?.[1]

describe('VerticalTicker', () => {
  afterEach(() => vi.useRealTimers())

  it('moves one line every 2000 ms and comes back to the first', async () => {
    vi.useFakeTimers()
    const w = mount(VerticalTicker, { props: { lines: ['一', '二'], height: 60 } })
    // the first line follows the last once more, hidden from readers
    expect(w.findAll('.ticker__line').map((l) => [l.text(), l.attributes('aria-hidden')])).toEqual([
      ['一', undefined],
      ['二', undefined],
      ['一', 'true'],
    ])
    await vi.advanceTimersByTimeAsync(2000)
    expect(offset(w)).toBe('-60')
    await vi.advanceTimersByTimeAsync(2000)
    expect(offset(w)).toBe('-120')
    // the copy of the first line stood last; the roll jumps back to the real one
    await vi.advanceTimersByTimeAsync(300)
    expect(offset(w)).toBe('0')
    // 300 + 1700 ms make up one full interval, so the jump back does not delay the next step.
    await vi.advanceTimersByTimeAsync(1700)
    expect(offset(w)).toBe('-60')
  })

  it('stands still with one line, starts again on new lines, and stops when it goes', async () => {
    vi.useFakeTimers()
    const w = mount(VerticalTicker, { props: { lines: ['只有一行'] } })
    await vi.advanceTimersByTimeAsync(6000)
    expect(offset(w)).toBe('0')
    // No height is given here, yet a step is still 60, the default. New lines also put the offset
    // back to 0.
    await w.setProps({ lines: ['a', 'b', 'c'] })
    await vi.advanceTimersByTimeAsync(2000)
    expect(offset(w)).toBe('-60')
    await w.setProps({ lines: ['x', 'y'] })
    expect(offset(w)).toBe('0')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
