// Controls of the platform fakes that tests drive (payment, mini programs, ...).
export const fakeControls: Record<string, unknown> = {}
