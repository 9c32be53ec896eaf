// The platform's group-buy switch, as the home data gives it and the home tab stores
// it for the "我的" tab. Servers send it as a flag, a number or a digit.

/** Whether group buying is on: true, 1 and "1" are; anything else is off. */
export function pinkStatusOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1'
}
