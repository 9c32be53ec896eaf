// The HTTP client: every status reaches the caller's own judgement.
import axios from 'axios'
import { NETWORK_TIMEOUT } from '@/config'

export const http = axios.create({
  timeout: NETWORK_TIMEOUT,
  validateStatus: (s) => s >= 200 && s < 300,
})

export { axios }
