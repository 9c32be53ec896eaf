/*
 * Checks the address form's rules as plain functions, without a page or a server. `emptyForm` and
 * `formFromAddress` produce a form, and `checkAddress` turns one into either a `message` that
 * stops the save or a `body` to send, which the tests tell apart with `in`. `idRowShown` decides
 * from the page's origin whether the ID row appears, and that answer is what `idRow` stands for in
 * the checks.
 */
import { describe, expect, it } from 'vitest'
import { checkAddress, emptyForm, formFromAddress, idRowShown, type AddressForm } from '@/pages/user/address/AddAddress/form'

/**
 * The position is the level: province, city, district, street. The save body takes names and codes
 * by this order, so the entries must not be rearranged.
 */
const regions = [
  { label: '广东省', value: '440000' },
  { label: '广州市', value: '440100' },
  { label: '天河区', value: '440106' },
  { label: '石牌街道', value: '440106005' },
]

/** A form that passes every check; each case spoils it. */
const good = (over: Partial<AddressForm> = {}): AddressForm => ({ ...emptyForm(), realName: '李雷', phone: '13800138000', regions, ...over })

describe('the checks before saving', () => {
  // Each case holds its name, the fields to spoil, the expected message (null when the form
  // passes) and the options. Cases with two faults fix the order of the checks: name, phone, ID
  // number, region. A phone needs exactly 11 digits, so 1380013800 fails with ten. An ID number is
  // 17 digits plus a digit, x or X, or it is left empty.
  const cases: [string, Partial<AddressForm>, string | null, { idRow?: boolean; id?: string }?][] = [
    ['an empty name goes first, before a wrong phone', { realName: '', phone: '123' }, '请输入姓名'],
    ['an empty name before an incomplete region', { realName: '', regions: regions.slice(0, 3).concat({ label: '', value: '' }) }, '请输入姓名'],
    ['an empty phone', { phone: '' }, '手机号不正确'],
    ['a second digit of 2', { phone: '12800138000' }, '手机号不正确'],
    ['ten digits', { phone: '1380013800' }, '手机号不正确'],
    ['twelve digits', { phone: '138001380001' }, '手机号不正确'],
    ['a phone with a blank', { phone: '138 0013 800' }, '手机号不正确'],
    ['a wrong phone before a wrong ID number', { phone: '1', idCard: 'abc' }, '手机号不正确'],
    ['seventeen digits and a small x', { idCard: '44010619900101123x' }, null],
    ['seventeen digits and a capital X', { idCard: '44010619900101123X' }, null],
    ['eighteen digits', { idCard: '440106199001011234' }, null],
    ['an empty ID number', { idCard: '' }, null],
    ['seventeen digits and another letter', { idCard: '44010619900101123A' }, '身份证号输入错误'],
    ['a fifteen-digit number', { idCard: '440106900101123' }, '身份证号输入错误'],
    ['a wrong ID number before an incomplete region', { idCard: '12', regions: emptyForm().regions }, '身份证号输入错误'],
    ['a wrong ID number while its row is hidden', { idCard: '12' }, null, { idRow: false }],
    ['no street', { regions: regions.slice(0, 3).concat({ label: '', value: '' }) }, '请选择完整地址'],
    ['no region at all', { regions: emptyForm().regions }, '请选择完整地址'],
    ['an empty detail passes', { detail: '' }, null],
  ]
  for (const [name, over, message, opts] of cases) {
    it(name, () => {
      // The ID row counts as shown unless a case says otherwise; `??` lets an explicit `false`
      // through, so the wrong number "12" passes when the row is hidden.
      const result = checkAddress(good(over), { idRow: opts?.idRow ?? true, id: opts?.id })
      expect('message' in result ? result.message : null).toBe(message)
    })
  }

  it('gives 2000 ms to its own messages and the default length to the region one', () => {
    // One form per message, in the order of the checks. "passed" would turn up in the result if a
    // spoiled form slipped through.
    const durations = [good({ realName: '' }), good({ phone: '' }), good({ idCard: '1' }), good({ regions: emptyForm().regions })].map((f) => {
      const r = checkAddress(f, { idRow: true })
      return 'message' in r ? r.duration : 'passed'
    })
    // The region message carries no duration of its own, so whoever shows it falls back to the
    // default.
    expect(durations).toEqual([2000, 2000, 2000, undefined])
  })
})

