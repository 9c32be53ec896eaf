// Months as the month filters send them: the four-digit year, "-" and the two-digit
// month ("2027-01"), picked from the years 2020 to 2030. With a day column the picker
// gives dates the same way ("1990-05-20"), from the years its screen names.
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

/** The years from `first` to `last`, as the year column shows them. */
export function yearOptions(first: number, last: number): PickerOption[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => option(String(first + i)))
}

/** The days of that month, "01" to its last day. */
export function dayOptions(year: string | number, month: string | number): PickerOption[] {
  const last = dayjs(`${year}-${String(month).padStart(2, '0')}-01`).daysInMonth() || 31
  return Array.from({ length: last }, (_, i) => option(String(i + 1).padStart(2, '0')))
}

/** A picked date as year "-" month "-" day, each as the columns give it. */
export function joinDate(year: string | number, month: string | number, day: string | number): string {
  return `${joinMonth(year, month)}-${String(day).padStart(2, '0')}`
}

/**
 * The three values for a shown date ("1990-05-20"): a year outside `years` opens on the
 * nearest one offered, a day past the month's end on its last day, and an empty or
 * unreadable text on today.
 */
export function pickerDateValues(shown: string, years: readonly [number, number], now: dayjs.ConfigType = undefined): [string, string, string] {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(shown.trim())
  const today = dayjs(now)
  const [y, mo, d] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [today.year(), today.month() + 1, today.date()]
  const year = clamp(y, years[0], years[1])
  const month = clamp(mo, 1, 12)
  const day = clamp(d, 1, dayOptions(year, month).length)
  return [String(year), String(month).padStart(2, '0'), String(day).padStart(2, '0')]
}
