// Newest answer wins: whatever order the answers come back in, only the newest request's
// answer (or failure) reaches the screen.
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useNewest } from '@/utils/newest'

/** A request the test answers by hand. */
function held() {
  // The executor of a Promise runs at once, so both functions are set before `held` returns; that
  // is what makes the `!` on them hold.
  let answer!: (v: string) => void
  let fail!: (e: Error) => void
  const promise = new Promise<string>((resolve, reject) => {
    answer = resolve
    fail = reject
  })
  return { promise, answer, fail }
}

type Step = `ask ${string}` | `answer ${string}` | `fail ${string}` | 'drop'

/**
 * Plays the steps on one `useNewest` and records what reached the handlers. For 'ask a', 'ask b',
 * 'answer b', 'answer a' it returns seen ['answer b'] and handedOn { a: false, b: true }. An
 * answer or a failure needs an earlier ask of the same name, as its request is looked up by that
 * name.
 */
async function run(steps: Step[]) {
  const newest = useNewest()
  const requests = new Map<string, ReturnType<typeof held>>()
  const seen: string[] = []
  const handedOn: Record<string, boolean> = {}
  const waits: Promise<void>[] = []
  for (const step of steps) {
    // 'drop' has no second word, so `name` is undefined there; that branch does not read it.
    const [verb, name] = step.split(' ')
    if (verb === 'ask') {
      const r = held()
      requests.set(name, r)
      waits.push(
        newest.ask(
          r.promise,
          (v) => seen.push(`answer ${v}`),
          (e) => seen.push(`failure ${(e as Error).message}`),
        ).then((ok) => void (handedOn[name] = ok)),
      )
    } else if (verb === 'answer') requests.get(name)!.answer(name)
    else if (verb === 'fail') requests.get(name)!.fail(new Error(name))
    else newest.drop()
    // Lets the handlers of this step run before the next step starts. Without it several answers
    // would settle together, and the order in the list would no longer be the order of arrival.
    await flushPromises()
  }
  // `pending` is read after the last step, so a list that leaves its newest request unanswered
  // ends with true.
  return { seen, pending: newest.pending.value, handedOn }
}

describe('newest answer wins', () => {
  it.each<[string, Step[], string[], boolean]>([
    ['one request', ['ask a', 'answer a'], ['answer a'], false],
    ['two in turn', ['ask a', 'answer a', 'ask b', 'answer b'], ['answer a', 'answer b'], false],
    ['an older answer arriving last is dropped', ['ask a', 'ask b', 'answer b', 'answer a'], ['answer b'], false],
    ['an older answer arriving first is dropped, and the newest is still awaited', ['ask a', 'ask b', 'answer a'], [], true],
    ['a drop turns away the answer on its way', ['ask a', 'drop', 'answer a'], [], false],
    ['an ask after a drop counts again', ['ask a', 'drop', 'ask b', 'answer a', 'answer b'], ['answer b'], false],
    ['the newest failure is reported', ['ask a', 'fail a'], ['failure a'], false],
    ['an older failure is not', ['ask a', 'ask b', 'fail a', 'answer b'], ['answer b'], false],
    ['an older answer does not hide the newest failure', ['ask a', 'ask b', 'answer a', 'fail b'], ['failure b'], false],
  ])('%s', async (_, steps, seen, pending) => {
    const outcome = await run(steps)
    expect(outcome.seen).toEqual(seen)
    expect(outcome.pending).toBe(pending)
  })

  // The overtaken request still resolves, with false, so its asker is not left waiting.
  it('tells the asker whether its answer was handed on', async () => {
    const { handedOn } = await run(['ask a', 'ask b', 'answer b', 'answer a'])
    expect(handedOn).toEqual({ a: false, b: true })
  })

  // Without a failure handler the promise still resolves with true: the newest failure counts as
  // handed on and does not reject.
  it('ignores a failure when no handler is given', async () => {
    const newest = useNewest()
    const r = held()
    const asked = newest.ask(r.promise, () => undefined)
    r.fail(new Error('refused'))
    await expect(asked).resolves.toBe(true)
  })

  // The effect scope stands in for a component as the owner. It stops before the answer is given,
  // so the answer arrives with nobody to take it, and `pending` must be false too.
  it('drops what is on its way when its owner goes away', async () => {
    const scope = effectScope()
    const newest = scope.run(() => useNewest())!
    const r = held()
    const seen: string[] = []
    void newest.ask(r.promise, (v) => seen.push(v))
    scope.stop()
    r.answer('late')
    await flushPromises()
    expect(seen).toEqual([])
    expect(newest.pending.value).toBe(false)
  })
})
