// The one quantity stepper of the detail's sheet, the cart and later screens.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QuantityStepper from '@/components/QuantityStepper.vue'

type Props = { modelValue: number; min?: number; max?: number; typed?: boolean; disabled?: boolean; label?: string }

/**
 * Nothing feeds the reported values back: `modelValue` stays as given until a test calls
 * `setProps`. `updates` lists the reported quantities in order, and is an empty list when there
 * were none.
 */
function stepper(props: Props) {
  const w = mount(QuantityStepper, { props })
  const updates = () => (w.emitted('update:modelValue') ?? []).map((e) => e[0])
  const minus = () => w.get('button[aria-label="减少数量"]')
  const plus = () => w.get('button[aria-label="增加数量"]')
  return { w, updates, minus, plus }
}

describe('QuantityStepper taps', () => {
  // The last column is the full list of reports. Without a `min` the lowest quantity is 1, so
  // minus at 1 reports nothing, while at 3 it reports 2. A limit counts as reached when it is
  // equalled: 5 of 5 stops, 4 of 5 still goes to 5.
  it.each([
    ['plus', { modelValue: 1 }, 'plus', [2]],
    ['minus above the minimum', { modelValue: 3 }, 'minus', [2]],
    ['minus at the minimum', { modelValue: 1 }, 'minus', []],
    ['minus at a minimum of its own', { modelValue: 2, min: 2 }, 'minus', []],
    ['plus at the maximum', { modelValue: 5, max: 5 }, 'plus', []],
    ['plus below the maximum', { modelValue: 4, max: 5 }, 'plus', [5]],
    ['plus while disabled', { modelValue: 1, disabled: true }, 'plus', []],
  ] as const)('%s', async (_case, props, button, expected) => {
    const s = stepper(props)
    await (button === 'plus' ? s.plus() : s.minus()).trigger('click')
    expect(s.updates()).toEqual(expected)
  })

  // Reporting a quantity that came from the screen could send the two round in a loop, or save a
  // change nobody made.
  it('a quantity the screen sets is shown and never reported back', async () => {
    const s = stepper({ modelValue: 1, label: '羊奶粉' })
    await s.w.setProps({ modelValue: 4 })
    await s.w.setProps({ modelValue: 2 })
    expect(s.w.text()).toContain('2')
    expect(s.updates()).toEqual([])
    expect(s.w.get('[role="group"]').attributes('aria-label')).toBe('羊奶粉数量')
    expect(s.w.find('input').exists()).toBe(false)
  })

  it('draws the limits as disabled buttons', () => {
    // With 1 as both the minimum and the maximum, neither direction is left.
    const s = stepper({ modelValue: 1, max: 1 })
    expect(s.minus().attributes()).toHaveProperty('disabled')
    expect(s.plus().attributes()).toHaveProperty('disabled')
  })
})

describe('QuantityStepper typed input', () => {
  // The field and the report may differ: '50' with a maximum of 20 stays '50' in the field while
  // 20 is reported, and '0' stays while 1 is reported. Other characters are taken out of the field
  // itself, so '1a2' becomes '12'. Typing the 3 it started with reports nothing.
  it.each([
    ['digits', '7', undefined, '7', [7]],
    ['digits among other characters', '1a2', undefined, '12', [12]],
    ['a zero', '0', undefined, '0', [1]],
    ['more than the maximum', '50', 20, '50', [20]],
    ['the quantity it already shows', '3', undefined, '3', []],
  ])('%s', async (_case, typed, max, shown, expected) => {
    const s = stepper({ modelValue: 3, typed: true, max })
    const input = s.w.get('input')
    await input.setValue(typed)
    expect((input.element as HTMLInputElement).value).toBe(shown)
    expect(s.updates()).toEqual(expected)
  })

  // A blank is a normal moment while someone retypes the number, so the minimum is not forced in
  // until the blur, which both reports 1 and writes it into the field.
  it('a blank field waits, and becomes the minimum when it is left', async () => {
    const s = stepper({ modelValue: 3, typed: true })
    const input = s.w.get('input')
    await input.setValue('')
    expect(s.updates()).toEqual([])
    await input.trigger('blur')
    expect(s.updates()).toEqual([1])
    expect((input.element as HTMLInputElement).value).toBe('1')
  })

  // Also covers the name of the input when no `label` is given.
  it('disabled, the input takes nothing', () => {
    const s = stepper({ modelValue: 1, typed: true, disabled: true })
    expect(s.w.get('input').attributes()).toHaveProperty('disabled')
    expect(s.w.get('input').attributes('aria-label')).toBe('购买数量')
  })
})
