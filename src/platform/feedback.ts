// Toast, modal and loading indicator over the controls kit, with the platform's
// semantics: a new toast replaces the shown one, a modal resolves with the choice and
// never rejects, and hiding the loading indicator never closes a message toast.
import { showToast, showLoadingToast, closeToast, showDialog } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import { record } from './journal'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** milliseconds; the platform's default is 1500 */
  duration?: number
  mask?: boolean
}

export const DEFAULT_TOAST_DURATION = 1500

let loadingShown = false

export function toast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const icon = o.icon ?? 'none'
  const duration = o.duration ?? DEFAULT_TOAST_DURATION
  loadingShown = false
  record('toast', { title: o.title, icon, duration, mask: !!o.mask })
  if (icon === 'loading') {
    showLoadingToast({ message: o.title, duration, forbidClick: !!o.mask })
    return
  }
  showToast({
    message: o.title,
    duration,
    forbidClick: !!o.mask,
    type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text',
    wordBreak: 'break-word',
  })
}

export function showLoading(title = '加载中', mask = false): void {
  loadingShown = true
  record('loading', { title, mask })
  showLoadingToast({ message: title, duration: 0, forbidClick: mask })
}

export function hideLoading(): void {
  record('hideLoading', {})
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export function modal(o: ModalOptions): Promise<ModalResult> {
  const showCancel = o.showCancel !== false
  record('modal', { title: o.title ?? '', content: o.content ?? '', showCancel })
  return showDialog({
    title: o.title || undefined,
    message: o.content ?? '',
    showCancelButton: showCancel,
    confirmButtonText: o.confirmText ?? '确定',
    cancelButtonText: o.cancelText ?? '取消',
    confirmButtonColor: '#ED2909',
    closeOnPopstate: false,
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  ).then((r) => {
    record('modal-result', { title: o.title ?? '', confirm: r.confirm })
    return r
  })
}
