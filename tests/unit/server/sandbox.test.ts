// The sandbox answers each endpoint from one handler, on the endpoint's exact path.
import { describe, expect, it } from 'vitest'
import { server } from '@sandbox/node'
import { delay } from 'msw'
import { envelope, on, oneHandlerEach, requestLog, settled } from '@sandbox/http'
import { endpoint } from '@/api/define'
import { failureText } from '@/utils/request'
import * as mall from '@/api/mall'
import * as user from '@/api/user'
import * as afterSales from '@/api/afterSales'

/**
 * The text marks which handler replied, since the handler ignores its request and only wraps this
 * text.
 */
const answer = (text: string) => () => envelope(text)

describe('one handler per method and path', () => {
  // No method is given here, yet the clash is expected under POST /userinfo, the same key as
  // getUserInfo.
  const slashless = endpoint({ path: 'userinfo' })

  it.each([
    ['one export twice', [on(user.getcode, answer('a'))], [on(user.getcode, answer('b'))]],
    ['two exports spelling one path with and without its leading "/"', [on(user.getUserInfo, answer('a'))], [on(slashless, answer('b'))]],
  ])('refuses %s, naming both files', (_name, first, second) => {
    // Both rows share this pattern, so it accepts the path of either one.
    expect(() => oneHandlerEach({ './a.ts': first, './b.ts': second })).toThrow(/POST \/userinfo|POST \/sendVerify/)
    expect(() => oneHandlerEach({ './a.ts': first, './b.ts': second })).toThrow(/\.\/a\.ts and \.\/b\.ts/)
  })

  it('takes a trailing "/", another method or an appended value as another endpoint', () => {
    // Two entries, one and two more make the five expected below; a pair taken for the same
    // endpoint would throw instead of shortening the list.
    const list = oneHandlerEach({
      './bills.ts': [on(mall.userBillList, answer('mall')), on(user.userBillList, answer('user'))],
      './get.ts': [on(endpoint({ method: 'GET', path: '/userBillList' }), answer('get'))],
      './detail.ts': [on(afterSales.requestsDetail, answer('detail')), on(endpoint({ method: 'GET', path: '/requests/detail/' }), answer('bare'))],
    })
    expect(list).toHaveLength(5)
  })
})

describe('exact paths', () => {
  // Folds success and failure into one value, so a call no handler answers can be compared as text
  // instead of rejecting the test.
  const outcome = (p: Promise<{ data: unknown }>) =>
    p.then(
      (r) => r.data,
      (e: unknown) => failureText(e),
    )

  it('a path without its trailing "/" does not answer the one with it', async () => {
    server.use(on(mall.userBillList, answer('mall bills')))
    const body = { page: 1, limit: 10, type: 5 as const }
    expect(await outcome(mall.userBillList(body))).toBe('mall bills')
    // Only rules out the handler above; whatever else the sandbox gives for this path is accepted.
    expect(await outcome(user.userBillList(body))).not.toBe('mall bills')
  })

  it('an export that appends a value answers its path with one segment only', async () => {
    server.use(on(afterSales.requestsDetail, ({ value }) => envelope(value)))
    // The blank cannot stand raw in a URL, so equality shows that the handler gets the value back
    // as the caller gave it.
    expect(await outcome(afterSales.requestsDetail('a b'))).toBe('a b')
    const bare = endpoint({ method: 'GET', path: '/requests/detail/' })
    const deeper = endpoint({ method: 'GET', path: '/requests/detail/1/more' })
    // No segment after the path and two segments ("1/more") both miss the handler, and the failure
    // names the full path.
    expect(await outcome(bare())).toBe('沙盒未提供该接口：/api/requests/detail/')
    expect(await outcome(deeper())).toBe('沙盒未提供该接口：/api/requests/detail/1/more')
  })
})

describe('waiting for the answers', () => {
  it('settled waits until a slow answer has come back and been handled, and logs no probe', async () => {
    server.use(on(user.getcode, async () => (await delay(60), envelope('late'))))
    let handled = ''
    // Deliberately not awaited: only settled() below may make the test wait for this answer.
    void user.getcode({ phone: '13800138000', type: 'login' }).then((r) => (handled = String(r.data)))
    await settled()
    expect(handled).toBe('late')
    // A request sent by settled() itself would show up as a second entry.
    expect(requestLog.map((r) => r.path)).toEqual(['/api/sendVerify'])
  })
})