describe('the save body', () => {
  it('keeps its keys in order, with the edited id last as text', () => {
    const r = checkAddress(good({ detail: '体育西路1号', idCard: '', isDefault: true }), { idRow: true, id: '7' })
    expect('body' in r).toBe(true)
    // Going through JSON drops keys whose value is undefined, as a JSON request body would, so the
    // key list shows what is really sent. An empty `idCard` is text and stays.
    const sent = JSON.parse(JSON.stringify('body' in r ? r.body : null))
    // `toEqual` ignores the order of keys, so the order needs this separate check on the key list.
    expect(Object.keys(sent)).toEqual(['real_name', 'is_default', 'address', 'detail', 'phone', 'idCard', 'id'])
    expect(sent).toMatchObject({ real_name: '李雷', is_default: true, detail: '体育西路1号', phone: '13800138000', idCard: '', id: '7' })
    expect(sent.address).toEqual({
      province: '广东省',
      provinceAreaCode: '440000',
      city: '广州市',
      cityAreaCode: '440100',
      district: '天河区',
      districtAreaCode: '440106',
      town: '石牌街道',
      townAreaCode: '440106005',
    })
  })

  it('leaves out detail and ID number that nobody filled, and the id of a new address', () => {
    // `good()` leaves detail and ID number as `emptyForm` sets them. Never filled is not the same
    // as emptied: the test above sends `idCard: ''`, while here the key is missing.
    const r = checkAddress(good(), { idRow: true })
    expect(Object.keys(JSON.parse(JSON.stringify('body' in r ? r.body : null)))).toEqual(['real_name', 'is_default', 'address', 'phone'])
  })

  it('still sends the loaded ID number while its row is hidden', () => {
    // "not checked" would fail the ID check if the row were shown. Hidden, it is neither checked
    // nor dropped.
    const r = checkAddress(good({ idCard: 'not checked' }), { idRow: false, id: '3' })
    expect('body' in r && r.body.idCard).toBe('not checked')
  })
})

describe('an edited address', () => {
  // `addressIdPath` and `addressDetail` are parallel lists: the name at a position belongs to the
  // code at the same position. The four level fields hold codes only.
  const detail = {
    id: 3,
    realName: '韩梅梅',
    phone: '13912345678',
    detail: '文三路90号',
    idCard: '330106199003154527',
    isDefault: 1,
    province: '330000',
    city: '330100',
    district: '330106',
    town: '330106002',
    addressIdPath: '330000,330100,330106,330106002',
    addressDetail: '浙江省,杭州市,西湖区,西溪街道',
  }

  it('takes each level name at the position of its code', () => {
    // Both lists are shuffled in the same way. The province code 330000 stands at index 1 of the
    // path, so its name is the one at index 1, 浙江省; reading the names in plain order would give
    // 西溪街道.
    const f = formFromAddress({ ...detail, addressIdPath: '330106002,330000,330106,330100', addressDetail: '西溪街道,浙江省,西湖区,杭州市' })
    expect(f.regions.map((r) => [r.label, r.value])).toEqual([
      ['浙江省', '330000'],
      ['杭州市', '330100'],
      ['西湖区', '330106'],
      ['西溪街道', '330106002'],
    ])
    expect(f).toMatchObject({ realName: '韩梅梅', phone: '13912345678', detail: '文三路90号', idCard: '330106199003154527', isDefault: true })
  })

  it('shows no name for a level whose code the path lacks, so saving asks for the region', () => {
    // The street code 330106002 is not in the path, so its name becomes empty rather than a
    // neighbour's. Name, phone and ID number are valid here, so the check gets as far as the
    // region.
    const f = formFromAddress({ ...detail, addressIdPath: '330000,330100,330106', addressDetail: '浙江省,杭州市,西湖区' })
    expect(f.regions.map((r) => r.label)).toEqual(['浙江省', '杭州市', '西湖区', ''])
    const r = checkAddress(f, { idRow: true, id: '3' })
    expect('message' in r && r.message).toBe('请选择完整地址')
  })

  it('reads isDefault 0 as off', () => {
    expect(formFromAddress({ ...detail, isDefault: 0 }).isDefault).toBe(false)
  })
})

describe('the ID-number row', () => {
  // The origin arrives as text from the query, and an empty one, as for a form opened without
  // `fromType`, shows the row.
  it.each([
    ['', true],
    ['0', true],
    ['4', true],
    ['3', false],
    ['10', false],
    ['11', false],
    ['13', false],
  ])('fromType %j shows it: %s', (fromType, shown) => {
    expect(idRowShown(fromType)).toBe(shown)
  })
})
