// The personal information's rules: which typed nickname is taken and what the rows
// show once the saves in flight have all answered.
import type { Profile } from '@/utils/profile'

/** The nickname to hold: the text as typed, when it is more than blanks; else nothing. */
export function typedNickname(typed: string): string | null {
  return typed.trim() ? typed : null
}

/**
 * The saves of one screen. Each sends every held value; the rows show the held values
 * while saves are out, and once the last has answered they show what the server took
 * last: a refused change does not stay on the screen as if it had been saved.
 */
export function saveTracker(initial: Profile) {
  let taken: Profile = { ...initial }
  let out = 0
  return {
    /** the values the server holds, as far as this screen knows */
    get taken(): Profile {
      return { ...taken }
    },
    /** a profile the server answered with (the first load) */
    known(profile: Profile) {
      taken = { ...profile }
    },
    sent() {
      out += 1
    },
    /** one save answered; the rows' values once none is out, else null (later saves decide) */
    answered(took: Profile | null): Profile | null {
      out -= 1
      if (took) taken = { ...took }
      return out === 0 ? { ...taken } : null
    },
  }
}
