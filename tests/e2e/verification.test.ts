// The identity verification: the review states, the individual's checks and one
// submission, an enterprise sending its record again, a refused submission; the
// account-security and ID-card pages; the web-view page.
import type { Page } from '@playwright/test'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const CERT = 'pages/user/certification/index'
const SETTINGS = 'pages/user/setUp/index'
const SECURE = 'pages/user/SecureAccountInfo/index'
const ID_CARD = 'pages/user/SecureAccountInfo/idCardIndex'
const ID_SAMPLE = 'pages/user/SecureAccountInfo/idCardIndex2'
const WEB = 'pages/user/bizpage/index'

/**
 * The picture's bytes sit in the code, so an upload needs no file on disk.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cf000003010100c9fe92ef0000000049454e44ae426082', 'hex')
/**
 * One or more digits, then eight lower-case hex digits, as in "17" followed by "12ab34cd".
 * Anchored at both ends, it rejects a local preview address, so a match means the upload was
 * answered.
 */
const STORED = /^\/bucket\/image\/\d+[0-9a-f]{8}\.png$/

async function pickPicture(page: Page, open: () => Promise<void>) {
  // The wait begins before open() runs; begun afterwards, it could miss a chooser that had already
  // appeared. It is awaited further down, or the two would block each other.
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
}

/** A form row by the start of its label. */
const row = (page: Page, label: string) => screen(page).locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) })
/**
 * Takes the first text box of the row, since a row can hold further controls such as the "长期" box.
 */
const input = (page: Page, label: string) => row(page, label).locator('input, textarea').first()
/**
 * A closed popup may stay in the page, so only visible ones match; a count of 0 therefore means
 * that the sheet has closed.
 */
const sheet = (page: Page) => screen(page).locator('.van-popup:visible')

/**
 * Without a choice it accepts what the sheet has preselected.
 */
async function confirmSheet(page: Page, choose?: string) {
  if (choose) {
    await sheet(page).locator('.van-picker-column__item', { hasText: choose }).click()
    // The column needs a moment to move to the tapped item, and confirming before that could take
    // the former one. A sheet may have several columns with a selected item each, hence first().
    await expect(sheet(page).locator('.van-picker-column__item--selected').first()).toHaveText(choose)
  }
  await sheet(page).getByRole('button', { name: '确认' }).click()
  // Waits until the sheet is gone, so it cannot catch the next tap or be mistaken for the next
  // sheet.
  await expect(sheet(page)).toHaveCount(0)
}

/** Opens the verification over the settings, with this record seeded first (null: none; undefined: the sandbox's own). */
async function openVerification(page: Page, uid: number, record?: Record<string, unknown> | null) {
  await logIn(page, uid)
  await openApp(page, '#/' + SETTINGS)
  await expectTop(page, SETTINGS)
  // The fakes live in the running app, so the record is seeded after the open, and before the push
  // so that the page's first load finds it. The test is for undefined alone: null goes through and
  // clears the record.
  if (record !== undefined) await inApp(page, (hs, a) => hs.fakes.verification.seed(a.uid, a.record), { uid, record })
  await h.push(page, '/' + CERT)
  await expectTop(page, CERT)
  await h.settled(page)
}

/**
 * The locator is looked up anew on each use, so the same call serves for tapping the button and
 * for proving that there is none.
 */
const submit = (page: Page) => screen(page).getByRole('button', { name: '提交' })

