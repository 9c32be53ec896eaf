/*
 * Walks through the payment-password screen in a browser, once through the whole setup and once
 * through its closing. Each test begins logged in by the `beforeEach` hook and types through
 * `typeDigits`, because the digits are entered on the screen's own key pad. The setup runs code,
 * password and repeated password in that order, and its result is read from the toasts and the
 * request sent.
 */
import { test, expect, openApp, expectTop, h, logIn, screen } from './harness'


test.describe('the payment-password screen', () => {
  test.beforeEach(async ({ page }) => {
    await logIn(page)
  })

  // Presses one key after another and waits for each click, so the digits arrive in order. An
  // empty string presses nothing.
  async function typeDigits(page: import('@playwright/test').Page, digits: string) {
    const pad = page.getByRole('group', { name: '数字键盘' })
    for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click()
  }

  test('sets a password with the SMS code on its own key pad, then leads home', async ({ page }) => {
    await openApp(page, '#/pages/user/PayPassword/index')
    await expectTop(page, 'pages/user/PayPassword/index')
    const dialog = screen(page).getByRole('dialog', { name: '填写验证码' })
    await expect(dialog).toContainText('手机号: 13800138000')

    await dialog.getByRole('button', { name: '点击获取验证码' }).click()
    await expect(dialog.getByRole('button', { name: /秒后重新获取/ })).toBeVisible()
    await typeDigits(page, '123456')
    // The digits are not readable on the screen; the image's accessible name tells how many were
    // entered.
    await expect(dialog.getByRole('img')).toHaveAccessibleName('已输入6位')
    await dialog.getByRole('button', { name: '确认' }).click()

    await expect(screen(page).getByRole('dialog', { name: '设置支付密码' })).toBeVisible()
    // This step has no confirm button to press: the sixth digit leads on to the repetition. The
    // code before it and the repetition after it both need "确认".
    await typeDigits(page, '246810')
    const confirm = screen(page).getByRole('dialog', { name: '确认支付密码' })
    await expect(confirm).toBeVisible()
    await typeDigits(page, '246810')
    await confirm.getByRole('button', { name: '确认' }).click()

    await expectTop(page, 'pages/home/index')
    expect(await h.toasts(page)).toEqual(['验证码已发送', '设置成功'])
    const sent = await h.requests(page, '/extract/setExtractPassword')
    expect(sent.map((r) => r.body)).toEqual([{ username: '13800138000', phone: '13800138000', extractPassword: '246810', extractPasswordT: '246810' }])
    // no text field ever took focus: the phone's keyboard stays shut
    expect(await page.locator('input, textarea').count()).toBe(0)
  })

  test('the close icon leaves the screen; a tap on the mask does not', async ({ page }) => {
    // With this query the screen starts at entering a password, skipping the SMS code.
    await openApp(page, '#/pages/user/PayPassword/index?statuss=2')
    const dialog = screen(page).getByRole('dialog', { name: '输入支付密码' })
    await expect(dialog).toBeVisible()
    // A raw click at a fixed point, since the mask is hit by position and not through a locator.
    await page.mouse.click(20, 200)
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expectTop(page, 'pages/home/index')
  })
})
