// Controls of the platform fakes that tests drive (payment, mini programs, ...).
import { networkFaults } from './network'

export const fakeControls: Record<string, unknown> = {
  network: networkFaults,
}
