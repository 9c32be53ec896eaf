// Newest answer wins, once. A screen that may ask again before an answer is back (a
// total repriced after each tap, a list paged or reloaded) asks through one of these:
// only the answer to its newest request reaches the screen, and only once; answers to
// older requests, and every answer still on its way when the owner goes away, are dropped.
//
//   const pricing = useNewest()
//   pricing.ask(priceOf(selection), (res) => (total.value = res.data.sumPrice))
//   pricing.drop() // the selection was cleared: whatever is on its way is stale
import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue'

export interface Newest {
  /** the newest request is still out */
  readonly pending: Readonly<Ref<boolean>>
  /**
   * Waits for `request`. Its answer goes to `onAnswer`, its failure to `onFailure`
   * (ignored when none is given: the request wrapper has already told the member), but
   * only while no later `ask` or `drop` has come. Resolves true when it was handed on.
   */
  ask<T>(request: PromiseLike<T>, onAnswer: (answer: T) => void, onFailure?: (error: unknown) => void): Promise<boolean>
  /** Turns away every answer on its way. */
  drop(): void
}

export function useNewest(): Newest {
  const pending = ref(false)
  let ticket = 0

  function drop() {
    ticket += 1
    pending.value = false
  }
  // in a component or effect scope, its end drops what is still on its way
  if (getCurrentScope()) onScopeDispose(drop)

  async function ask<T>(request: PromiseLike<T>, onAnswer: (answer: T) => void, onFailure?: (error: unknown) => void) {
    const mine = ++ticket
    pending.value = true
    let ok = true
    let outcome: unknown
    try {
      outcome = await request
    } catch (error) {
      ok = false
      outcome = error
    }
    if (mine !== ticket) return false
    pending.value = false
    if (ok) onAnswer(outcome as T)
    else onFailure?.(outcome)
    return true
  }

  return { pending: readonly(pending), ask, drop }
}
