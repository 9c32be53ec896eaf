// The account screens where order and timing matter: the personal information before
// its profile has come, the feedback form's one thanks and its fourth picture, the
// personal data's one save, and the settings' cancellation.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import store from '@/store'
import { yrouter } from '@/utils/router'
import { deviceFakes, type PickedImage } from '@/platform/device'
import PersonalInfo from '@/pages/user/PersonalInfo/index.vue'
import PersonalData from '@/pages/user/PersonalData/index.vue'
import Feedback from '@/pages/user/feedback/index.vue'
import SetUp from '@/pages/user/setUp/index.vue'
import { bodiesOf, dialogAnswer, holdAnswers, logIn, logOut, mountPage, refusePath, requestsTo, settle, toastTitles, toasts } from '../shared/helpers'

/**
 * Makes a fresh blob for each pick and reads the size from it, so the two cannot disagree.
 */
const picked = (): PickedImage => {
  const file = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })
  return { path: 'blob:picked', file, name: 'a.png', size: file.size }
}

const mounted: ReturnType<typeof mountPage>[] = []
/**
 * Takes the arguments of mountPage and remembers the page, so afterEach can unmount it even when a
 * test fails halfway.
 */
function open(...args: Parameters<typeof mountPage>) {
  const p = mountPage(...args)
  mounted.push(p)
  return p
}

let back: ReturnType<typeof vi.spyOn>
// The moves are replaced by spies that resolve to true, so a screen that goes back or switches tab
// stays mounted and can still be tapped and read.
beforeEach(() => {
  logIn({ uid: 1001, phone: '13800138000', username: '13800138000', nickname: '小沃', avatar: '/media/avatar-1001.png' })
  back = vi.spyOn(yrouter, 'back').mockResolvedValue(true)
  vi.spyOn(yrouter, 'switchTab').mockResolvedValue(true)
  vi.spyOn(yrouter, 'push').mockResolvedValue(true)
})
afterEach(() => {
  // splice(0) empties the list while handing over its pages, so none is unmounted again after the
  // next test.
  mounted.splice(0).forEach((p) => p.unmount())
  delete deviceFakes.pickImage
  // The shared teardown waits for answers on their way only when the clock is real.
  vi.useRealTimers()
  vi.restoreAllMocks()
  logOut()
})

