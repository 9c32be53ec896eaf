// The goods that fill the catalogue's lists: search results, categories and the points
// goods, each filed under a third-level category (points goods under a points category)
// and a brand. The products of the detail's own fixtures are filed here too.
import type { ProductDraft } from './products'

export interface Filing {
  /** a third-level category of the tree, or a points category */
  categoryId: number
  /** a brand of the filter groups (points goods have none) */
  brandId?: number
}

/** where the detail's fixtures stand in the catalogue */
export const FIXTURE_FILING: Record<number, Filing> = {
  101: { categoryId: 8011, brandId: 1 },
  102: { categoryId: 4021, brandId: 2 },
  103: { categoryId: 4013, brandId: 3 },
  104: { categoryId: 21 },
  111: { categoryId: 5011, brandId: 5 },
  112: { categoryId: 3011, brandId: 18 },
  113: { categoryId: 10011, brandId: 6 },
  114: { categoryId: 8012, brandId: 7 },
  115: { categoryId: 4011, brandId: 8 },
  116: { categoryId: 6011, brandId: 9 },
  117: { categoryId: 10021, brandId: 10 },
  118: { categoryId: 9011, brandId: 11 },
}

/** name, yuan price, sales, category, brand, and the flags: S subsidy, C cross-border, P points given */
type Row = [name: string, price: number, sales: number, categoryId: number, brandId: number, flags?: string, type?: number]

const MALL: Row[] = [
  ['高钙纯牛奶 200ml×24', 59.9, 2210, 4011, 8, 'P'],
  ['全脂纯牛奶 1L×6', 49.9, 1320, 4011, 12],
  ['低脂纯牛奶 250ml×16', 55, 860, 4011, 8, 'S'],
  ['A2β-酪蛋白纯牛奶 200ml×10', 79, 640, 4011, 13, 'C'],
  ['儿童成长牛奶 125ml×20', 45, 1780, 4011, 12, 'P'],
  ['原味风味酸牛奶 200g×12', 39.9, 2950, 4012, 8],
  ['希腊式浓缩酸牛奶 100g×8', 46, 410, 4012, 13, 'C'],
  ['草莓果粒酸牛奶 180g×12', 42, 1205, 4012, 12, 'S'],
  ['全家营养奶粉 800g', 89, 530, 4013, 3],
  ['中老年高钙牛奶粉 400g', 68, 720, 4013, 12, 'P'],
  ['冻干速溶咖啡 2g×30', 79, 1630, 4021, 2],
  ['挂耳咖啡 10g×20', 59, 980, 4021, 2, 'P'],
  ['明前龙井 100g', 198, 215, 4022, 14],
  ['NFC鲜榨橙汁 1L×4', 66, 870, 4023, 15, 'S'],
  ['红富士苹果 5斤', 39.9, 3620, 1011, 16, 'S'],
  ['阿克苏冰糖心苹果 10斤', 69, 1450, 1011, 16],
  ['青苹果 3斤', 25, 390, 1011, 16],
  ['赣南脐橙 10斤', 59.9, 2780, 1012, 17, 'S'],
  ['广西沃柑 5斤', 35, 1190, 1012, 17],
  ['智利车厘子 2斤 JJ级', 129, 960, 1013, 17, 'C'],
  ['有机小白菜 500g', 9.9, 310, 1021, 16],
  ['每日坚果 25g×30', 99, 2470, 3011, 18, 'SP'],
  ['焦糖瓜子 500g', 19.9, 1830, 3012, 18],
  ['牛奶味夹心饼干 400g', 15.8, 2040, 3021, 23],
  ['全麦苏打饼干 1kg', 29.9, 760, 3021, 23],
  ['脱脂牛奶片 60g', 12.8, 1380, 3021, 24],
  ['美白牙膏 120g×3', 39.9, 1650, 5012, 5],
  ['保湿修护面霜 50g', 168, 420, 5021, 19, 'C'],
  ['智能电饭煲 4L', 299, 690, 6012, 9, 'SP'],
  ['负离子吹风机', 199, 1120, 6021, 20, 'P'],
  ['蓝牙运动耳机', 159, 1340, 7011, 21],
  ['20000mAh充电宝', 99, 2260, 7012, 21, 'S'],
  ['运动智能手表', 699, 380, 7021, 22, 'P'],
  ['冰丝运动短袖', 69, 1870, 8011, 1],
  ['轻量竞速跑鞋', 599, 520, 8012, 7, 'P', 8],
  ['女款缓震跑鞋', 459, 610, 8012, 7, '', 8],
  ['超薄拉拉裤 XL码', 119, 1460, 9011, 11, 'C'],
  ['纯棉枕套 一对装', 39, 880, 10011, 6],
  ['浴室转角置物架', 59, 1020, 10021, 10],
  ['新春糖果礼盒', 88, 450, 3021, 24, 'P', 6],
]

