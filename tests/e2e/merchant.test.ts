// The merchant application: both kinds through the checks of each step, values kept
// across steps and kinds, "长期" against the end date, a refused application sent again,
// one application for a double tap, and a fresh start on the next visit.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const SHOP = 'pages/user/shopSettlement/index'
const ME = 'pages/users/User/index'

/**
 * Kept in memory and handed to the file chooser as a buffer, so the test needs no file on disk.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cf000003010100c9fe92ef0000000049454e44ae426082', 'hex')
/**
 * The path of an uploaded picture: digits, then eight hex digits, as in
 * "/bucket/image/42deadbeef.png". A local preview address doesn't match, so this tells a finished
 * upload from a mere choice.
 */
const STORED = /^\/bucket\/image\/\d+[0-9a-f]{8}\.png$/

async function pickPicture(page: Page, tile: string) {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await screen(page).getByRole('button', { name: tile }).click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
  // Returns only once the tile shows the stored path, so the next check already finds the picture.
  await expect(screen(page).getByRole('button', { name: tile }).locator('img')).toHaveAttribute('src', STORED)
}

/**
 * Finds a field by its label. The pattern is anchored at both ends, so a label that merely
 * contains the wanted one is not taken.
 */
const input = (page: Page, label: string) =>
  screen(page)
    .locator('.van-field')
    .filter({ has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('input, textarea')
    .first()
/**
 * Only visible popups count, so a closed sheet that stays in the document doesn't disturb the
 * lookups or the check for none.
 */
const sheet = (page: Page) => screen(page).locator('.van-popup:visible')
const next = (page: Page) => screen(page).getByRole('button', { name: '下一步' })
const previous = (page: Page) => screen(page).getByRole('button', { name: '上一步' })
const currentStep = (page: Page) => screen(page).locator('[aria-current="step"]')

/** Taps "下一步" and expects the toast of the first check that fails (no icon). */
async function stopsAt(page: Page, message: string) {
  // Without clearing, a toast left from an earlier check could satisfy the expectation although
  // this tap gave none.
  await h.clearJournal(page)
  await next(page).click()
  expect(await h.lastToasts(page, 1)).toEqual([{ title: message, icon: 'none', duration: 1500 }])
}

/**
 * Takes whatever the sheet has selected, which is its initial choice unless the test has picked
 * something. It then waits for the sheet to close, since an open one would cover the form.
 */
async function confirmSheet(page: Page) {
  await sheet(page).getByRole('button', { name: '确认' }).click()
  await expect(sheet(page)).toHaveCount(0)
}

/**
 * Pushes the form on top of the 我的 tab, so that its back button has somewhere to return to.
 * Waiting for `settled` lets the category and city requests finish before a picker is opened.
 */
async function openShop(page: Page) {
  await logIn(page)
  await openApp(page, '#/' + ME)
  await expectTop(page, ME)
  await h.push(page, '/' + SHOP)
  await expectTop(page, SHOP)
  await h.settled(page)
}

test('a personal merchant turned brand merchant: every check, values kept, "长期", a refused application sent again once', async ({ page }) => {
  await openShop(page)
  const s = screen(page)
  expect(await h.requests(page, '/merchant/allCategory')).toHaveLength(1)
  expect(await h.requests(page, '/cityList')).toHaveLength(1)

  await s.getByRole('button', { name: /我是个人商家/ }).click()
  await expect(currentStep(page)).toHaveText('1实名认证')
  await stopsAt(page, '请勾选并阅读《实名认证协议》')
  await s.getByRole('checkbox', { name: /我已阅读并同意/ }).click()
  await stopsAt(page, '请上传身份证人像面照片或国徽面照片')
  await pickPicture(page, '上传人像面')
  // The same message as before any picture: one side of the card is not enough.
  await stopsAt(page, '请上传身份证人像面照片或国徽面照片')
  await pickPicture(page, '上传国徽面')
  await stopsAt(page, '请填写真实姓名')
  await input(page, '姓名').fill('李雷')
  // 17 characters are refused; the same number with its final X has 18 and passes.
  await input(page, '身份证').fill('11010119900307451')
  await stopsAt(page, '请填写身份证号或身份证号错误')
  await input(page, '身份证').fill('11010119900307451X')
  await next(page).click()

  await expect(currentStep(page)).toHaveText('2账号设置')
  // Each round first meets the message for the field and then fills it, so the loop also fixes the
  // order of the checks. After the fourth value the tap below moves on.
  for (const [message, label, value] of [
    ['请填写对公账户', '对公账户', '1202020109900012345'],
    ['请填写银行名称', '银行名称', '中国工商银行'],
    ['请填写开户支行', '开户支行', '杭州西湖支行'],
    ['请填写手机号', '手机号码', '13800138000'],
  ]) {
    await stopsAt(page, message)
    await input(page, label).fill(value)
  }
  await next(page).click()

  await expect(currentStep(page)).toHaveText('3店铺信息')
  await stopsAt(page, '请填写商家名称')
  // This name passes the form's own checks; the server turns it down later.
  await input(page, '商家名称').fill('重复商家')
  await stopsAt(page, '请选择经营类目')
  await input(page, '商家类目').click()
  await confirmSheet(page)
  await expect(input(page, '商家类目')).toHaveValue('食品生鲜-水果')
  await stopsAt(page, '请选择所在地区')
  await input(page, '所在地区').click()
  await confirmSheet(page)
  // Province, city and district run together without a separator here, but the application sends
  // them as three fields.
  await expect(input(page, '所在地区')).toHaveValue('北京市北京市东城区')
  await stopsAt(page, '请填写详细地址')
  await input(page, '详细地址').fill('东华门大街1号')
  await stopsAt(page, '请上传商家LOGO')
  await pickPicture(page, '商家LOGO')
  await stopsAt(page, '请上传营业执照')
  // The personal form is now complete, so another "下一步" would send it. The test goes back instead.
  await pickPicture(page, '营业执照照片')

  // back to the kind choice and over to the brand merchant: everything typed stays
  await previous(page).click()
  // From step 3 to step 1; the tap further down leaves the steps for the kind choice.
  await previous(page).click()
  await expect(input(page, '姓名')).toHaveValue('李雷')
  await previous(page).click()
  await expect(s.getByRole('button', { name: /我是品牌商家/ })).toBeVisible()
  await s.getByRole('button', { name: /我是品牌商家/ }).click()
  await expect(currentStep(page)).toHaveText('1法人认证')
  await expect(input(page, '身份证')).toHaveValue('11010119900307451X')
  // Passes without a new tick or upload, so the agreement and the pictures were kept along with
  // the typed values.
  await next(page).click()
  await expect(input(page, '对公账户')).toHaveValue('1202020109900012345')
  await next(page).click()
  await expect(input(page, '商家名称')).toHaveValue('重复商家')

  // The fields shared with the personal kind are already filled, so the first complaint is about
  // one that only a brand merchant has.
  await stopsAt(page, '请填写企业名称')
  await input(page, '企业名称').fill('杭州某某有限公司')
  await stopsAt(page, '请提交营业执照号')
  await input(page, '营业执照号').fill('91330106MA2K000000')
  await stopsAt(page, '请选择营业执照到期时间')
  // a date unticks "长期", "长期" clears the date
  const forever = s.getByRole('checkbox', { name: '长期' })
  await forever.click()
  await expect(forever).toBeChecked()
  await input(page, '到期时间').click()
  // The third column holds the days, and 28 exists in every month, so the pick works on whatever
  // date the test runs.
  await sheet(page).locator('.van-picker-column').nth(2).getByText('28', { exact: true }).click()
  await confirmSheet(page)
  await expect(input(page, '到期时间')).toHaveValue(/^\d{4}-\d{2}-28$/)
  await expect(forever).not.toBeChecked()
  // Ends with "长期" ticked and no date, which the application must later carry as `businessTime` 1
  // and an empty end time.
  await forever.click()
  await expect(input(page, '到期时间')).toHaveValue('')

  // the server refuses the name: the wrapper says so, step 2 stays with every value
  await next(page).click()
  await h.settled(page)
  expect((await h.lastToasts(page, 1))[0].title).toBe('该商家名称已存在')
  await expect(currentStep(page)).toHaveText('3店铺信息')
  await expect(input(page, '企业名称')).toHaveValue('杭州某某有限公司')

  // sent again under another name; a second tap while it is on its way sends nothing
  await input(page, '商家名称').fill('李雷小店')
  // Holding the request keeps the first application on its way while the second tap arrives.
  await inApp(page, (hs) => hs.fakes.network.hold('/merchant/apply'))
  await next(page).click()
  await next(page).click()
  // Both taps are done and just one request is waiting.
  await expect.poll(() => inApp(page, (hs) => hs.fakes.network.held('/merchant/apply'))).toBe(1)
  await inApp(page, (hs) => (hs.fakes.network.unhold('/merchant/apply'), hs.fakes.network.release('/merchant/apply')))
  await h.settled(page)
  const sent = await h.requests(page, '/merchant/apply')
  // The refused application and the renamed one; a request from the double tap would make three.
  expect(sent).toHaveLength(2)
  const body = sent[1].body as Record<string, unknown>
  // Object keys keep their insertion order, so this pins `typeName` as the first field of the
  // body.
  expect(Object.keys(body)[0]).toBe('typeName')
  // Fields not named here are ignored by `toMatchObject`; the area codes and the pictures are
  // checked separately below.
  expect(body).toMatchObject({
    typeName: '食品生鲜-水果',
    categoryId: '1,11',
    name: '李雷小店',
    realName: '李雷',
    email: '',
    phone: '',
    identityCard: '11010119900307451X',
    bankName: '中国工商银行',
    bankOfDeposit: '杭州西湖支行',
    bankCode: '1202020109900012345',
    reservedPhone: '13800138000',
    userIdentity: 5,
    enterpriseName: '杭州某某有限公司',
    enterpriseBusinessLicense: '91330106MA2K000000',
    enterpriseBusinessStartTime: '',
    enterpriseBusinessEndTime: '',
    businessTime: 1,
    province: '北京市',
    city: '北京市',
    district: '东城区',
    address: '东华门大街1号',
  })
  // The codes come from the city list, so only their type is fixed.
  for (const f of ['provinceAreaCode', 'cityAreaCode', 'districtAreaCode']) expect(typeof body[f]).toBe('number')
  for (const f of ['identityCardFront', 'identityCardReverseSide', 'enterpriseLogo', 'enterpriseBusinessLicenseImg']) expect(body[f]).toMatch(STORED)

  expect((await h.lastToasts(page, 1))[0]).toMatchObject({ title: '添加成功', icon: 'none' })
  await expect(currentStep(page)).toHaveText('4入驻审核')
  await expect(s.getByRole('heading', { name: '审核中' })).toBeVisible()
  await expect(next(page)).toHaveCount(0)
  for (const secret of ['11010119900307451X', '1202020109900012345']) {
    expect(page.url()).not.toContain(secret)
    // Searching the whole storage as one string finds the number under whatever key it might be
    // kept.
    expect(JSON.stringify(await h.storage(page))).not.toContain(secret)
  }

  // leaving discards it all: the next visit starts at the kind choice, and asks the lists again
  await s.getByRole('button', { name: '返回' }).click()
  await expectTop(page, ME)
  await h.push(page, '/' + SHOP)
  await h.settled(page)
  await expect(s.getByRole('button', { name: /我是个人商家/ })).toBeVisible()
  // One request per visit: the lists were not carried over from the first.
  expect(await h.requests(page, '/merchant/allCategory')).toHaveLength(2)
})

test('a personal merchant sends without company data; a failed list keeps the one the earlier show brought', async ({ page }) => {
  await openShop(page)
  const s = screen(page)
  await s.getByRole('button', { name: /我是个人商家/ }).click()
  await s.getByRole('checkbox', { name: /我已阅读并同意/ }).click()
  await pickPicture(page, '上传人像面')
  await pickPicture(page, '上传国徽面')
  await input(page, '姓名').fill('韩梅梅')
  // 18 characters, the length that step 1 lets through.
  await input(page, '身份证').fill('abcdefghijklmnopqr')
  await next(page).click()
  for (const [label, value] of [
    ['对公账户', '6222020109900054321'],
    ['银行名称', '招商银行'],
    ['开户支行', '北京分行'],
    ['手机号码', '13900139000'],
  ])
    await input(page, label).fill(value)
  await next(page).click()

  // shown again with both lists refused: the pickers keep what the first show brought
  await inApp(page, (hs) => (hs.fakes.network.refuse('/merchant/allCategory'), hs.fakes.network.refuse('/cityList')))
  // Another screen on top and back again gives the form its second show without discarding it; the
  // member is still on step 3 with the earlier steps filled.
  await h.push(page, '/pages/user/aboutApp/index')
  await h.back(page)
  await expectTop(page, SHOP)
  await h.settled(page)
  // Proves that the list was asked for again and refused, so what the picker offers next can only
  // come from the first show.
  expect(await h.requests(page, '/merchant/allCategory')).toHaveLength(2)
  await input(page, '商家名称').fill('梅梅小铺')
  await input(page, '商家类目').click()
  await expect(sheet(page).locator('.van-picker-column__item').first()).toHaveText('食品生鲜')
  await confirmSheet(page)
  await input(page, '所在地区').click()
  await confirmSheet(page)
  await input(page, '详细地址').fill('长安街1号')
  await pickPicture(page, '商家LOGO')
  await pickPicture(page, '营业执照照片')
  // The company fields are not in the form for this kind, which is why their values go out empty.
  await expect(input(page, '企业名称')).toHaveCount(0)
  await next(page).click()
  await h.settled(page)
  const [sent] = await h.requests(page, '/merchant/apply')
  // The kind travels as `userIdentity`: 0 for a personal merchant, 5 for the brand merchant of the
  // test above. `businessTime` stays 0, as "长期" was never ticked.
  expect(sent.body).toMatchObject({ userIdentity: 0, businessTime: 0, enterpriseName: '', enterpriseBusinessEndTime: '', name: '梅梅小铺' })
  await expect(s.getByRole('heading', { name: '审核中' })).toBeVisible()
})
