// The first-start notice that the home, points-shop and cart tabs each carry: its mark
// in storage and its two buttons. Nothing sets a tab's notice state to "start" today.
import cookie from '@/utils/store/cookie'
import { quitApp } from '@/platform/privacy'
import { yrouter } from '@/utils/router'
import { PAGE } from '@/utils/pages'

export const FIRST_START_KEY = 'firstStartPopupShow'
/** the notice shows only while a tab's state is 'start' */
export type FirstStartState = '' | 'no' | 'start'

/** The notice's buttons: leave the app, or agree and carry on at home. */
export function userAgre(agree: boolean, setState: (s: FirstStartState) => void): void {
  if (!agree) {
    cookie.remove(FIRST_START_KEY)
    quitApp()
    return
  }
  setState('no')
  cookie.set(FIRST_START_KEY, 'no')
  void yrouter.switchTab(PAGE.home)
}
