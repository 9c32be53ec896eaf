// The group-buy profile's rules: the nickname's length and the gender arrows.
import { GENDERS } from '@/utils/profile'
import { characterCount } from '@/utils/text'

/** the most characters a nickname may have, counted as the member sees them */
export const NICKNAME_LIMIT = 6

/** Why the nickname cannot be saved, or nothing when it can. */
export function nicknameRefusal(nickname: string): string | undefined {
  return characterCount(nickname) > NICKNAME_LIMIT ? '昵称长度应小于等于6位' : undefined
}

const LAST_GENDER = GENDERS.length - 1

/** The up arrow: the next code, stopping at the last ("女"). */
export const genderUp = (code: number): number => (code < LAST_GENDER ? code + 1 : code)

/** The down arrow: the code before, stopping at 0 ("保密"). */
export const genderDown = (code: number): number => (code > 0 ? code - 1 : code)