test.describe('the review states', () => {
  // After the name come the member, the seeded record, the heading, the state's label, the remark
  // (null: no such line) and whether the button shows. One status is given as the text "25" and
  // must count like the number.
  const CASES: [string, number, Record<string, unknown> | null | undefined, string, string, string | null, boolean][] = [
    ['the demo member has no record', 1001, undefined, '个体认证', '未认证', null, true],
    ['13700137004 waits for review (0)', 1004, undefined, '个体认证', '待审核', null, false],
    ['a record of status 5 waits too', 1001, { userIdentity: 0, status: 5 }, '个体认证', '待审核', null, false],
    ['13700137003 is a verified enterprise (10)', 1003, undefined, '企业认证', '已认证', null, false],
    ['the second member was refused with a remark (20)', 1002, undefined, '个体认证', '失败', '备注:身份证照片不清晰,请重新上传', true],
    ['an enterprise refused (25)', 1001, { userIdentity: 5, status: '25' }, '企业认证', '失败', null, true],
    ['any other status (7) fails without the button', 1001, { userIdentity: 0, status: 7, mark: '' }, '个体认证', '失败', null, false],
  ]
  for (const [name, uid, record, heading, label, remark, button] of CASES) {
    test(name, async ({ page }) => {
      await openVerification(page, uid, record)
      const s = screen(page)
      await expect(s.getByRole('heading', { name: heading })).toBeVisible()
      // A string given to toHaveText must match the whole line, so no second label can hide behind
      // the expected one.
      await expect(s.getByText('当前状态为:')).toHaveText(`当前状态为:${label}`)
      await expect(s.getByText('备注:')).toHaveCount(remark ? 1 : 0)
      if (remark) await expect(s.getByText('备注:')).toHaveText(remark)
      await expect(submit(page)).toHaveCount(button ? 1 : 0)
      // the fields are editable whatever the state
      await expect(input(page, label === '已认证' ? '法人姓名' : '姓名')).toBeEditable()
    })
  }

  test('a failed load leaves the blank individual form with its button', async ({ page }) => {
    await logIn(page, 1002)
    await openApp(page, '#/' + SETTINGS)
    // Set after the settings have opened and before the push, so the refusal meets the load of the
    // verification page.
    await inApp(page, (hs) => hs.fakes.network.refuse('/authenticationInfo', '系统繁忙'))
    await h.push(page, '/' + CERT)
    await h.settled(page)
    expect(await h.toasts(page)).toContain('系统繁忙')
    // A failed load looks like a member without a record, and the form can still be filled in and
    // sent.
    await expect(screen(page).getByText('当前状态为:')).toHaveText('当前状态为:未认证')
    await expect(input(page, '姓名')).toHaveValue('')
    await expect(submit(page)).toBeVisible()
  })
})

