/*
 * Checks a member's promotion screens: drawing and saving the invitation poster, the poster
 * gallery, the invitation page with its sharing and records, and the team list. Saved pictures,
 * the clipboard and the share sheet are set up and read through the harness's fakes. The saved
 * poster is judged by its pixels: the page decodes the JPEG and samples it beside its source
 * pictures, and the test process then decodes the QR code from the returned pixels. The paging
 * tests compare the whole list of request bodies in order, so one fetch too many or too few fails
 * them.
 */
import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import { test, expect, openApp, expectTop, h, inApp, logIn, screen } from './harness'

const POSTER = 'pages/user/poster/index'
const GALLERY = 'pages/user/poster/posterMiddle'
const INVITE = 'pages/user/promotion/Poster/index'
const RECORDS = 'pages/user/promotion/Poster/allConpon'
const TEAM = 'pages/user/promotion/PromoterList/index'
/**
 * Belongs to the member that logIn uses by default: uid 1001 and phone 13800138000. The test for
 * member 1002 spells out its own path.
 */
const INVITE_PATH = 'pages/home/index?spread=1001&inviteCode=13800138000'

const thumbs = (page: Page) => screen(page).locator('.poster-gallery__thumb')
const preview = (page: Page) => screen(page).getByRole('dialog', { name: '海报预览' })

/** Taps a thumbnail and waits for its poster in the preview. */
async function drawPoster(page: Page, i: number) {
  await thumbs(page).nth(i).click()
  // Drawing includes loading pictures, so this wait has its own limit of 20 seconds.
  await expect(preview(page).getByRole('img', { name: '邀请海报' })).toBeVisible({ timeout: 20_000 })
}

/**
 * Crosses from the page to the test process, so it holds plain objects and arrays only, with no
 * canvas or image objects.
 */
interface Probe {
  /** RGB at points given in design units of the poster */
  at: Record<string, [number, number, number]>
  /** the same points of the pictures drawn alone, as the poster places them */
  frame: Record<string, [number, number, number]>
  /**
   * One entry for each given picture, in the order given, so pictures[1] belongs to the second
   * address.
   */
  pictures: Record<string, [number, number, number]>[]
  /** dark pixels in the inviter line's box */
  darkInText: number
  /** the QR picture's neighbourhood as RGBA */
  qr: { width: number; height: number; data: number[] }
}

/**
 * Reads the saved JPEG back in the page: colours at a few points beside the same points
 * of the frame and of each given picture drawn alone, the inviter line's ink, and the
 * pixels around the QR picture.
 */
function probePoster(page: Page, jpeg: string, frame: string, pictures: string[]): Promise<Probe> {
  // The callback runs in the browser and sees nothing of this module, which is why its helpers are
  // defined inside it and its inputs arrive as one argument.
  return page.evaluate(
    async ({ jpeg, frame, pictures }) => {
      // Resolves once the picture can be drawn; a picture that fails to load rejects and so fails
      // the test. Sources must be data URLs or come from the page's own origin, otherwise the
      // canvas can no longer be read.
      const load = (src: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const img = new Image()
          img.onload = () => resolve(img)
          img.onerror = reject
          img.src = src
        })
      const poster = await load(jpeg)
      // The design is 678 units wide. A JPEG 1356 pixels wide gives a scale of 2, and the design
      // point 30, 500 is then read at pixel 60, 1000.
      const scale = poster.naturalWidth / 678
      // Makes a new canvas for each call, so pictures drawn alone do not paint over one another.
      // Inside this callback h is a height and hides the imported harness.
      const canvasOf = (w: number, h: number) => {
        const c = document.createElement('canvas')
        c.width = w
        c.height = h
        return c.getContext('2d', { willReadFrequently: true })!
      }
      const ctx = canvasOf(poster.naturalWidth, poster.naturalHeight)
      ctx.drawImage(poster, 0, 0)
      // The frame point at x 30 lies left of the picture box, which runs from x 66 to 616 and y
      // 145 to 878; both picture points lie inside it.
      const points: Record<string, [number, number]> = { corner: [2, 2], frame: [30, 500], picture: [341, 400], pictureTop: [200, 200] }
      const rgb = (c: CanvasRenderingContext2D, [x, y]: [number, number]) => {
        // Rounded so that a fractional scale still picks one whole pixel; the alpha value is
        // dropped.
        const d = c.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data
        return [d[0], d[1], d[2]] as [number, number, number]
      }
      const read = (c: CanvasRenderingContext2D) => Object.fromEntries(Object.entries(points).map(([k, p]) => [k, rgb(c, p)]))
      // each picture drawn alone where the poster puts it: the frame fills the poster, a picture covers 550 x 733 at 66, 145
      const alone = async (src: string, box: [number, number, number, number]) => {
        const img = await load(src)
        const c = canvasOf(poster.naturalWidth, poster.naturalHeight)
        const [x, y, w, hgt] = box
        // The larger ratio makes the picture cover the box, and the surplus is cut equally from
        // both sides. A 1000 x 1000 picture in the 550 x 733 box gives k = 0.733, so about 750 of
        // its 1000 columns are used, starting near column 125. If the poster cropped differently,
        // the sampled points would not match.
        const k = Math.max(w / img.naturalWidth, hgt / img.naturalHeight)
        const sw = w / k
        const sh = hgt / k
        c.drawImage(img, (img.naturalWidth - sw) / 2, (img.naturalHeight - sh) / 2, sw, sh, x * scale, y * scale, w * scale, hgt * scale)
        return read(c)
      }
      const text = ctx.getImageData(234 * scale, 940 * scale, 410 * scale, 128 * scale).data
      let darkInText = 0
      // Four values make one pixel. The sum of red, green and blue must stay under 200: 60, 60, 60
      // counts as dark with 180, while 70, 70, 70 does not with 210.
      for (let i = 0; i < text.length; i += 4) if (text[i] + text[i + 1] + text[i + 2] < 200) darkInText += 1
      // Width and height are later taken from this result and not from 160 * scale, because image
      // data has whole pixels and the decoder needs sizes that fit the array.
      const qr = ctx.getImageData(70 * scale, 924 * scale, 160 * scale, 160 * scale)
      return {
        at: read(ctx),
        frame: await alone(frame, [0, 0, 678, 1120]),
        pictures: await Promise.all(pictures.map((p) => alone(p, [66, 145, 550, 733]))),
        darkInText,
        qr: { width: qr.width, height: qr.height, data: Array.from(qr.data) },
      }
    },
    { jpeg, frame, pictures },
  )
}

