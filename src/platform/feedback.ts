// Toast, modal and loading indicator over the controls kit, with the platform's
// semantics: a new toast replaces the shown one, a modal resolves with the choice and
// never rejects (modals asked while one is open wait their turn), and hiding the
// loading indicator never closes a message toast.
// The controls are loaded when first needed, off the start path; calls made before
// that are applied in order once they are there.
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

type ToastKit = typeof import('vant/es/toast/function-call.mjs')
let kit: ToastKit | undefined
let kitLoading: Promise<ToastKit> | undefined
const pending: ((k: ToastKit) => void)[] = []

/**
 * The toast and the dialog are popups whose own rules (ground, box sizing, overflow)
 * overrule the popup's: their styles must come after the popup's, which the build
 * keeps in a sheet of its own that could otherwise arrive last.
 */
let popupStyle: Promise<unknown> | undefined
const afterPopupStyle = (load: () => Promise<unknown>) => (popupStyle ??= import('vant/es/popup/style/index')).then(load)

function loadToast(): Promise<ToastKit> {
  kitLoading ??= Promise.all([import('vant/es/toast/function-call.mjs'), afterPopupStyle(() => import('vant/es/toast/style/index'))]).then(([m]) => {
    kit = m
    pending.splice(0).forEach((f) => f(m))
    return m
  })
  return kitLoading
}

function withToast(fn: (k: ToastKit) => void): void {
  if (kit) return fn(kit)
  pending.push(fn)
  void loadToast()
}

/** Loads the controls now (tests, and a moment of idle time after start). */
export function preloadFeedback(): Promise<unknown> {
  return Promise.all([loadToast(), loadDialog()])
}

let loadingShown = false

/** Shows a toast; a toast without text (an empty server message, say) shows nothing. */
export function toast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  if (!String(o.title ?? '').trim()) return
  const icon = o.icon ?? 'none'
  const duration = o.duration ?? DEFAULT_TOAST_DURATION
  loadingShown = false
  record('toast', { title: o.title, icon, duration, mask: !!o.mask })
  withToast((k) => {
    if (icon === 'loading') {
      k.showLoadingToast({ message: o.title, duration, forbidClick: !!o.mask })
      return
    }
    k.showToast({
      message: o.title,
      duration,
      forbidClick: !!o.mask,
      type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text',
      wordBreak: 'break-word',
    })
  })
}

export function showLoading(title = '加载中', mask = false): void {
  loadingShown = true
  record('loading', { title, mask })
  withToast((k) => k.showLoadingToast({ message: title, duration: 0, forbidClick: mask }))
}

export function hideLoading(): void {
  record('hideLoading', {})
  if (!loadingShown) return
  loadingShown = false
  withToast((k) => k.closeToast())
}

/** Closes the toast shown now, of whatever kind (a loading toast whose work is done early). */
export function hideToast(): void {
  loadingShown = false
  record('hideToast', {})
  withToast((k) => k.closeToast())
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

function loadDialog() {
  return Promise.all([import('vant/es/dialog/function-call.mjs'), afterPopupStyle(() => import('vant/es/dialog/style/index'))]).then(([m]) => m)
}

/** the modal shown now and those waiting behind it: the kit draws one dialog at a time */
let dialogs: Promise<unknown> = Promise.resolve()

interface ShownModal {
  /** null: the dialog has no cancel button */
  cancel: (() => void) | null
}
/** the dialog on screen now */
let shownModal: ShownModal | null = null
const cancelled = (): ModalResult => ({ confirm: false, cancel: true })

export function modal(o: ModalOptions): Promise<ModalResult> {
  const showCancel = o.showCancel !== false
  record('modal', { title: o.title ?? '', content: o.content ?? '', showCancel })
  const answered = dialogs
    .then(loadDialog)
    .then(
      (dialogKit) =>
        new Promise<ModalResult>((resolve) => {
          const answer = (r: ModalResult) => {
            if (shownModal === shown) shownModal = null
            resolve(r)
          }
          const shown: ShownModal = {
            cancel: showCancel
              ? () => {
                  dialogKit.closeDialog()
                  answer(cancelled())
                }
              : null,
          }
          shownModal = shown
          dialogKit.showDialog({
            title: o.title || undefined,
            message: o.content ?? '',
            showCancelButton: showCancel,
            confirmButtonText: o.confirmText ?? '确定',
            cancelButtonText: o.cancelText ?? '取消',
            confirmButtonColor: '#ED2909',
            closeOnPopstate: false,
          }).then(
            () => answer({ confirm: true, cancel: false }),
            () => answer(cancelled()),
          )
        }),
    )
    .then((r) => {
      record('modal-result', { title: o.title ?? '', confirm: r.confirm })
      return r
    })
  dialogs = answered
  return answered
}

/**
 * The back (the browser's, the Android key) while a dialog shows belongs to the dialog,
 * not to the screen under it, which must not move while its question is open: a dialog
 * with a cancel button is cancelled, one without stays. True when a dialog took the back.
 */
export function backOverModal(): boolean {
  if (!shownModal) return false
  shownModal.cancel?.()
  return true
}