test.describe('an individual verification', () => {
  test('checks the form, sends it once for a double tap and goes back; its numbers stay out of the address, the console and storage', async ({ page }) => {
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    // The clock is installed but still runs, so the sheets move as usual; it is paused later,
    // before the delay that has to be measured.
    await page.clock.install()
    await openVerification(page, 1001)
    const s = screen(page)

    await submit(page).click()
    expect(await h.lastToasts(page, 1)).toEqual([{ title: '您有必填信息未填写,请核对', icon: 'none', duration: 1500 }])

    await input(page, '姓名').fill('李雷')
    await input(page, '身份证号').fill('110101199003074517')
    // a date, then "长期": the date goes; the box is what is sent
    await input(page, '身份证到期时间').click()
    // The third column holds the day. The year and the month stay as preselected, which is why the
    // check below leaves their digits open.
    await sheet(page).locator('.van-picker-column').nth(2).getByText('15', { exact: true }).click()
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect(input(page, '身份证到期时间')).toHaveValue(/^\d{4}-\d{2}-15$/)
    await row(page, '身份证到期时间').getByRole('checkbox', { name: '长期' }).click()
    await expect(input(page, '身份证到期时间')).toHaveValue('')
    await pickPicture(page, () => s.getByRole('button', { name: '身份证人像面照片:' }).click())
    await pickPicture(page, () => s.getByRole('button', { name: '身份证国徽面照片:' }).click())
    // The tile shows the stored path once its upload is over; waiting for it keeps the submission
    // from overtaking the picture.
    await expect(s.getByRole('button', { name: '身份证国徽面照片:' }).locator('img')).toHaveAttribute('src', STORED)

    // the bank list, narrowed by typing
    const bank = s.getByRole('combobox', { name: '银行名称:' })
    await bank.fill('湖北')
    // The list is compared in full and in order: typing two characters leaves these four banks.
    await expect(s.getByRole('option')).toHaveText(['湖北银行', '湖北银行黄石分行', '湖北银行宜昌分行', '湖北省农村信用社'])
    await s.getByRole('option', { name: '湖北银行宜昌分行' }).click()
    await expect(bank).toHaveValue('湖北银行宜昌分行')
    await expect(s.getByRole('listbox')).toBeHidden()

    await input(page, '银行卡号').fill('6225880137003001')
    await input(page, '开户行名称').fill('宜昌分行营业部')
    await input(page, '银行预留手机号').fill('13800138000')
    await input(page, '婚姻状况').click()
    await confirmSheet(page, '已婚')
    await expect(input(page, '婚姻状况')).toHaveValue('已婚')
    // The address has no dot after the "@", which is enough to fail the format check.
    await input(page, '电子邮箱').fill('lilei@example')
    await submit(page).click()
    expect((await h.lastToasts(page, 1))[0].title).toBe('邮箱格式不正确')
    // Covers both taps so far, the one on the empty form and the one with the bad address: neither
    // sent anything.
    expect(await h.requests(page, '/authenticationInfo/insert')).toHaveLength(0)

    await input(page, '电子邮箱').fill('lilei@example.com')
    // Paused only now, so the way back after the submission can be stepped to the millisecond.
    await page.clock.pauseAt(Date.now() + 60_000)
    // a second tap while the first is on its way sends nothing
    await inApp(page, (hs) => hs.fakes.network.hold('/authenticationInfo/insert'))
    await submit(page).click()
    await submit(page).click()
    // The first request has to be waiting at the network before it is let go; that keeps both taps
    // inside the time it is on its way.
    await expect.poll(() => inApp(page, (hs) => hs.fakes.network.held('/authenticationInfo/insert'))).toBe(1)
    // The comma puts both calls into one trip into the page.
    await inApp(page, (hs) => (hs.fakes.network.unhold('/authenticationInfo/insert'), hs.fakes.network.release('/authenticationInfo/insert')))
    await h.settled(page)
    const sent = await h.requests(page, '/authenticationInfo/insert')
    expect(sent).toHaveLength(1)
    const body = sent[0].body as Record<string, unknown>
    // toMatchObject checks the listed fields and lets others pass. The ticked "长期" travels as 5
    // with an empty end date, and businessTime is null for an individual. Birthday and sex were
    // not typed in: they follow from the ID number, whose digits 7 to 14 read 19900307 and whose
    // 17th digit, 1, is odd and so means 男.
    expect(body).toMatchObject({
      userIdentity: 0,
      realName: '李雷',
      identityCard: '110101199003074517',
      identityCardTime: 5,
      identityCardEndTime: '',
      bankName: '湖北银行宜昌分行',
      reservedPhone: '13800138000',
      maritalStatus: '已婚',
      email: 'lilei@example.com',
      businessTime: null,
      birthday: '1990-03-07',
      sex: '男',
    })
    expect(body.identityCardFront).toMatch(STORED)
    expect(body.identityCardReverseSide).toMatch(STORED)
    expect((await h.journal(page)).filter((e) => e.kind === 'toast').at(-1)).toMatchObject({ title: '提交成功,即将返回', icon: 'none', mask: true })

    // The page stays for 1499 ms and leaves on the next one, 1500 ms after the answer.
    await page.clock.runFor(1499)
    await h.settled(page)
    await expectTop(page, CERT)
    await page.clock.runFor(1)
    await expectTop(page, SETTINGS)
    expect((await h.requests(page, '/authenticationInfo/insert')).length).toBe(1)

    // The request's body is the one place for these two numbers; the address, the storage, the
    // console and the request's query must be free of them.
    for (const secret of ['110101199003074517', '6225880137003001']) {
      expect(page.url()).not.toContain(secret)
      expect(JSON.stringify(await h.storage(page))).not.toContain(secret)
      expect(logged.join('\n')).not.toContain(secret)
      expect(sent.every((r) => !JSON.stringify(r.query).includes(secret))).toBe(true)
    }
  })

  test('a refused submission says why, keeps its one try and goes back', async ({ page }) => {
    await page.clock.install()
    // This member's earlier record fills the form, so it can be sent without typing anything.
    await openVerification(page, 1002)
    await inApp(page, (hs) => hs.fakes.network.refuse('/authenticationInfo/insert', '认证信息已提交,请勿重复提交'))
    await page.clock.pauseAt(Date.now() + 60_000)
    await submit(page).click()
    await h.settled(page)
    expect((await h.journal(page)).filter((e) => e.kind === 'toast').at(-1)).toMatchObject({ title: '认证信息已提交,请勿重复提交', icon: 'none', mask: true })
    // the masked toast takes the taps; one that reaches the button sends nothing either
    await submit(page).dispatchEvent('click')
    await h.settled(page)
    // The log counts the refused request too, so 1 means that the second tap was ignored.
    expect(await h.requests(page, '/authenticationInfo/insert')).toHaveLength(1)
    // The way back takes the same 1500 ms as after a success.
    await page.clock.runFor(1500)
    await expectTop(page, SETTINGS)
  })
})

