// A supreme team's members and what each won, in the members popup of the hall and of
// my draws: the loading indicator while the team is asked for, then the popup with it.
// The indicator goes whatever the outcome: a failure's toast (if any) stays.
import { ref } from 'vue'
import { pinkBigProductPinkBigListDetails } from '@/api/mall'
import type { SupremeDetails, SupremeTeamKey } from '@/api/types'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useNewest } from '@/utils/newest'
import { emptyDetails } from './supreme'

export function useMembersPopup() {
  const open = ref(false)
  /** the team shown last (an empty list before the first) */
  const team = ref<SupremeDetails>(emptyDetails())
  const answer = useNewest()

  function show(key: SupremeTeamKey) {
    showLoading()
    void answer.ask(
      pinkBigProductPinkBigListDetails({ pinkCode: key.pinkCode, cdk: key.cdk }),
      (res) => {
        hideLoading()
        team.value = res.data?.detailsVo ?? emptyDetails()
        open.value = true
      },
      () => hideLoading(),
    )
  }

  function close() {
    open.value = false
  }

  return { open, team, show, close }
}
