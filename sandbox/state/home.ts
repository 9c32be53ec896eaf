// The home tab's data: header, banner, categories, section tiles, the advertisement,
// big brands and the feed. The feed's products are ids 1 to 12, over and over.
import { defineState } from '../db'
import { fakeControls } from '../fakes'
import type { BrandRow, IndexData, ProductVo } from '@/api/types'

/** Member 1002 sees group buying switched off. */
export const PINK_OFF_MEMBERS = [1002]

const NAMES = [
  '五常有机大米 5kg 当季新米',
  '云南高山普洱茶饼 357g',
  '新西兰进口全脂奶粉 900g',
  '智利车厘子 JJ级 2斤装',
  '家用多功能空气炸锅 5L',
  '新疆长绒棉四件套 1.8m床',
  '主动降噪蓝牙耳机 长续航',
  '东北小碗耳黑木耳 250g',
  '澳洲进口谷饲眼肉牛排 4片',
  '316不锈钢保温杯 500ml',
  '每日坚果礼盒 30袋 拼团专享',
  '日本进口补水面膜 30片',
]

/** one record per product id 1-12 */
export function feedProduct(id: number): ProductVo {
  return {
    id,
    type: id === 11 ? 3 : 0,
    image: `/media/goods-${id}.png`,
    productName: NAMES[id - 1],
    vipPrice: [59.9, 128, 239, 89, 299, 199, 349, 29.9, 168, 79, 99, 139][id - 1],
    purchaseIntegral: id * 100,
    giveIntegral: [12, 0, 48, 18, 60, 0, 70, 6, 34, 0, 20, 28][id - 1],
    billionSubsidy: [1, 4, 7].includes(id) ? 1 : 0,
    isChannelCode: [3, 9, 12].includes(id) ? 1 : 0,
    isCoupon: [2, 5, 8, 11].includes(id) ? 0 : 1,
    sales: 100 + id * 37,
  }
}

const BRANDS = [
  ['山野农场', '源头好米 产地直供'],
  ['云岭茶园', '高山古树 一饼一味'],
  ['牧场之选', '新西兰纯净奶源'],
  ['果园直达', '空运鲜果 坏果包赔'],
  ['厨房小能手', '少油更健康'],
  ['棉语家纺', '亲肤长绒棉'],
  ['声阔', '降噪 长续航'],
  ['林海山珍', '东北山货'],
  ['草原牧歌', '谷饲牛肉'],
  ['随行', '保温保冷 12小时'],
]

function seed() {
  const index: IndexData = {
    backgroundImage: '/media/home-header-bg-750x300.png',
    titleList: ['五常大米 当季新米', '车厘子 产地直发', '空气炸锅 限时直降'],
    bannerList: [{ imgUrl: '/media/home-banner-750x320.png' }, { imgUrl: '/media/home-banner-2-750x320.png' }],
    categoryBackgroundImage: '/media/category-bg-690x400.png',
    oneCategoryList: [
      [1, '生鲜水果'],
      [2, '粮油米面'],
      [3, '休闲零食'],
      [4, '酒水饮料'],
      [5, '美妆个护'],
      [6, '家用电器'],
      [7, '手机数码'],
      [8, '服饰鞋包'],
      [9, '母婴用品'],
      [10, '家居家纺'],
      [11, '运动户外'],
      [12, '医药保健'],
      [13, '宠物用品'],
      [18, '更多分类'],
    ].map(([id, categoryName]) => ({ id: id as number, categoryName: categoryName as string, icon: `/media/category-${id}.png` })),
    pinkStatus: true,
    mapList: [
      { type: 3, bigImgUrl: '/media/section-pink-big-335x400.png', smallImgUrl: '/media/section-pink-small-240x200.png' },
      { type: 5, imgUrl: '/media/section-5-335x190.png' },
      { type: 7, imgUrl: '/media/section-7-335x190.png' },
      { type: 6, imgUrl: '/media/section-6-335x190.png' },
      { type: 8, imgUrl: '/media/section-8-335x190.png' },
    ],
    adsInfo: { id: 2, type: 0, adsImgUrl: '/media/home-ad-335x446.png' },
  }
  const brands: BrandRow[] = BRANDS.map(([brandName, intro], i) => ({
    ...feedProduct(i + 1),
    type: 8,
    image: `/media/brand-${i + 1}.png`,
    brandName,
    intro,
  }))
  return {
    index,
    brands,
    /** rows of the feed, in order */
    feedSize: 25,
    /** the feed page that answers with a refusal, for trying the retry */
    failingFeedPage: null as number | null,
  }
}

export const home = defineState(seed)

/** The feed row at a position (from 0). */
export function feedRow(position: number): ProductVo {
  return feedProduct((position % 12) + 1)
}

fakeControls.home = {
  /** switches group buying for every member */
  setPinkStatus: (on: boolean) => (home.value.index.pinkStatus = on),
  /** the feed page that fails from now on (null: none) */
  failFeedPage: (page: number | null) => (home.value.failingFeedPage = page),
  /** how many rows the feed has */
  setFeedSize: (n: number) => (home.value.feedSize = n),
}
