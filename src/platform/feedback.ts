/**
 * Toasts, the loading indicator and modal dialogs, over Vant. Vant keeps one shared toast
 * by default, so a toast would close a loading indicator and the reverse; here the two
 * are separate instances: a new toast replaces the previous toast only, and only
 * hideLoading closes the loading indicator.
 */
import { allowMultipleToast, showToast as vantToast } from 'vant'
import type { ToastWrapperInstance } from 'vant/lib/toast/types'
// The toast's own style sheets, less the icon font, which only the rare icon toasts need
// and which they load on first use.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'

allowMultipleToast(true)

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

export function showToast(options: ToastOptions | string): void {
  const {
    title,
    icon = 'none',
    duration = 1500,
    mask = false,
  } = typeof options === 'string' ? { title: options } : options
  if (icon === 'success' || icon === 'error') void import('vant/es/icon/index.css')
  currentToast?.close()
  currentToast = vantToast({
    message: title,
    type: vantType[icon],
    duration,
    forbidClick: mask,
    className: 'feedback-toast',
  })
}

export function hideToast(): void {
  currentToast?.close()
  currentToast = null
}

export interface LoadingOptions {
  title: string
  /** Block taps while the indicator shows. */
  mask?: boolean
}

export function showLoading(options: LoadingOptions | string): void {
  const { title, mask = false } = typeof options === 'string' ? { title: options } : options
  currentLoading?.close()
  currentLoading = vantToast({
    message: title,
    type: 'loading',
    duration: 0,
    forbidClick: mask,
    className: 'feedback-loading',
  })
}

export function hideLoading(): void {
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

/** A modal dialog; answers which button closed it and never rejects. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { title, content, showCancel = true, confirmText = '确定', cancelText = '取消' } = options
  const dialog = await import('./dialog')
  const open = showCancel ? dialog.showConfirmDialog : dialog.showDialog
  try {
    await open({
      title,
      message: content,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: options.confirmColor ?? '#1864F6',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export function hideModal(): void {
  void import('./dialog').then((dialog) => dialog.closeDialog())
}
