/*
 * Opens the points ranking against the sandbox and checks how its cards change from built-in
 * samples to the rows received. `open` fills `app` and `top`, which the card helpers read, so
 * holding, failing or resizing the ranking has to be arranged before it. An empty ranking and a
 * failed one end differently: the first clears the cards, the second leaves the samples.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { fakeControls } from '@sandbox/fakes'
import { navigator } from '@/utils/router'
import { bodiesOf, holdAnswers, logOut, openScreen, settle, toastTitles } from '../shared/helpers'

const points = fakeControls.points as { fail(what: string): void; setRankSize(n: number): void }

let app: VueWrapper
let top: () => ReturnType<VueWrapper['find']>
const cards = () => top().findAll('[data-testid="ranking-cards"] li')
/**
 * `points` is null when the element is absent, which tells a sample card from one with an empty
 * text.
 */
const card = (i: number) => ({
  place: cards()[i].find('.card__place').text(),
  name: cards()[i].find('.card__name').text(),
  points: cards()[i].find('.card__points').exists() ? cards()[i].find('.card__points').text() : null,
})

/**
 * The parentheses make this an assignment to the outer variables, since a line starting with a
 * brace would be a block; the leading semicolon guards against joining the line before.
 */
async function open() {
  ;({ wrapper: app, top } = await openScreen('/pages/shop/Leaderboard/index'))
}

afterEach(async () => {
  logOut()
  await navigator.relaunch('/pages/NotDefined/index')
  app.unmount()
})

describe('the points ranking', () => {
  it('shows six sample cards until the ranking comes, then a card per row in its order', async () => {
    // Held back so that the samples can be seen before any row arrives.
    const held = holdAnswers('/integralIndex')
    await open()
    expect(cards().map((_, i) => card(i))).toEqual([1, 2, 3, 4, 5, 6].map((n) => ({ place: `NO.${n}`, name: '', points: null })))
    expect(cards()[0].find('.card__image').attributes('src')).toMatch(/bsj/)
    held.release(0)
    await settle()
    expect(bodiesOf('/integralIndex')).toEqual([undefined])
    expect(cards()).toHaveLength(12)
    expect(card(0)).toEqual({ place: 'NO.1', name: expect.any(String), points: '98000积分' })
    expect(card(11).place).toBe('NO.12')
    expect(card(0).name).not.toBe('')
    expect(top().findAll('.card__crown')).toHaveLength(12)
  })

  it('keeps the sample cards when the ranking cannot be fetched', async () => {
    points.fail('index')
    await open()
    expect(cards()).toHaveLength(6)
    expect(toastTitles()).toEqual(['积分商城繁忙，请稍后再试'])
  })

  it('shows no card for an empty ranking', async () => {
    points.setRankSize(0)
    await open()
    expect(cards()).toHaveLength(0)
  })
})
