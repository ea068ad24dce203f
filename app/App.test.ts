/*
 * Mounts the root component into a page that already has a host element with the id "app", as the
 * real page does, and checks that the layout appears without a second element of that id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from './i18n'
import App from './App.vue'

// The kit's style sheets are not loaded in unit tests.
vi.mock('element-plus/es/components/config-provider/style/css', () => ({}))
vi.mock('element-plus/es/components/container/style/css', () => ({}))
vi.mock('element-plus/es/components/main/style/css', () => ({}))

describe('app root', () => {
  afterEach(() => {
    // The host is appended by hand and outlives unmount; left in place, it would be counted by a
    // later test.
    document.body.innerHTML = ''
  })

  it('mounted on the host page leaves one element with the id "app"', () => {
    const host = document.createElement('div')
    host.id = 'app'
    document.body.append(host)
    const view = mount(App, { attachTo: host, global: { plugins: [i18n], stubs: { RouterView: true } } })
    // The attribute selector finds duplicates too, whereas getElementById would stop at the first
    // match.
    expect(document.querySelectorAll('[id="app"]')).toHaveLength(1)
    expect(document.querySelector('.app-layout')).not.toBeNull()
    view.unmount()
  })
})
