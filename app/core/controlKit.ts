import type { App } from 'vue'
import { installToasts } from './toast'

/**
 * Installs the app-wide part of the control kit: toasts, which then share the app's
 * context. Components and directives are imported one by one where they are used.
 */
export const controlKit = {
  install(app: App): void {
    installToasts(app)
  },
}
