// The weather dialog: opened by the season card, asks the service for a seven-day forecast.
import { bootOverlay, closeOverlay, openOverlay } from './dialog'
import { byId, el, fill } from './dom'
import { city, i18n, state, T } from './state'
import { weatherAddress, weatherView } from './weatherView'

/**
 * Ticket of the newest query. Each query takes the next number and shows its answer only while
 * that number is still the newest, so with two requests under way (tickets 1 and 2) a late answer
 * to 1 is dropped.
 */
let latest = 0

function message(key: 'weatherLoading' | 'weatherEmpty' | 'weatherErr'): void {
  const pair = i18n()[key]
  fill(byId('weatherResult'), el('div', { class: 'weather-msg' }, pair ? T(pair[0], pair[1]) : ''))
}

export function queryWeather(): void {
  const input = byId<HTMLInputElement>('weatherCity')
  // A blank field trims to an empty string, which || treats like a missing field, so the guide's
  // own city is asked.
  const asked = input?.value.trim() || city().weatherCity
  const ticket = ++latest
  message('weatherLoading')
  const address = weatherAddress(asked, state.LANG)
  fetch(address)
    .then(async (reply) => {
      // The body is read as text and parsed by hand, so an answer that is not JSON still reaches
      // weatherView together with its status.
      const text = await reply.text()
      let body: unknown
      let notJson = false
      try {
        body = JSON.parse(text)
      } catch {
        notJson = true
      }
      return weatherView(reply.status, body, asked, notJson)
    })
    .catch(() => ({ kind: 'error' as const }))
    .then((view) => {
      // Placed after the catch, so an outdated failure is dropped as well as an outdated answer.
      if (ticket !== latest) return
      if (view.kind === 'error') return message('weatherErr')
      if (view.kind === 'empty') return message('weatherEmpty')
      fill(
        byId('weatherResult'),
        el('div', { class: 'weather-head' }, view.head),
        el(
          'div',
          { class: 'weather-days' },
          ...view.days.map((d) =>
            el(
              'div',
              { class: 'weather-day' },
              el('div', {}, d.date),
              el('div', {}, d.words),
              el('div', {}, d.temps),
              el('div', {}, d.wind),
            ),
          ),
        ),
      )
    })
}

export function openWeather(): void {
  openOverlay('weatherOverlay', byId('weatherCity'))
  const result = byId('weatherResult')
  if (result && !result.dataset.loaded) {
    // Set before the answer is known: opening the dialog again sends no second automatic query,
    // even after a failure. The button and the Enter key still send one.
    result.dataset.loaded = '1'
    queryWeather()
  }
}

export function closeWeather(): void {
  closeOverlay('weatherOverlay')
}

/** Wires the dialog's backdrop and the Enter key of the city input. */
export function bootWeather(): void {
  const overlay = byId('weatherOverlay')
  bootOverlay('weatherOverlay', closeWeather)
  overlay?.addEventListener('click', (event) => {
    if (event.target === overlay) closeWeather()
  })
  const input = byId('weatherCity')
  // the Enter that confirms an input-method composition is released after the composition ends
  let enterWasComposing = false
  input?.addEventListener('keydown', (event) => {
    // Key code 229 marks a press that the input method is handling. The flag carries that to the
    // keyup, whose own isComposing may already be false.
    if (event.key === 'Enter' || event.keyCode === 229) enterWasComposing = event.isComposing || event.keyCode === 229
  })
  input?.addEventListener('keyup', (event) => {
    if (event.key !== 'Enter') return
    const composing = event.isComposing || event.keyCode === 229 || enterWasComposing
    enterWasComposing = false
    if (!composing) queryWeather()
  })
}
