import type { App } from 'vue'
import { ElMessage } from 'element-plus'
import type { MessageKey } from '../i18n'
import { errorText } from './errors'

/**
 * The app's one way to show a toast. Screens call `toast`; logic that is unit tested takes
 * a `ToastPort` among its dependencies, so a test can hand it a recorder instead.
 */

/** A toast that stays until closed. */
export interface LoadingToast {
  close(): void
}

/** Toasts by kind; every text is shown as text. */
export interface ToastPort {
  success(text: string): void
  error(text: string): void
  warning(text: string): void
  info(text: string): void
  /** A toast that stays until closed (a long operation's progress). */
  loading(text: string): LoadingToast
}

export const toast: ToastPort = {
  success: (text) => void ElMessage.success(text),
  error: (text) => void ElMessage.error(text),
  warning: (text) => void ElMessage.warning(text),
  info: (text) => void ElMessage.info(text),
  loading: (text) => ElMessage({ message: text, type: 'info', duration: 0, customClass: 'result-loading-toast' }),
}

/** The error toast of a caught error: its message, else the catalogue text of fallbackKey. */
export function toastFailure(error: unknown, fallbackKey: MessageKey, port: ToastPort = toast): void {
  port.error(errorText(error, fallbackKey))
}

/** Gives the toasts the app's context (the control kit's plugin install). */
export function installToasts(app: App): void {
  app.use(ElMessage)
}
