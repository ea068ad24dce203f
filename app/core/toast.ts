import { h } from 'vue'
import type { App, VNode } from 'vue'
import { ElMessage } from 'element-plus'
import type { MessageKey } from '../i18n'
import { chineseMark } from '../i18n/textLanguage'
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

/**
 * The toast's body. A Chinese text in another interface (the service's own messages are
 * shown as they come) carries its language mark; the text stays text, never markup.
 */
function body(text: string): string | VNode {
  const lang = chineseMark(text)
  return lang ? h('span', { lang }, text) : text
}

export const toast: ToastPort = {
  success: (text) => void ElMessage.success(body(text)),
  error: (text) => void ElMessage.error(body(text)),
  warning: (text) => void ElMessage.warning(body(text)),
  info: (text) => void ElMessage.info(body(text)),
  loading: (text) => ElMessage({ message: body(text), type: 'info', duration: 0, customClass: 'result-loading-toast' }),
}

/** The error toast of a caught error: its message, else the catalogue text of fallbackKey. */
export function toastFailure(error: unknown, fallbackKey: MessageKey, port: ToastPort = toast): void {
  port.error(errorText(error, fallbackKey))
}

/** Gives the toasts the app's context (the control kit's plugin install). */
export function installToasts(app: App): void {
  app.use(ElMessage)
}
