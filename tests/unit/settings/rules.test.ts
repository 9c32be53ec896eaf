// The account screens' rules as tables: what a cancellation answer means, when feedback
// is filled in, the profile's fields and labels, the birthday sheet's dates, and what the
// personal information shows after its saves.
import { describe, expect, it } from 'vitest'
import { accountCancelled } from '@/pages/user/setUp/rows'
import { feedbackFilled } from '@/pages/user/feedback/form'
import { saveTracker, typedNickname } from '@/pages/user/PersonalInfo/info'
import { birthYears, genderLabel, profileOf, type Profile } from '@/utils/profile'
import { dayOptions, joinDate, pickerDateValues } from '@/components/YearMonthPicker/month'

describe('the settings', () => {
  // Not a truthiness check: 1 and "1" count, while true and 2 do not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [true, false],
    [undefined, false],
    [null, false],
  ])('a cancellation answering success %j cancelled: %s', (success, cancelled) => {
    expect(accountCancelled({ status: 200, msg: '', data: null, success })).toBe(cancelled)
  })
})

describe('the feedback form', () => {
  // The text is not trimmed before the check, so three blanks are enough, and a picture is enough
  // without any text.
  it.each([
    ['nothing', '', [], false],
    ['blanks only', '   ', [], true],
    ['a text', '很好用', [], true],
    ['a picture and no text', '', ['/bucket/image/a.png'], true],
  ])('%s: filled in %s', (_, text, pictures, filled) => {
    expect(feedbackFilled(text, pictures)).toBe(filled)
  })
})

describe('the profile', () => {
  // Unset values read as 0 does. Past those and 1 there is no separate unknown label: 7 reads the
  // same as 2.
  it.each([
    [0, '保密'],
    ['', '保密'],
    [null, '保密'],
    [undefined, '保密'],
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [7, '女'],
  ])('gender %j reads %s', (code, label) => {
    expect(genderLabel(code)).toBe(label)
  })

  // toEqual also proves what is left out: the uid of the first row must not be carried over. A
  // gender sent as "2" becomes the number 2, and a null record gives the same blank profile as
  // null fields.
  it.each<[string, unknown, Profile]>([
    ['a whole answer', { avatar: '/a.png', nickname: '小沃', birthday: '1990-05-20', gender: 1, uid: 1 }, { avatar: '/a.png', nickname: '小沃', birthday: '1990-05-20', gender: 1 }],
    ['a gender as text', { gender: '2' }, { avatar: '', nickname: '', birthday: '', gender: 2 }],
    ['missing and empty fields', { nickname: null, gender: null }, { avatar: '', nickname: '', birthday: '', gender: 0 }],
    ['no record at all', null, { avatar: '', nickname: '', birthday: '', gender: 0 }],
  ])('takes the four fields of %s', (_, data, profile) => {
    expect(profileOf(data)).toEqual(profile)
  })

  // null stands for a name that cannot be held. Blanks decide only that: around a real name they
  // stay, and trimming is not done at this step.
  it.each([
    ['a name', '小沃', '小沃'],
    ['blanks at its ends, kept', ' 小沃 ', ' 小沃 '],
    ['blanks only', '   ', null],
    ['nothing', '', null],
    ['twenty characters', '一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
  ])('a typed nickname of %s is held as %j', (_, typed, held) => {
    expect(typedNickname(typed)).toBe(held)
  })
})

describe('the birthday sheet', () => {
  it('offers the years from 1900 to this one', () => {
    // Date counts months from 0, so this is 15 March 2026. The result is a first and last year,
    // not a list of all years.
    expect(birthYears(new Date(2026, 2, 15))).toEqual([1900, 2026])
  })

  it.each([
    ['2024', '02', 29],
    ['2023', '02', 28],
    ['2023', '04', 30],
    ['2023', '12', 31],
  ])('%s-%s has %i days', (year, month, days) => {
    const options = dayOptions(year, month)
    expect(options).toHaveLength(days)
    expect([options[0].text, options.at(-1)!.text]).toEqual(['01', String(days)])
  })

  // Each part is corrected by itself: 1850-05-20 moves to 1900 but keeps month and day, and
  // 2023-02-31 falls back to the 28th, the last day that month offers.
  it.each([
    ['a date inside the range', '1990-05-20', ['1990', '05', '20']],
    ['one-digit parts', '1990-5-2', ['1990', '05', '02']],
    ['a year before the range', '1850-05-20', ['1900', '05', '20']],
    ['a year after the range', '2031-01-01', ['2026', '01', '01']],
    ['a day past the month', '2023-02-31', ['2023', '02', '28']],
    ['no birthday yet: today', '', ['2026', '03', '15']],
    ['an unreadable text: today', '五月', ['2026', '03', '15']],
  ])('opens on %s', (_, shown, values) => {
    // Today is passed in as a fixed text, so the two rows that fall back to it do not depend on
    // the clock.
    expect(pickerDateValues(shown, [1900, 2026], '2026-03-15T08:00:00')).toEqual(values)
  })

  it('gives the picked date as year "-" month "-" day', () => {
    expect(joinDate('1990', '05', '20')).toBe('1990-05-20')
    expect(joinDate(1990, 5, 2)).toBe('1990-05-02')
  })
})

describe('the personal information after its saves', () => {
  const loaded: Profile = { avatar: '/a.png', nickname: '小沃', birthday: '1990-05-20', gender: 1 }
  const withGender = (gender: number): Profile => ({ ...loaded, gender })

  // The last column lists what each answer makes the screen show, in order; null means leave the
  // screen alone because another save is still out. In the fourth row the first save is taken but
  // gives null, then the second is refused and the screen gets gender 2, the last values taken.
  it.each<[string, [Profile, boolean][], (Profile | null)[]]>([
    ['a save taken', [[withGender(2), true]], [withGender(2)]],
    ['a save refused: the last values taken again', [[withGender(2), false]], [loaded]],
    ['two out, the older refused first: the newer decides', [[withGender(2), false], [withGender(0), true]], [null, withGender(0)]],
    ['two out, the newer refused: the older was taken', [[withGender(2), true], [withGender(0), false]], [null, withGender(2)]],
    ['two out, both refused', [[withGender(2), false], [withGender(0), false]], [null, loaded]],
  ])('%s', (_, answers, shown) => {
    const saves = saveTracker({ avatar: '', nickname: '', birthday: '', gender: 0 })
    // The tracker starts from a blank profile, so falling back to the loaded one below shows that
    // known() replaced the starting values.
    saves.known(loaded)
    // Every save goes out before the first answer comes. Sending and answering in turn would never
    // leave two out at once.
    answers.forEach(() => saves.sent())
    expect(answers.map(([sent, took]) => saves.answered(took ? sent : null))).toEqual(shown)
  })
})