describe('the personal information', () => {
  // The cells are read by position: 0 picture, 1 nickname, 2 birthday, 3 gender. The picture cell
  // has no text, hence the leading empty string in the expected rows.
  const rows = (s: ReturnType<typeof mountPage>) => s.wrapper.findAll('.van-cell').map((c) => c.find('.van-cell__value').text())
  const tapRow = (s: ReturnType<typeof mountPage>, i: number) => s.wrapper.findAll('.van-cell')[i].trigger('click')

  it('changes nothing before its profile has come, and asks once while the first ask is out', async () => {
    // Must be in place before the screen opens, because the screen asks for the profile without
    // any tap.
    const info = holdAnswers('userinfo')
    const s = open(PersonalInfo, 'pages/user/PersonalInfo/index')
    await settle()
    await tapRow(s, 3)
    await tapRow(s, 1)
    await settle()
    expect(toastTitles()).toEqual(['资料加载中，请稍后再试', '资料加载中，请稍后再试'])
    expect(info.count()).toBe(1)
    expect(document.querySelector('.van-picker')).toBeNull()
    // The gender label of a blank profile is already "保密", so that text does not mean the profile
    // has come.
    expect(rows(s)).toEqual(['', '', '', '保密'])

    info.release(0)
    await settle()
    expect(rows(s)).toEqual(['', '小沃', '1990-05-20', '男'])
    await tapRow(s, 3)
    await settle()
    // Still the two toasts from before: this tap was let through, and opening a row saves nothing
    // by itself.
    expect(toastTitles()).toHaveLength(2)
    expect(requestsTo('/user/edit')).toHaveLength(0)
  })

  it('asks again on a tap after a failed load, and then may change', async () => {
    refusePath('userinfo')
    const s = open(PersonalInfo, 'pages/user/PersonalInfo/index')
    await settle()
    expect(rows(s)).toEqual(['', '', '', '保密'])
    // Drops the refusal, so the ask caused by the next tap reaches the sandbox's own handler.
    server.resetHandlers()
    await tapRow(s, 2)
    await settle()
    // The first text comes from the failed load, the second from the tap, which also starts the
    // new ask.
    expect(toastTitles()).toEqual(['服务繁忙', '资料加载中，请稍后再试'])
    // the refused ask never reached the sandbox's log; the second did
    expect(requestsTo('userinfo')).toHaveLength(1)
    expect(rows(s)).toEqual(['', '小沃', '1990-05-20', '男'])
    // The tap that reloads does not open its sheet afterwards; the member has to tap again.
    expect(document.querySelector('.van-picker')).toBeNull()
  })

  it('holds a new picture only once it is stored, and saves it with the other three', async () => {
    const s = open(PersonalInfo, 'pages/user/PersonalInfo/index')
    await settle()
    deviceFakes.pickImage = async () => picked()
    // Refusing the upload credentials stops the flow before any save, so the edit count below
    // stays at zero.
    refusePath('oss/mark', '上传服务不可用')
    await tapRow(s, 0)
    await settle()
    expect(requestsTo('/user/edit')).toHaveLength(0)
    expect(toasts().at(-1)).toEqual({ title: '上传服务不可用', icon: 'none', duration: 1500 })

    server.resetHandlers()
    await tapRow(s, 0)
    await settle()
    const [body] = bodiesOf('/user/edit') as Record<string, unknown>[]
    expect(body).toMatchObject({ nickname: '小沃', birthday: '1990-05-20', gender: 1 })
    // The stored path is digits, eight hex digits and the extension. It is matched by shape
    // because it differs from run to run.
    expect(body.avatar).toMatch(/^\/bucket\/image\/\d+[0-9a-f]{8}\.png$/)
    // The screen shows the path that was saved, not the local "blob:picked" of the device.
    expect(s.wrapper.find('img[alt="头像"]').attributes('src')).toBe(body.avatar)
    expect(toasts().at(-1)).toEqual({ title: '修改成功', icon: 'none', duration: 1500 })
    // no second fetch of the record after a save
    expect(requestsTo('userinfo')).toHaveLength(1)
  })
})

