/*
 * Mounts the card binding screen over a fetch whose answers are held back, to prove that a late
 * opening list does not replace a newer one. The requests land in one array in call order, and the
 * test answers them by index: 0 is the opening list, 1 the bind, 2 the reload after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n } from '../../i18n'
import NfcBindView from './NfcBindView.vue'

// The kit's style sheets are not loaded in unit tests.
vi.mock('element-plus/es/components/button/style/css', () => ({}))
vi.mock('element-plus/es/components/input/style/css', () => ({}))

/** A fetch whose answers the test releases one by one, in any order. */
function heldFetch() {
  const pending: Array<{ path: string; release: (body: unknown) => void }> = []
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (path: string) =>
        new Promise<Response>((resolve) => {
          // The path is recorded when fetch is called, before any answer, so the test can check
          // what was sent while the screen still waits.
          pending.push({ path, release: (body) => resolve(new Response(JSON.stringify(body), { status: 200 })) })
        }),
    ),
  )
  return pending
}

describe('card binding screen', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    localStorage.clear()
  })

  it('keeps the list reloaded after a bind when the opening list answers later', async () => {
    localStorage.setItem('voyalis.auth', '{"token":"tok","user":{}}')
    const pending = heldFetch()
    const view = mount(NfcBindView, { global: { plugins: [i18n], stubs: { RouterLink: true } } })
    await flushPromises()
    expect(pending.map((entry) => entry.path)).toEqual(['/api/nfc/cards'])

    await view.find('input').setValue('NEWCARD1')
    await view.find('form').trigger('submit')
    await flushPromises()
    // Had the submit sent no request, this entry would be undefined and the test would stop here
    // with a TypeError.
    pending[1]!.release({ ok: true })
    await flushPromises()
    pending[2]!.release({ cards: [{ card_code: 'NEWCARD1', created_at: 'c1' }] })
    await flushPromises()
    expect(view.findAll('.nfc-card-code').map((row) => row.text())).toEqual(['NEWCARD1'])

    // The oldest request answers last and with no cards; if the screen took it, the new row would
    // vanish.
    pending[0]!.release({ cards: [] })
    await flushPromises()
    expect(view.findAll('.nfc-card-code').map((row) => row.text())).toEqual(['NEWCARD1'])
    view.unmount()
  })
})
