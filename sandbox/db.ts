// The sandbox's in-memory state: each area defines its slice with a seed, and one
// reset puts every slice back to its seed.
const slices: { reset(): void }[] = []

export function defineState<T>(seed: () => T): { readonly value: T; reset(): void } {
  let value = seed()
  const slice = {
    get value() {
      return value
    },
    reset() {
      value = seed()
    },
  }
  slices.push(slice)
  return slice
}

export function resetSandbox(): void {
  slices.forEach((s) => s.reset())
}
