// The supreme mall's draw reveal: from the draw's answer the reel popup shows three
// running reels, gives way to the prize dialog at 2000 ms, and the reels stop for good
// at 3250 ms. The draw button only plays its press and, a second later, shows its pressed
// picture. The confirm closes the dialog, then tells the server the result was seen.
// The timers are the screen's: they end with it.
import { ref } from 'vue'
import type { SupremePrize } from '@/api/types'
import { usePageTimers } from '@/platform/page'
import { REVEAL } from './supreme'

export function useDrawReveal(onSeen: () => void) {
  const timers = usePageTimers()
  const reelsOpen = ref(false)
  const prizeOpen = ref(false)
  /** the three reels run from the start and stop once, for the screen's life */
  const running = ref([true, true, true])
  const prizes = ref<SupremePrize[]>([])
  /** the press has played */
  const pressed = ref(false)
  /** the button shows its pressed picture */
  const pressedPicture = ref(false)

  /** The draw's answer came: its prize rows. */
  function start(rows: readonly SupremePrize[] | null | undefined) {
    prizes.value = Array.isArray(rows) ? [...rows] : []
    reelsOpen.value = true
    timers.setTimeout(() => {
      reelsOpen.value = false
      prizeOpen.value = true
    }, REVEAL.dialogAt)
    timers.setTimeout(() => {
      running.value = [false, false, false]
    }, REVEAL.stopAt)
  }

  /** A tap on the draw button: neither the reels nor the timers nor the prizes change. */
  function press() {
    pressed.value = true
    timers.setTimeout(() => {
      pressedPicture.value = true
    }, REVEAL.pressedAfter)
  }

  function confirm() {
    prizeOpen.value = false
    onSeen()
  }

  return { reelsOpen, prizeOpen, running, prizes, pressed, pressedPicture, start, press, confirm }
}
