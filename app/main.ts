/*
 * Boots the Vue app. In the app shell the interceptors go in before the router and app exist, so
 * later requests can pass through them; router, kit and texts are registered before mounting,
 * since the first render may need them.
 */
import { createApp } from 'vue'
import 'element-plus/theme-chalk/base.css'
import './styles/global.css'
import { i18n } from './i18n'
import { isAppShell } from './core/appShell'
import { installShellInterceptors } from './core/shellInterceptors'
import { createAppRouter } from './core/router'
import { focusHeadingOnScreenChange } from './core/screenFocus'
import { controlKit } from './core/controlKit'
import { exposeTestHooks } from './core/testHooks'
import App from './App.vue'

if (isAppShell()) installShellInterceptors()

const router = createAppRouter()
focusHeadingOnScreenChange(router)
const app = createApp(App)
app.use(router)
app.use(controlKit)
app.use(i18n)
app.mount('#app')
exposeTestHooks(router)