/**
 * Each channel may differ by 14, since JPEG does not keep exact colours. Against white, 250, 250,
 * 250 passes with a difference of 5, but 240, 255, 255 fails because one channel is off by 15.
 */
const near = (a: number[], b: number[], tolerance = 14) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance)

test.describe('the invitation poster', () => {
  test('the poster of the last of two thumbnails is saved: frame, picture, QR code and inviter line', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + POSTER)
    await expect(thumbs(page)).toHaveCount(8)
    expect((await h.requests(page, 'spread/banner')).map((r) => r.body)).toEqual([{ from: 'app' }])
    // Emptied before the save, so the single entry expected later is this test's own. void keeps
    // the callback from returning the assigned value.
    await inApp(page, (hs) => void (hs.fakes.device.savedImages = []))
    // Reads the src property, which is the full address, so that the probe can load the pictures
    // as they are.
    const urls = await thumbs(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))

    // The first poster is drawn and closed before the second, so a picture left over from it would
    // be noticed in the saved file.
    await drawPoster(page, 0)
    const first = await h.journal(page)
    // Read before the second drawing, while the journal covers just one: a single loading notice
    // is allowed per poster.
    expect(first.filter((e) => e.kind === 'loading').map((e) => e.title)).toEqual(['绘制中'])
    await preview(page).getByRole('button', { name: '关闭' }).click()
    await expect(preview(page)).toBeHidden()

    await drawPoster(page, 1)
    await preview(page).getByRole('button', { name: '保存至相册' }).click()
    await expect(preview(page)).toBeHidden()
    // Polled, because the preview closes before the result of the save has to be there.
    await expect.poll(() => h.lastToasts(page, 1)).toEqual([{ title: '保存成功', icon: 'success', duration: 1500 }])
    const saved = await inApp(page, (hs) => hs.fakes.device.savedImages)
    expect(saved).toHaveLength(1)
    expect(saved![0].url).toMatch(/^data:image\/jpeg;base64,/)

    const banner = (await h.requests(page, 'spread/banner'))[0]
    expect(banner).toBeTruthy()
    // Asks the interface directly for the frame's address, with the same argument the page sent.
    // This may add to the request log, so the page's own requests were compared before it.
    const frame = (await inApp(page, (hs) => hs.api('user', 'posterBanner', { from: 'app' }))).value as { data: { bgImgUrl: string } }
    const probe = await probePoster(page, saved![0].url, frame.data.bgImgUrl, [urls[0], urls[1]])
    // white outside the round corner, the frame around the picture, the second picture in its box
    expect(near(probe.at.corner, [255, 255, 255])).toBe(true)
    expect(near(probe.at.frame, probe.frame.frame)).toBe(true)
    expect(near(probe.at.picture, probe.pictures[1].picture)).toBe(true)
    expect(near(probe.at.pictureTop, probe.pictures[1].pictureTop)).toBe(true)
    // Proves that the match above means something: the two source pictures differ at this point,
    // and the saved poster does not show the first.
    expect(near(probe.at.picture, probe.pictures[0].picture)).toBe(false)
    expect(probe.darkInText).toBeGreaterThan(200)
    // The decoder returns null when it finds no code; data is then undefined and the comparison
    // below fails plainly. The code must hold the bare path, with no origin before it.
    const code = jsQR(Uint8ClampedArray.from(probe.qr.data), probe.qr.width, probe.qr.height)
    expect(code?.data).toBe(INVITE_PATH)
  })

  test('a failed save says so, and the next tap draws the poster again', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + POSTER)
    // Only the saving is made to fail; the poster is still drawn and previewed as usual.
    await inApp(page, (hs) => void (hs.fakes.device.saveImageFails = true))
    await drawPoster(page, 2)
    await preview(page).getByRole('button', { name: '保存至相册' }).click()
    await expect(preview(page)).toBeHidden()
    await expect.poll(() => h.lastToasts(page, 1)).toEqual([{ title: '保存失败', icon: 'none', duration: 1500 }])
    // The same thumbnail again: the failed save closed the preview, and that must not block
    // another drawing of the same poster.
    await drawPoster(page, 2)
    // a tap beside the buttons, in their row, closes the preview too
    await preview(page).locator('.poster__buttons').click({ position: { x: 2, y: 2 } })
    await expect(preview(page)).toBeHidden()
  })

  test('the gallery pages 500 ms after the bottom, ends with its line, and hands the picture over unencoded', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + GALLERY)
    await expect(thumbs(page)).toHaveCount(8)
    // The gallery asks with "routine" where the poster screen asks with "app", so the two are not
    // interchangeable.
    expect((await h.requests(page, 'spread/banner')).map((r) => r.body)).toEqual([{ from: 'routine' }])
    await h.scrollToBottom(page)
    await expect(thumbs(page)).toHaveCount(12)
    // Reaching the bottom once loads page 2 but does not yet show the closing line; that takes a
    // second scroll.
    await expect(screen(page).getByText('--没有更多海报可选--')).toBeHidden()
    await h.scrollToBottom(page)
    await expect(screen(page).getByText('--没有更多海报可选--')).toBeVisible()
    await h.settled(page)
    // Page 2 brought 4 pictures where 8 were possible, which marks the end: the second scroll must
    // not ask for a page 3.
    expect((await h.requests(page, 'user/poster')).map((r) => r.body)).toEqual([
      { page: 1, limit: 8, bannerType: 2 },
      { page: 2, limit: 8, bannerType: 2 },
    ])

    // Index 10 lies among the four pictures added by page 2, so the handover is tested on a
    // thumbnail that was loaded later. The address is read as written, to be compared unencoded
    // with the query.
    const picture = await thumbs(page).nth(10).locator('img').getAttribute('src')
    await thumbs(page).nth(10).click()
    await expectTop(page, POSTER)
    expect((await h.top(page))?.query).toEqual({ url: picture, wap_poster: '/media/invite-qr-1001.svg' })
    // the poster screen shows its own gallery, not the picture handed over
    await expect(thumbs(page)).toHaveCount(8)
    await expect(preview(page)).toBeHidden()
  })
})

