// The merchant application's rules as tables: the checks of each step in order, the two
// linked pickers (categories, regions) and what is sent.
import { describe, expect, it } from 'vitest'
import {
  applicationBody,
  blankApplication,
  categoryPicked,
  categoryRows,
  regionPicked,
  stepProblem,
  type MerchantApplication,
  type StepForm,
} from '@/pages/user/shopSettlement/settlement'
import { regionList, regionTree } from '@/utils/regions'

/**
 * Passes all three steps for a personal merchant. Each failing row below empties or alters
 * something in it, so the message can be traced to that change.
 */
const filled: MerchantApplication = {
  ...blankApplication(),
  realName: '李雷',
  identityCard: '11010119900307451X',
  identityCardFront: '/bucket/image/a.png',
  identityCardReverseSide: '/bucket/image/b.png',
  bankCode: '1202020109900012345',
  bankName: '中国工商银行',
  bankOfDeposit: '杭州西湖支行',
  reservedPhone: '13800138000',
  name: '李雷小店',
  typeName: '食品生鲜-水果',
  categoryId: '1,11',
  province: '浙江省',
  address: '文三路100号',
  enterpriseLogo: '/bucket/image/c.png',
  enterpriseBusinessLicenseImg: '/bucket/image/d.png',
}

/**
 * `rest` comes last, so a row can replace the merchant type or withdraw the agreement, while
 * `over` reaches only the application's fields.
 */
const form = (over: Partial<MerchantApplication> = {}, rest: Partial<StepForm> = {}): StepForm => ({ application: { ...filled, ...over }, type: 1, agreed: true, ...rest })
/**
 * Type 2 makes the company name, licence number and licence end date compulsory, so they are
 * filled here. `over` follows them, which lets a row empty one of the three again.
 */
const brand = (over: Partial<MerchantApplication> = {}) =>
  form({ enterpriseName: '杭州某某有限公司', enterpriseBusinessLicense: '91330106MA2K000000', enterpriseBusinessEndTime: '2035-12-31', ...over }, { type: 2 })

describe('the checks of "下一步"', () => {
  // Only the first problem of the given step is reported, so the order of the checks is part of
  // the rule: without the agreement, a missing picture is not mentioned yet. Each step looks at
  // its own fields alone. The ID number is checked by length only: 17 and 19 characters fail, and
  // any 18 pass. For a brand merchant, `businessTime` true stands in for the end date.
  it.each<[string, number, StepForm, string]>([
    ['step 0, all there', 0, form(), ''],
    ['the agreement first, before a missing picture', 0, form({ identityCardFront: '' }, { agreed: false }), '请勾选并阅读《实名认证协议》'],
    ['no emblem side', 0, form({ identityCardReverseSide: '' }), '请上传身份证人像面照片或国徽面照片'],
    ['no name', 0, form({ realName: '' }), '请填写真实姓名'],
    ['no ID number', 0, form({ identityCard: '' }), '请填写身份证号或身份证号错误'],
    ['an ID number of 17', 0, form({ identityCard: '11010119900307451' }), '请填写身份证号或身份证号错误'],
    ['an ID number of 19', 0, form({ identityCard: '11010119900307451X1' }), '请填写身份证号或身份证号错误'],
    ['any 18 characters', 0, form({ identityCard: 'abcdefghijklmnopqr' }), ''],
    ['step 1, all there', 1, form(), ''],
    ['no account before no bank', 1, form({ bankCode: '', bankName: '' }), '请填写对公账户'],
    ['no bank', 1, form({ bankName: '' }), '请填写银行名称'],
    ['no branch', 1, form({ bankOfDeposit: '' }), '请填写开户支行'],
    ['no phone', 1, form({ reservedPhone: '' }), '请填写手机号'],
    ['step 1 does not look at step 0', 1, form({ realName: '' }, { agreed: false }), ''],
    ['a personal merchant needs no company data', 2, form(), ''],
    ['no shop name', 2, form({ name: '' }), '请填写商家名称'],
    ['no category', 2, form({ categoryId: '', typeName: '' }), '请选择经营类目'],
    ['no region', 2, form({ province: '' }), '请选择所在地区'],
    ['no address', 2, form({ address: '' }), '请填写详细地址'],
    ['no logo', 2, form({ enterpriseLogo: '' }), '请上传商家LOGO'],
    ['no licence picture', 2, form({ enterpriseBusinessLicenseImg: '' }), '请上传营业执照'],
    ['a brand merchant, all there', 2, brand(), ''],
    ['a brand merchant without company name', 2, brand({ enterpriseName: '' }), '请填写企业名称'],
    ['a brand merchant without licence number', 2, brand({ enterpriseBusinessLicense: '' }), '请提交营业执照号'],
    ['a brand merchant without end date', 2, brand({ enterpriseBusinessEndTime: '' }), '请选择营业执照到期时间'],
    ['a brand merchant with "长期" for the end date', 2, brand({ enterpriseBusinessEndTime: '', businessTime: true }), ''],
  ])('%s', (_, step, f, problem) => {
    expect(stepProblem(step, f)).toBe(problem)
  })
})

