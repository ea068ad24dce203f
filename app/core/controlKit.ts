import type { App } from 'vue'
import { ElLoading, ElMessage, ElMessageBox } from 'element-plus'

/**
 * Installs the app-wide parts of the control kit (toasts, message boxes, the loading
 * directive). Components are imported one by one where they are used.
 */
export const controlKit = {
  install(app: App): void {
    app.use(ElMessage)
    app.use(ElMessageBox)
    app.use(ElLoading)
  },
}
