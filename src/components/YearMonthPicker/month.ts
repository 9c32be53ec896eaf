// Months as the month filters send them: the four-digit year, "-" and the two-digit
// month ("2027-01"), picked from the years 2020 to 2030.
import dayjs from 'dayjs'

export const FIRST_YEAR = 2020
export const LAST_YEAR = 2030

export interface PickerOption {
  text: string
  value: string
}

const option = (text: string): PickerOption => ({ text, value: text })

export const YEARS: readonly PickerOption[] = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => option(String(FIRST_YEAR + i)))
export const MONTHS: readonly PickerOption[] = Array.from({ length: 12 }, (_, i) => option(String(i + 1).padStart(2, '0')))

/** The month of today, "YYYY-MM". */
export function currentMonth(now: dayjs.ConfigType = undefined): string {
  return dayjs(now).format('YYYY-MM')
}

/** A picked year and month as the filters send them. */
export function joinMonth(year: string | number, month: string | number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n))

/**
 * The picker's two values for the shown month. A year outside the columns opens on the
 * nearest year the picker offers; an unreadable month text opens on the current month.
 */
export function pickerValues(shown: string, now: dayjs.ConfigType = undefined): [string, string] {
  const m = /^(\d{4})-(\d{1,2})$/.exec(shown.trim())
  const [year, month] = m ? [Number(m[1]), Number(m[2])] : [dayjs(now).year(), dayjs(now).month() + 1]
  return [String(clamp(year, FIRST_YEAR, LAST_YEAR)), String(clamp(month, 1, 12)).padStart(2, '0')]
}
