// The home tab's data: header, banner, categories, section tiles, the advertisement,
// big brands and the feed. Brands and feed are products of the sandbox's catalogue,
// so every tile opens a product detail the sandbox knows.
import { defineState } from '../db'
import { fakeControls } from '../fakes'
import { findProduct, productVo } from './products'
import type { BrandRow, IndexData, ProductVo } from '@/api/types'

/** Member 1002 sees group buying switched off. */
export const PINK_OFF_MEMBERS = [1002]

/** the feed goes through these products, over and over */
export const FEED_IDS = [115, 116, 117, 118, 101, 102, 103, 105, 111, 113, 114]

/** the big brands: product id, brand name, one-line intro (the running shoe keeps its own) */
const BRANDS: [number, string?, string?][] = [
  [114],
  [101, '轻羽', '速干面料 清爽一夏'],
  [102, '山谷咖啡', '产地直采 新鲜烘焙'],
  [103, '牧场之选', '澳洲纯净奶源'],
  [111, '洁齿', '声波清洁 温和护龈'],
  [113, '丝语家纺', '桑蚕丝 亲肤透气'],
  [115, '草原牧歌', '有机牧场 每日鲜奶'],
  [116, '厨房小能手', '破壁细腻 一机多用'],
  [117, '收纳家', '空间井井有条'],
  [118, '贝护', '柔软透气 整夜安睡'],
]

const tile = (id: number): ProductVo => productVo(findProduct(id)!)

function seed() {
  const index: IndexData = {
    backgroundImage: '/media/home-header-bg-750x272.png',
    titleList: ['有机纯牛奶 整箱特惠', '破壁料理机 限时直降', '速干运动T恤 夏季新款'],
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
    ].map(([id, categoryName]) => ({ id: id as number, categoryName: categoryName as string, icon: `/media/category-${id}-116x116.png` })),
    pinkStatus: true,
    mapList: [
      { type: 3, bigImgUrl: '/media/section-pink-big-335x400.png', smallImgUrl: '/media/section-pink-small-240x200.png' },
      { type: 5, imgUrl: '/media/section-5-335x190.png' },
      { type: 7, imgUrl: '/media/section-7-335x190.png' },
      { type: 6, imgUrl: '/media/section-6-335x190.png' },
      { type: 8, imgUrl: '/media/section-8-335x190.png' },
    ],
    adsInfo: { id: 115, type: 9, adsImgUrl: '/media/home-ad-335x446.png' },
  }
  const brands: BrandRow[] = BRANDS.map(([id, brandName, intro], i) => {
    const row = tile(id)
    return { ...row, type: 8, image: `/media/brand-${i + 1}-218x218.png`, brandName: brandName ?? (row.brandName as string | undefined), intro: intro ?? (row.intro as string | undefined) }
  })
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
  return tile(FEED_IDS[position % FEED_IDS.length])
}

fakeControls.home = {
  /** switches group buying for every member */
  setPinkStatus: (on: boolean | number | string) => (home.value.index.pinkStatus = on),
  /** the feed page that fails from now on (null: none) */
  failFeedPage: (page: number | null) => (home.value.failingFeedPage = page),
  /** how many rows the feed has */
  setFeedSize: (n: number) => (home.value.feedSize = n),
}