test('an enterprise sends its record again, with what the form does not show', async ({ page }) => {
  // auditNo, phone and holdingIdentityCard are not typed anywhere below, yet they have to come
  // back in the submission. The ID card has identityCardTime 5 together with an end date, and the
  // 5 wins; the licence has businessTime 0, so its date counts.
  await openVerification(page, 1001, {
    userIdentity: 5,
    status: 25,
    mark: '营业执照已过期',
    auditNo: 'A-2025-0031',
    phone: '13800138000',
    realName: '韩梅梅',
    identityCard: '330106198811230037',
    identityCardTime: 5,
    identityCardEndTime: '2030-01-01',
    identityCardFront: '/bucket/image/f.png',
    identityCardReverseSide: '/bucket/image/r.png',
    bankName: '中国工商银行',
    bankCode: '1202020109900012345',
    bankOfDeposit: '杭州西湖支行',
    enterpriseName: '杭州梅梅商贸有限公司',
    enterpriseBusinessLicense: '91330106MA2K000000',
    enterpriseBusinessEndTime: '2024-06-30',
    businessTime: 0,
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    businessAddress: '文三路100号',
    enterpriseBusinessLicenseImg: '/bucket/image/l.png',
    accountOpeningLicenseImg: '/bucket/image/o.png',
    holdingIdentityCard: '/bucket/image/h.png',
  })
  const s = screen(page)
  await expect(s.getByRole('heading', { name: '企业认证' })).toBeVisible()
  // the ID card is valid without end: its box ticked, its date empty; the licence has its date
  await expect(row(page, '法人身份证到期时间').getByRole('checkbox', { name: '长期' })).toBeChecked()
  await expect(input(page, '法人身份证到期时间')).toHaveValue('')
  await expect(input(page, '营业执照到期时间')).toHaveValue('2024-06-30')
  // One field shows province, city and area joined without a separator; they are sent as three
  // again.
  await expect(input(page, '企业地址')).toHaveValue('浙江省杭州市西湖区')
  await expect(s.getByText('(账户必须为该企业对公账户)')).toBeVisible()
  await expect(s.getByRole('combobox', { name: '银行名称:' })).toHaveValue('中国工商银行')

  // "长期" for the licence; a new region from the sheet
  await row(page, '营业执照到期时间').getByRole('checkbox', { name: '长期' }).click()
  await expect(input(page, '营业执照到期时间')).toHaveValue('')
  await input(page, '企业地址').click()
  // No choice is given, so the sheet's preselected region is taken: 北京市, 北京市, 东城区.
  await confirmSheet(page)
  await expect(input(page, '企业地址')).toHaveValue('北京市北京市东城区')
  await submit(page).click()
  await h.settled(page)
  const [sent] = await h.requests(page, '/authenticationInfo/insert')
  // Ticking the licence's box turned businessTime from 0 to 5 and emptied its date. Birthday and
  // sex come from the ID number again: digits 7 to 14 read 19881123, and the 17th, 3, is odd and
  // gives 男.
  expect(sent.body).toMatchObject({
    auditNo: 'A-2025-0031',
    status: 25,
    userIdentity: 5,
    identityCardTime: 5,
    identityCardEndTime: '',
    businessTime: 5,
    enterpriseBusinessEndTime: '',
    province: '北京市',
    city: '北京市',
    area: '东城区',
    phone: '13800138000',
    holdingIdentityCard: '/bucket/image/h.png',
    birthday: '1988-11-23',
    sex: '男',
  })
  // No fake clock is installed in this test, so the delay before the way back passes in real time.
  await expectTop(page, SETTINGS)
  // the server holds it for review now
  await h.push(page, '/' + CERT)
  await h.settled(page)
  await expect(s.getByText('当前状态为:')).toHaveText('当前状态为:待审核')
  // A record under review takes no second submission, so the button is gone.
  await expect(submit(page)).toHaveCount(0)
})

