// The values every screen and component can read.
import type { App } from 'vue'
import { ROUTE_KEY } from '@/platform/page'
import { yrouter } from '@/utils/router'
import { validator } from '@/utils/validator'
import { IMAGE_BASE_URL, RESOURCES_BASE_URL } from '@/config'

export const DEVICE_TYPE = 'app'

/**
 * The page hooks: every screen (and every component inside it) reads its page's route
 * record as `$yroute`. The navigator builds the record before the screen is created and
 * makes it the current route on every show, before the screen's own show handler.
 */
export const pageRouteHooks = {
  inject: { $yroute: { from: ROUTE_KEY, default: undefined } },
}

export function installGlobals(app: App): void {
  const g = app.config.globalProperties
  g.$yrouter = yrouter
  g.$validator = validator
  g.$deviceType = DEVICE_TYPE
  g.RESOURCES_BASE_URL = RESOURCES_BASE_URL
  g.IMAGE_BASE_URL = IMAGE_BASE_URL
  app.mixin(pageRouteHooks)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $yrouter: typeof yrouter
    $validator: typeof validator
    $deviceType: string
    RESOURCES_BASE_URL: string
    IMAGE_BASE_URL: string
  }
}
