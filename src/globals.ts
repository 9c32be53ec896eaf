// The values every screen and component can read.
import type { App } from 'vue'
import { ROUTE_KEY } from '@/platform/page'
import { yrouter } from '@/utils/router'
import { validator } from '@/utils/validator'
import { IMAGE_BASE_URL, RESOURCES_BASE_URL } from '@/config'

export const DEVICE_TYPE = 'app'

export function installGlobals(app: App): void {
  const g = app.config.globalProperties
  g.$yrouter = yrouter
  g.$validator = validator
  g.$deviceType = DEVICE_TYPE
  g.RESOURCES_BASE_URL = RESOURCES_BASE_URL
  g.IMAGE_BASE_URL = IMAGE_BASE_URL
  // the page hooks: every screen and its components see the page's route record
  app.mixin({
    inject: { $yroute: { from: ROUTE_KEY, default: undefined } },
  })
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