describe('the feedback form', () => {
  it('thanks once and goes back once, 2000 ms later', async () => {
    // Set before the screen opens, so the timer started by a submit runs on the fake clock.
    // settle() is avoided in this test because it waits on setTimeout, which that clock would
    // hold.
    vi.useFakeTimers()
    const s = open(Feedback, 'pages/user/feedback/index')
    const submit = () => s.wrapper.findAll('button').find((b) => b.text() === '提交反馈')!.trigger('click')
    await submit()
    expect(toastTitles()).toEqual(['文字或图片不能为空'])
    // Two blanks pass as filled in and are counted as typed, hence 2/300.
    await s.wrapper.find('textarea').setValue('  ')
    expect(s.wrapper.find('.van-field__word-limit').text()).toBe('2/300')
    await submit()
    // The second tap falls inside the wait before going back and must add neither a toast nor a
    // timer.
    await submit()
    expect(toastTitles()).toEqual(['文字或图片不能为空', '感谢您的反馈！即将返回'])
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)
    // A second timer left by the repeated tap would fire within this stretch and raise the count
    // to 2.
    await vi.advanceTimersByTimeAsync(5000)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('adds no fourth picture when picks went on while others were uploading', async () => {
    const credentials = holdAnswers('oss/mark')
    deviceFakes.pickImage = async () => picked()
    const s = open(Feedback, 'pages/user/feedback/index')
    // No upload has finished while the credentials are held, so the add button is still there for
    // the fourth tap. The limit therefore has to be applied again when the uploads arrive: four
    // are released and three pictures stay.
    for (let i = 0; i < 4; i++) await s.wrapper.get('button[aria-label="添加图片"]').trigger('click')
    await settle()
    expect(credentials.count()).toBe(4)
    for (let i = 0; i < 4; i++) credentials.release(i)
    await settle()
    expect(s.wrapper.findAll('img')).toHaveLength(3)
    expect(s.wrapper.find('button[aria-label="添加图片"]').exists()).toBe(false)
  })
})

describe('the personal data', () => {
  const tapSave = (s: ReturnType<typeof mountPage>) => s.wrapper.findAll('button').find((b) => b.text() === '保存修改')!.trigger('click')

  it('saves the trimmed nickname and the picture once, fetches the record, says so and goes back', async () => {
    const save = holdAnswers('/user/edit/profile')
    const s = open(PersonalData, 'pages/user/PersonalData/index')
    await s.wrapper.find('input').setValue('  新名字 ')
    // the field edits the held record itself
    expect(store.state.userInfo?.nickname).toBe('  新名字 ')
    // Both taps come while the save is held, so the count of 1 below shows the second was ignored,
    // not merely answered faster.
    await tapSave(s)
    await tapSave(s)
    await settle()
    expect(save.count()).toBe(1)
    save.release(0)
    await settle()
    // Going back is only a spy here, so the screen is still mounted after its save; a further tap
    // must not send another one.
    await tapSave(s)
    await settle()
    expect(bodiesOf('/user/edit/profile')).toEqual([{ nickname: '新名字', avatar: '/media/avatar-1001.png' }])
    // The login record was put straight into the store, so this one request is the fetch that
    // follows the save.
    expect(requestsTo('/userinfo')).toHaveLength(1)
    expect(toasts()).toEqual([{ title: '保存成功', icon: 'none', duration: 2000 }])
    expect(back).toHaveBeenCalledTimes(1)
    expect(store.state.userInfo?.nickname).toBe('新名字')
  })

  it('stays open after a refusal, with the edited name held, and may save again', async () => {
    const s = open(PersonalData, 'pages/user/PersonalData/index')
    // The sandbox itself refuses this nickname, so unlike a refusal made with refusePath the
    // request is logged and counts as the first of the two bodies below.
    await s.wrapper.find('input').setValue('拒绝')
    await tapSave(s)
    await settle()
    // the wrapper says it, and the screen says the failure's own text
    expect(new Set(toastTitles())).toEqual(new Set(['该昵称不可用']))
    expect(toasts().at(-1)?.duration).toBe(2000)
    expect(back).not.toHaveBeenCalled()
    expect(store.state.userInfo?.nickname).toBe('拒绝')
    await s.wrapper.find('input').setValue('阿沃')
    await tapSave(s)
    await settle()
    expect(bodiesOf('/user/edit/profile')).toHaveLength(2)
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('the settings: cancelling the account', () => {
  let bodies: string[]
  // Installs the answer before the screen opens, taps the row and answers the dialog. Each call
  // starts a new list of bodies, so the table's rows do not see each other's requests.
  async function cancel(answer: () => Response, confirm = true) {
    bodies = []
    server.use(
      http.post(apiPath('/user/cancelAccount'), async ({ request }) => {
        // Read as text because the request is expected to have an empty body, which parsing as
        // JSON would reject.
        bodies.push(await request.text())
        return answer()
      }),
    )
    const s = open(SetUp, 'pages/user/setUp/index')
    await s.wrapper.findAll('.van-cell').find((c) => c.text() === '注销账号')!.trigger('click')
    await dialogAnswer(confirm)
    await settle()
  }

  // The last row sends success 1 with status 500: the status decides first, so the account stays
  // logged in.
  it.each([
    ['success 1 logs out and opens the "我的" tab', { status: 200, msg: 'ok', data: null, success: 1 }, true, []],
    ['success 0 changes nothing and says nothing', { status: 200, msg: 'ok', data: null, success: 0 }, false, []],
    ['no success field changes nothing', { status: 200, msg: 'ok', data: null }, false, []],
    ['a refusal shows only the server message', { status: 500, msg: '暂不能注销', data: null, success: 1 }, false, ['暂不能注销']],
  ])('%s', async (_, body, out, said) => {
    await cancel(() => HttpResponse.json(body))
    expect(bodies).toEqual([''])
    expect(store.state.token === null).toBe(out)
    expect(vi.mocked(yrouter.switchTab).mock.calls).toEqual(out ? [[{ path: '/pages/users/User/index' }]] : [])
    expect(toastTitles()).toEqual(said)
  })

  it('asks nothing of the server when the dialog is dismissed', async () => {
    await cancel(() => HttpResponse.json({ status: 200, success: 1 }), false)
    // An empty list means no request at all; a request without a body would have left one empty
    // string.
    expect(bodies).toEqual([])
    expect(store.state.token).not.toBeNull()
  })
})
