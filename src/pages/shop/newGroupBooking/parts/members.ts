// A supreme team's members and what each won, in the members popup of the hall and of
// my draws: the loading indicator while the team is asked for, then the popup with it.
import { ref } from 'vue'
import { pinkBigProductPinkBigListDetails } from '@/api/mall'
import type { SupremeDetails, SupremeTeamKey } from '@/api/types'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useNewest, type Newest } from '@/utils/newest'
import { emptyDetails } from './supreme'

/**
 * Asks behind the loading indicator, which goes whatever the outcome (a failure's toast,
 * if any, stays): also when the answer is dropped because the screen went away, but not
 * while a newer request of the same kind still waits.
 */
export function askWithLoading<T>(newest: Newest, request: PromiseLike<T>, onAnswer: (answer: T) => void): void {
  showLoading()
  void newest
    .ask(
      request,
      (answer) => {
        hideLoading()
        onAnswer(answer)
      },
      () => hideLoading(),
    )
    .then((handed) => {
      if (!handed && !newest.pending.value) hideLoading()
    })
}

export function useMembersPopup() {
  const open = ref(false)
  /** the team shown last (an empty list before the first) */
  const team = ref<SupremeDetails>(emptyDetails())
  const answer = useNewest()

  function show(key: SupremeTeamKey) {
    askWithLoading(answer, pinkBigProductPinkBigListDetails({ pinkCode: key.pinkCode, cdk: key.cdk }), (res) => {
      team.value = res.data?.detailsVo ?? emptyDetails()
      open.value = true
    })
  }

  function close() {
    open.value = false
  }

  return { open, team, show, close }
}
