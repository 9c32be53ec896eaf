// Identity verifications per member (by uid) and the merchant categories. The demo
// member has none; the second member an individual record refused with a remark
// (open to a new submission), 13700137003 a verified enterprise, 13700137004 an
// individual awaiting review. Tests seed any member's record (`fakes.verification`).
import { defineState } from '../db'
import { fakeControls } from '../fakes'

export type VerificationRecord = Record<string, unknown>

const pictures = (uid: number) => ({
  identityCardFront: `/bucket/image/idcard-front-${uid}.png`,
  identityCardReverseSide: `/bucket/image/idcard-back-${uid}.png`,
})

function seed(): Map<number, VerificationRecord> {
  return new Map<number, VerificationRecord>([
    [
      1002,
      {
        id: 7002,
        userIdentity: 0,
        status: 20,
        mark: '身份证照片不清晰,请重新上传',
        phone: '13900139000',
        realName: '阿青',
        identityCard: '110101199003074528',
        identityCardTime: 0,
        identityCardEndTime: '2031-03-07',
        ...pictures(1002),
        bankName: '招商银行',
        bankCode: '6225880137003001',
        bankOfDeposit: '招商银行北京分行',
        reservedPhone: '13900139000',
        email: 'aqing@example.com',
        maritalStatus: '未婚',
        businessTime: null,
        province: '',
        city: '',
        area: '',
      },
    ],
    [
      1003,
      {
        id: 7003,
        userIdentity: 5,
        status: 10,
        mark: '',
        phone: '13700137003',
        realName: '全员',
        identityCard: '330106198811230037',
        identityCardTime: 5,
        identityCardEndTime: '',
        ...pictures(1003),
        bankName: '中国工商银行',
        bankCode: '1202020109900012345',
        bankOfDeposit: '中国工商银行杭州西湖支行',
        enterpriseName: '杭州全员商贸有限公司',
        enterpriseBusinessLicense: '91330106MA2KXXXX0J',
        enterpriseBusinessEndTime: '2035-12-31',
        businessTime: 0,
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        businessAddress: '文三路100号',
        enterpriseBusinessLicenseImg: '/bucket/image/licence-1003.png',
        accountOpeningLicenseImg: '/bucket/image/account-1003.png',
        holdingIdentityCard: '/bucket/image/holding-1003.png',
        email: '',
      },
    ],
    [
      1004,
      {
        id: 7004,
        userIdentity: 0,
        status: 0,
        phone: '13700137004',
        realName: '店长',
        identityCard: '440106199507150022',
        identityCardTime: 5,
        identityCardEndTime: '',
        ...pictures(1004),
        bankName: '中国银行',
        bankCode: '6217850137004002',
        bankOfDeposit: '中国银行广州天河支行',
        reservedPhone: '13700137004',
        email: 'dianzhang@example.com',
        maritalStatus: '已婚',
        businessTime: null,
      },
    ],
  ])
}

export const verifications = defineState(seed)

fakeControls.verification = {
  /** gives a member this record, or none (null) */
  seed: (uid: number, record: VerificationRecord | null) => (record ? verifications.value.set(uid, record) : verifications.value.delete(uid)),
}

/** The business categories of the merchant application: two levels. */
export const MERCHANT_CATEGORIES = [
  { id: 1, categoryName: '食品生鲜', children: [{ id: 11, categoryName: '水果' }, { id: 12, categoryName: '蔬菜' }, { id: 13, categoryName: '肉禽蛋' }] },
  { id: 2, categoryName: '服饰鞋包', children: [{ id: 21, categoryName: '女装' }, { id: 22, categoryName: '男装' }, { id: 23, categoryName: '箱包' }] },
  { id: 3, categoryName: '家居日用', children: [{ id: 31, categoryName: '厨具' }, { id: 32, categoryName: '家纺' }] },
  { id: 4, categoryName: '数码家电', children: [{ id: 41, categoryName: '手机' }, { id: 42, categoryName: '电脑' }] },
]

/** a shop name already taken, to walk a refused application */
export const TAKEN_SHOP_NAME = '重复商家'