describe('what is sent', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('"长期" %s goes as %i, every field in its order', (businessTime, sent) => {
    const body = applicationBody({ ...filled, businessTime })
    expect(body.businessTime).toBe(sent)
    // Overriding a key in a spread object keeps its place, so `filled` has the key order of the
    // blank application, and the body must keep it too.
    expect(Object.keys(body)).toEqual(Object.keys(blankApplication()))
    // The first five names are written out because the comparison above takes both sides from the
    // same blank application. A reordering there would pass it unnoticed and fail here.
    expect(Object.keys(body).slice(0, 5)).toEqual(['typeName', 'name', 'realName', 'email', 'phone'])
  })
})

/**
 * The second category has no `children` at all, which covers both an answer with a second level
 * and one without.
 */
const CATEGORIES = [
  { id: 1, categoryName: '食品生鲜', children: [{ id: 11, categoryName: '水果' }] },
  { id: 2, categoryName: '服饰鞋包' },
]

describe('the category picker', () => {
  it('turns the answer into two linked columns; anything else into none', () => {
    // A first level without children gets an empty list, while second-level entries carry no
    // `children` key.
    expect(categoryRows(CATEGORIES)).toEqual([
      { label: '食品生鲜', value: 1, children: [{ label: '水果', value: 11 }] },
      { label: '服饰鞋包', value: 2, children: [] },
    ])
    expect(categoryRows(null)).toEqual([])
    // Only a bare list is read; the same list wrapped in an object gives no rows.
    expect(categoryRows({ list: CATEGORIES })).toEqual([])
  })

  // Names are joined with '-' and ids with ',', so 1 and 11 become '1,11'. With a single level
  // picked the result is undefined and not a half-filled category.
  it.each([
    ['both levels', [{ label: '食品生鲜', value: 1 }, { label: '水果', value: 11 }], { typeName: '食品生鲜-水果', categoryId: '1,11' }],
    ['a first level without a second', [{ label: '服饰鞋包', value: 2 }], undefined],
  ])('%s', (_, picked, taken) => {
    expect(categoryPicked(picked)).toEqual(taken)
  })
})

/**
 * Holds the awkward cases together: a fourth level below a district, a province named by
 * `areaName` only, and a city with an empty list of districts.
 */
const TREE = {
  regionDtoList: [
    {
      id: 1,
      label: '浙江省',
      children: [{ id: 2, label: '杭州市', children: [{ id: 3, label: '西湖区', children: [{ id: 4, label: '北山街道' }] }] }],
    },
    { id: 5, areaName: '广东省', children: [{ id: 6, label: '东莞市', children: [] }] },
  ],
}

describe('the region tree', () => {
  it('reads the answer three levels deep, streets cut off, a name from `areaName` when there is no `label`', () => {
    // Districts are the last level and lose their `children` key, which is how the street
    // disappears. 东莞市 keeps its empty list, since it is a city, one level higher.
    expect(regionTree(TREE)).toEqual([
      { id: 1, value: 1, label: '浙江省', children: [{ id: 2, value: 2, label: '杭州市', children: [{ id: 3, value: 3, label: '西湖区' }] }] },
      { id: 5, value: 5, label: '广东省', children: [{ id: 6, value: 6, label: '东莞市', children: [] }] },
    ])
    // `regionList` takes the inner list itself, whereas `regionTree` takes the whole answer and
    // gives an empty list for null.
    expect(regionList(TREE.regionDtoList)).toHaveLength(2)
    expect(regionTree(null)).toEqual([])
  })

  it('writes names and ids of the picked levels; a city without districts leaves the district empty', () => {
    const [zhejiang, guangdong] = regionTree(TREE)
    // The picker's result is imitated as one node per level, from province to district. The `!`
    // marks are needed because `children` is optional in the type.
    const xihu = [zhejiang, zhejiang.children![0], zhejiang.children![0].children![0]]
    expect(regionPicked(xihu)).toEqual({ province: '浙江省', provinceAreaCode: 1, city: '杭州市', cityAreaCode: 2, district: '西湖区', districtAreaCode: 3 })
    // With two levels picked, the district's name and code are empty texts and not left out.
    // Merging this result over an earlier pick therefore clears the old district.
    expect(regionPicked([guangdong, guangdong.children![0]])).toEqual({
      province: '广东省',
      provinceAreaCode: 5,
      city: '东莞市',
      cityAreaCode: 6,
      district: '',
      districtAreaCode: '',
    })
  })
})
