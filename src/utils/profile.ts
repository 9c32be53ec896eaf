// The member's profile as the profile editors edit it: picture, nickname, birthday and
// gender, all four sent with every save.
export interface Profile {
  avatar: string
  nickname: string
  /** year "-" month "-" day, as the date picker gave them */
  birthday: string
  /** 0 保密, 1 男, 2 女 */
  gender: number
}

/** The gender choices in their order; a code is its place in this list. */
export const GENDERS = ['保密', '男', '女'] as const

/** 0 and an empty value read "保密", 1 "男", any other code "女". */
export function genderLabel(code: unknown): string {
  const n = genderCode(code)
  return n === 0 ? GENDERS[0] : n === 1 ? GENDERS[1] : GENDERS[2]
}

/** A code as the server may send it ("1", 1, null) read as a number; nothing readable is 0. */
export function genderCode(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The four fields of a `userinfo` answer; what is missing reads empty. */
export function profileOf(data: unknown): Profile {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  return { avatar: text(d.avatar), nickname: text(d.nickname), birthday: text(d.birthday), gender: genderCode(d.gender) }
}

export function emptyProfile(): Profile {
  return { avatar: '', nickname: '', birthday: '', gender: 0 }
}

/** the first year a birthday may fall in */
export const FIRST_BIRTH_YEAR = 1900

/** The birthday sheet's years: from 1900 to this year. */
export function birthYears(now: Date = new Date()): readonly [number, number] {
  return [FIRST_BIRTH_YEAR, now.getFullYear()]
}