test.describe('the account-security and ID-card pages', () => {
  test('the list opens the ID-card page; its tiles upload, delete and take a new picture; the example page; nothing is sent', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + SETTINGS)
    await h.push(page, '/' + SECURE)
    await expectTop(page, SECURE)
    const s = screen(page)
    await expect(s.getByRole('heading', { name: '账号' })).toBeVisible()
    await s.getByRole('button', { name: '实名认证' }).click()
    await expectTop(page, ID_CARD)

    const front = s.getByRole('button', { name: '上传人面照' })
    // The refusal meets one upload; the next pick goes through without lifting it.
    await inApp(page, (hs) => hs.fakes.network.refuse('/oss/mark', '上传服务繁忙'))
    await pickPicture(page, () => front.click())
    await h.settled(page)
    expect((await h.lastToasts(page, 1))[0]).toMatchObject({ title: '上传服务繁忙', icon: 'none' })
    await expect(front.locator('img')).toHaveCount(0)

    await pickPicture(page, () => front.click())
    await expect(front.locator('img')).toHaveAttribute('src', STORED)
    // Kept for the comparison below: a new upload gets a path of its own, so a different one shows
    // that the deleted picture was not put back.
    const first = await front.locator('img').getAttribute('src')
    await s.getByRole('button', { name: '删除图片' }).click()
    await expect(front.locator('img')).toHaveCount(0)
    await pickPicture(page, () => front.click())
    await expect(front.locator('img')).not.toHaveAttribute('src', first!)
    await expect(s.getByRole('button', { name: '上传国徽照' }).locator('img')).toHaveCount(0)

    await input(page, '姓名').fill('李雷')
    await input(page, '身份证号').fill('110101199003074517')
    await expect(input(page, '姓名')).toHaveValue('李雷')
    await s.getByRole('checkbox', { name: /我已阅读并同意/ }).click()
    await s.getByRole('button', { name: '确定' }).click()
    await h.settled(page)
    await expectTop(page, ID_CARD)
    // Lists the path of every request but the uploads, so the confirm has sent nothing, and a
    // failure would show which request went out.
    expect((await h.requests(page)).map((r) => r.path).filter((p) => !p.endsWith('oss/mark'))).toEqual([])

    await s.getByRole('button', { name: /示例/ }).click()
    await expectTop(page, ID_SAMPLE)
    await expect(s.getByRole('heading', { name: '身份证正确示例' })).toBeVisible()
    await expect(s.getByRole('img', { name: '人面照' })).toBeVisible()
    await expect(s.getByRole('img', { name: '国徽照' })).toBeVisible()
    await expect(s.getByRole('heading', { name: '身份证错误示例' })).toBeVisible()
  })
})

test.describe('the web-view page', () => {
  // The page expects its url as JSON text inside the query, so the address is quoted first and
  // escaped second: /web/certification.html becomes %22%2Fweb%2Fcertification.html%22.
  const open = (page: Page, address: unknown) => openApp(page, `#/${WEB}?url=${encodeURIComponent(JSON.stringify(address))}`)

  test('opens a page of the web host, and keeps its address out of the address bar', async ({ page }) => {
    await open(page, '/web/certification.html')
    await expectTop(page, WEB)
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '实名认证说明' })).toBeVisible()
    // The test itself put the address into the hash, so this polls until the app has taken it out.
    await expect.poll(() => page.url()).not.toContain('certification.html')
  })

  // Each address fails on another point: the scheme, the host, the folder. The second has the very
  // path that is accepted above, so a check of the path alone would let it through.
  for (const [name, address] of [
    ['a script address', 'javascript:alert(document.domain)'],
    ['another host', 'https://example.com/web/certification.html'],
    ['a path outside the web host', '/index.html'],
  ]) {
    test(`opens nothing for ${name}`, async ({ page }) => {
      let dialogs = 0
      // Counts a browser dialog, which a script that ran would open, and dismisses it, since an
      // open one would block the page and hang the test.
      page.on('dialog', (d) => (dialogs++, d.dismiss()))
      await open(page, address)
      await expectTop(page, WEB)
      // This alert is an element of the page with that role, not a browser dialog, so it does not
      // raise the count.
      await expect(screen(page).getByRole('alert')).toHaveText('无法打开此页面')
      await expect(screen(page).locator('iframe')).toHaveCount(0)
      expect(dialogs).toBe(0)
    })
  }
})