test.describe('the invitation page', () => {
  test('counters, five invitees, the invitation path shared unencoded, and the records', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + INVITE)
    const counters = screen(page).locator('.invite__counter')
    // Figure and label have no space between them in the text, so each counter reads as one run.
    await expect(counters).toHaveText(['7人邀请人数', '9人注册用户', '4人有效用户'])
    await expect(screen(page).locator('.invitee')).toHaveCount(5)
    // Five cards come from the limit of 5, not from the number of invitees: the counter says 7,
    // and the records screen shows all 7.
    expect((await h.requests(page, 'user/team')).map((r) => r.body)).toEqual([{ page: 1, limit: 5 }])

    await inApp(page, (hs) => void (hs.fakes.share.browser = 'sheet'))
    await screen(page).getByRole('button', { name: '免费抢红包券' }).click()
    await expect.poll(() => inApp(page, (hs) => hs.fakes.share.shared.length)).toBe(1)
    const [shared] = await inApp(page, (hs) => hs.fakes.share.shared)
    expect(shared.title).toBe('积分当钱花，Vorlo拼购享不停！')
    // Only the end is compared, since the start depends on where the app is served.
    // Percent-encoded question marks or ampersands would fail here.
    expect(shared.url.endsWith('#/' + INVITE_PATH)).toBe(true)

    // a browser without a share sheet: the link is copied
    await inApp(page, (hs) => {
      // The clipboard is emptied in the same step, so what is read from it later can only come
      // from the next tap.
      hs.fakes.share.browser = 'none'
      hs.fakes.device.clipboard = ''
    })
    await screen(page).getByRole('button', { name: '免费抢红包券' }).click()
    await expect.poll(() => h.lastToasts(page, 1)).toEqual([{ title: '链接已复制，快去粘贴给好友吧', icon: 'none', duration: 1500 }])
    expect(await inApp(page, (hs) => hs.fakes.device.clipboard)).toBe(shared.url)

    await screen(page).getByRole('button', { name: '查看更多' }).click()
    await expectTop(page, RECORDS)
    await expect(screen(page).locator('.invitee')).toHaveCount(7)
    // Waits until nothing is pending, so an unwanted request for page 2 would be in the list.
    // Seven records are fewer than the limit of 10, so page 1 is the last.
    await h.settled(page)
    expect((await h.requests(page, 'user/team')).map((r) => r.body)).toEqual([
      { page: 1, limit: 5 },
      { page: 1, limit: 10 },
    ])
    await expect(screen(page).locator('.invitee').first()).toContainText('一诺')
  })

  test('a member without invitees sees 0 and no records', async ({ page }) => {
    await logIn(page, 1002, { phone: '13900139000', nickname: '阿青' })
    await openApp(page, '#/' + INVITE)
    await expect(screen(page).locator('.invite__counter-figure')).toHaveText(['0人', '0人', '0人'])
    // Zeros might also stand there before the answer is in, so the requests are allowed to finish
    // before the tap.
    await h.settled(page)
    await screen(page).getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => h.lastToasts(page, 1)).toEqual([{ title: '您还没有邀请记录', icon: 'none', duration: 1500 }])
    await h.settled(page)
    expect((await h.top(page))?.path).toBe(INVITE)
    // The shared card follows the logged-in member: spread is uid 1002 and the invite code is the
    // phone given to logIn.
    expect((await inApp(page, (hs) => hs.share()))?.card.path).toBe('pages/home/index?spread=1002&inviteCode=13900139000')
  })
})

