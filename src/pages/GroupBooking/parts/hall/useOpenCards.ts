// The hall's open-team cards: the member asks for cards; once granted, the granted
// popup shows and the member record is fetched again, and again after its confirm. A
// refused grant leaves the popup open (the request wrapper has shown why).
import { reactive, ref, type Ref } from 'vue'
import { productPinkCard } from '@/api/mall'

export interface OpenCardsHall {
  backdrop: Ref<boolean>
  /** fetches the member record again */
  refresh: () => void
}

export function useOpenCards(hall: OpenCardsHall) {
  const asking = ref(false)
  const granted = ref(false)
  // one grant asked for at a time: a second tap waits for the first answer
  let inFlight = false

  function show() {
    hall.backdrop.value = true
    asking.value = true
  }

  function close() {
    hall.backdrop.value = false
    asking.value = false
  }

  function confirm() {
    if (inFlight) return
    inFlight = true
    productPinkCard().then(
      () => {
        inFlight = false
        asking.value = false
        granted.value = true
        hall.refresh()
      },
      () => (inFlight = false),
    )
  }

  function confirmGranted() {
    hall.backdrop.value = false
    granted.value = false
    hall.refresh()
  }

  return reactive({ asking, granted, show, close, confirm, confirmGranted })
}
