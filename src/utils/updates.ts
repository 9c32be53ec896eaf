// The update prompts, registered at launch.
import { updateManager } from '@/platform/update'
import { modal } from '@/platform/feedback'

export function registerUpdatePrompts(): void {
  updateManager.onCheckForUpdate(() => undefined)
  updateManager.onUpdateReady(() => {
    void modal({ title: '更新提示', content: '新版本已经准备好，是否重启应用？' }).then((r) => {
      // The prompt's answer decides: without a confirmation nothing is applied and the app keeps
      // running as it is.
      if (r.confirm) updateManager.applyUpdate()
    })
  })
  updateManager.onUpdateFailed(() => {
    // No cancel button, since the dialog only informs and its result is not read.
    void modal({ title: '已经有新版本了哟~', content: '新版本已经上线啦~，请您删除当前小程序，重新搜索打开哟~', showCancel: false })
  })
}
