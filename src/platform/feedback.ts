/**
 * Toasts, the loading indicator and modal dialogs, over Vant. Vant keeps one shared toast
 * by default, so a toast would close a loading indicator and the reverse; here the two
 * are separate instances: a new toast replaces the previous toast only, and only
 * hideLoading closes the loading indicator. Vant's part loads with the first use, or ahead
 * of it through preloadToastKit.
 *
 * The loading indicator only ever stands for a call still running: one whose call has
 * answered before the indicator could be drawn (the kit was still on its way, or the call
 * answered within its first moment) is never shown, and one that shows is gone in the frame
 * that draws the reply, with no fade over what the reply brought (see feedback.css).
 */
import type { ToastWrapperInstance } from 'vant/lib/toast/types'

type ToastKit = typeof import('./toastKit')

let kit: ToastKit | null = null
let kitRequested = false
const waiting: ((kit: ToastKit) => void)[] = []

/** Fetches the toast kit ahead of the first toast; resolves once it is here. */
export function preloadToastKit(): Promise<void> {
  return new Promise((resolve) => withKit(() => resolve()))
}

/**
 * Runs `use` with the toast kit: at once when it is here, else when it has loaded, in the
 * order of the calls (a hide never overtakes the show before it).
 */
function withKit(use: (kit: ToastKit) => void): void {
  if (kit) return use(kit)
  waiting.push(use)
  if (kitRequested) return
  kitRequested = true
  import('./toastKit').then(
    (loaded) => {
      kit = loaded
      for (const next of waiting.splice(0)) next(loaded)
    },
    (error: unknown) => {
      // Offline before the first toast: the next call tries again.
      kitRequested = false
      console.error('toast kit', error instanceof Error ? error.message : String(error))
    },
  )
}

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  /** 'none' (the default) shows the text alone. */
  icon?: ToastIcon
  /** Milliseconds; 1500 when not given. */
  duration?: number
  /** Block taps on the screen while the toast shows. */
  mask?: boolean
}

let currentToast: ToastWrapperInstance | null = null
let currentLoading: ToastWrapperInstance | null = null

const vantType = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

/**
 * A toast is a status message, not a dialog: a screen reader reads it out by its text
 * without moving the user's place (Vant draws it as an unnamed dialog).
 */
const statusOf = (title: string) => ({ role: 'status', 'aria-live': 'polite', 'aria-label': title })

export function showToast(options: ToastOptions | string): void {
  const {
    title,
    icon = 'none',
    duration = 1500,
    mask = false,
  } = typeof options === 'string' ? { title: options } : options
  if (icon === 'success' || icon === 'error') void import('vant/es/icon/index.css')
  withKit(({ showToast: vantToast }) => {
    currentToast?.close()
    currentToast = vantToast({
      ...statusOf(title),
      message: title,
      type: vantType[icon],
      duration,
      forbidClick: mask,
      className: 'feedback-toast',
    })
  })
}

export function hideToast(): void {
  withKit(() => {
    currentToast?.close()
    currentToast = null
  })
}

export interface LoadingOptions {
  title: string
  /** Block taps while the indicator shows. */
  mask?: boolean
}

/** The indicator asked for and not yet drawn; hideLoading drops it. */
let pendingLoading: LoadingOptions | null = null

export function showLoading(options: LoadingOptions | string): void {
  const { title, mask = false } = typeof options === 'string' ? { title: options } : options
  const wanted = { title, mask }
  pendingLoading = wanted
  withKit(({ showToast: vantToast }) => {
    if (pendingLoading !== wanted) return
    pendingLoading = null
    currentLoading?.close()
    currentLoading = vantToast({
      ...statusOf(title),
      message: title,
      type: 'loading',
      duration: 0,
      forbidClick: mask,
      className: 'feedback-loading',
    })
  })
}

export function hideLoading(): void {
  pendingLoading = null
  currentLoading?.close()
  currentLoading = null
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

const CONFIRMED: ModalResult = { confirm: true, cancel: false }
const CANCELLED: ModalResult = { confirm: false, cancel: true }

/**
 * A modal dialog; answers which button closed it and never rejects. A back press closes it
 * as its cancel does: the dialog then asks its close check without a button.
 */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { title, content, showCancel = true, confirmText = '确定', cancelText = '取消' } = options
  const dialog = await import('./dialog')
  const open = showCancel ? dialog.showConfirmDialog : dialog.showDialog
  return new Promise((resolve) => {
    open({
      title,
      message: content,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: options.confirmColor ?? '#1864F6',
      beforeClose: (button?: string) => {
        if (!button) resolve(CANCELLED)
        return true
      },
    }).then(
      () => resolve(CONFIRMED),
      () => resolve(CANCELLED),
    )
  })
}

export function hideModal(): void {
  void import('./dialog').then((dialog) => dialog.closeDialog())
}