test.describe('the team list', () => {
  test('the team paged to its end and searched by member number', async ({ page }) => {
    await logIn(page)
    await openApp(page, '#/' + TEAM)
    const cards = screen(page).locator('.team__card')
    await expect(cards).toHaveCount(10)
    await expect(screen(page).locator('.team__head-figure')).toHaveText('23')
    // The 23 members arrive as 10, 10 and 3. Each count is awaited before the next scroll, so one
    // scroll stands for one page.
    await h.scrollToBottom(page)
    await expect(cards).toHaveCount(20)
    await h.scrollToBottom(page)
    await expect(cards).toHaveCount(23)
    await expect(screen(page).locator('.list-footer')).toHaveCount(0)
    await expect(cards.nth(3).locator('img')).toHaveAttribute('src', '/resources/images/logo2.png')

    await screen(page).getByRole('searchbox', { name: '点击搜索会员号' }).fill('VM200107')
    await screen(page).getByRole('button', { name: '搜索' }).click()
    // One card, not 24: a search replaces the list and does not append to it.
    await expect(cards).toHaveCount(1)
    await expect(cards).toContainText('账号：VM200107')
    await expect(cards).not.toContainText('手机号')

    // An empty keyword brings back the first page only, so 10 cards are expected although 23 had
    // been loaded before.
    await screen(page).getByRole('searchbox', { name: '点击搜索会员号' }).fill('')
    await screen(page).getByRole('button', { name: '搜索' }).click()
    await expect(cards).toHaveCount(10)
    await h.settled(page)
    // The cast is for the type checker and removes no fields; grade, limit and sort are compared
    // as well. Both searches start again at page 1.
    expect((await h.requests(page, '/spread/people')).map((r) => (r.body as { page: number; keyword: string }))).toEqual([
      { page: 1, limit: 10, grade: 0, keyword: '', sort: '' },
      { page: 2, limit: 10, grade: 0, keyword: '', sort: '' },
      { page: 3, limit: 10, grade: 0, keyword: '', sort: '' },
      { page: 1, limit: 10, grade: 0, keyword: 'VM200107', sort: '' },
      { page: 1, limit: 10, grade: 0, keyword: '', sort: '' },
    ])
  })
})
