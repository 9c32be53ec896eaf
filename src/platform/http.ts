// The HTTP client: every status reaches the caller's own judgement. It is loaded with
// the first request, so the first screen paints without waiting for it.
import type { AxiosInstance } from 'axios'
import { NETWORK_TIMEOUT } from '@/config'

let client: Promise<AxiosInstance> | undefined

export function httpClient(): Promise<AxiosInstance> {
  client ??= import('axios').then(({ default: axios }) =>
    axios.create({
      timeout: NETWORK_TIMEOUT,
      validateStatus: (s) => s >= 200 && s < 300,
    }),
  )
  return client
}
