// Design units for sizes handed to the controls kit as properties (styles use `rpx`).
export const rpx = (units: number): string => `calc(${units} * var(--rpx))`