/** name, points price, sales, points category (21 家居生活, 22 数码电器, 23 食品饮料: the first id is not 1) */
const POINTS: [name: string, points: number, sales: number, categoryId: number][] = [
  ['编织充电数据线', 800, 930, 22],
  ['折叠便携雨伞', 1200, 610, 21],
  ['陶瓷马克杯', 900, 780, 21],
  ['桌面蓝牙音箱', 5000, 240, 22],
  ['旅行收纳袋三件套', 600, 1150, 21],
  ['速干运动毛巾', 500, 1320, 21],
  ['不锈钢保温饭盒', 2500, 470, 21],
  ['颈部按摩仪', 8800, 160, 22],
  ['香薰蜡烛礼盒', 1500, 390, 21],
  ['桌面加湿器', 3000, 520, 22],
  ['U型记忆棉护颈枕', 1800, 640, 21],
  ['牛奶燕麦片 1kg', 700, 1480, 23],
  ['无线静音鼠标', 2200, 560, 22],
  ['挂耳咖啡 10g×10', 1000, 830, 23],
  // the points shop pages its categories: 家居生活 over three pages, 数码电器 over two, 食品饮料 on one short page
  ['竹纤维浴巾', 1600, 420, 21],
  ['陶瓷餐具四件套', 2800, 310, 21],
  ['懒人沙发抱枕', 1300, 560, 21],
  ['北欧风台灯', 3500, 280, 21],
  ['硅胶保鲜盒套装', 900, 870, 21],
  ['棉麻桌布', 700, 640, 21],
  ['不锈钢炒锅', 4200, 190, 21],
  ['多功能晾衣架', 1100, 730, 21],
  ['记忆棉坐垫', 1000, 910, 21],
  ['玻璃水杯两只装', 600, 1240, 21],
  ['收纳抽屉柜', 3800, 220, 21],
  ['浴室防滑垫', 500, 980, 21],
  ['木质衣架十只装', 400, 1410, 21],
  ['香薰扩香石', 800, 530, 21],
  ['羊毛毯 150×200', 5200, 150, 21],
  ['迷你电动剃须刀', 3200, 340, 22],
  ['磁吸无线充电器', 2600, 470, 22],
  ['便携榨汁杯', 2400, 610, 22],
  ['智能体脂秤', 3900, 260, 22],
  ['桌面手机支架', 500, 1320, 22],
  ['USB小风扇', 700, 1080, 22],
  ['电子闹钟', 1200, 450, 22],
]

export const MALL_GOODS_FROM = 201
export const POINTS_GOODS_FROM = 301

function mallDraft([productName, vipPrice, sales, , , flags = '', type = 0]: Row, i: number): ProductDraft {
  return {
    id: MALL_GOODS_FROM + i,
    type,
    productName,
    vipPrice,
    sales,
    giveIntegral: flags.includes('P') ? Math.round(vipPrice / 10) : 0,
    billionSubsidy: flags.includes('S') ? 1 : 0,
    isChannelCode: flags.includes('C') ? 1 : 0,
    merId: flags.includes('C') ? 2 : 1,
  }
}

export const CATALOGUE_DRAFTS: ProductDraft[] = [
  ...MALL.map(mallDraft),
  ...POINTS.map(([productName, purchaseIntegral, sales], i) => ({ id: POINTS_GOODS_FROM + i, type: 4, productName, vipPrice: 0, purchaseIntegral, sales })),
]

export const CATALOGUE_FILING: Record<number, Filing> = {
  ...FIXTURE_FILING,
  ...Object.fromEntries(MALL.map(([, , , categoryId, brandId], i) => [MALL_GOODS_FROM + i, { categoryId, brandId }])),
  ...Object.fromEntries(POINTS.map(([, , , categoryId], i) => [POINTS_GOODS_FROM + i, { categoryId }])),
}
