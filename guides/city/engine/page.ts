// The city-guide page engine: drawing from the tables, language switch, links, toast and trip basket.
import { addToBasket, inBasket, removeFromBasket, sheetGroups } from './basket'
import type { TripKind } from './basket'
import { bootOverlay, closeOverlay, openOverlay } from './dialog'
import { byId, el, fill } from './dom'
import { markLanguages } from './langMarks'
import { city, i18n, loadPayload, pickHooks, state, T } from './state'
import { attractionHref, flipLang, readStoredLang, tableText, writeStoredLang } from './text'

const win = window as unknown as Record<string, unknown>
/**
 * A function rather than the storage object, because merely reading window.localStorage can throw
 * when storage is blocked. The read then happens inside readStoredLang and writeStoredLang, which
 * absorb the error.
 */
const storage = () => window.localStorage

/** The optional parts of the page (map, weather, directions), called only when the page defines them. */
function call(name: string, ...args: unknown[]): void {
  // Looked up at each call, so a function put on window later is still found; a name that isn't a
  // function is skipped silently.
  const fn = win[name]
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void)(...args)
}

// ---------------------------------------------------------------- toast

let toastTimer: ReturnType<typeof setTimeout> | undefined

export function toast(message: string): void {
  const node = byId('toast')
  if (!node) return
  node.textContent = message
  node.classList.add('show')
  // Without this the timer of an earlier toast would cut the new one short: a message shown 1000
  // ms after another would vanish after 800 ms instead of 1800.
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => node.classList.remove('show'), 1800)
}

// ---------------------------------------------------------------- language

export function applyLang(): void {
  // Handles only the static markup that carries data-i18n attributes. Cards, filters and trip rows
  // are built with their text already chosen, so a language switch has to redraw them as well,
  // which toggleLang does.
  const table = i18n()
  const lang = state.LANG
  document.querySelectorAll<HTMLElement>('[data-i18n]').forEach((node) => {
    const text = tableText(table, node.dataset.i18n!, lang)
    // Only a missing key is undefined, and it leaves the markup's own text standing. An empty
    // string in the table is a real value and clears the element.
    if (text !== undefined) node.textContent = text
  })
  document.querySelectorAll<HTMLElement>('[data-i18n-title]').forEach((node) => {
    const text = tableText(table, node.dataset.i18nTitle!, lang)
    if (text !== undefined) node.title = text
  })
  document.querySelectorAll<HTMLInputElement>('[data-i18n-ph]').forEach((node) => {
    const text = tableText(table, node.dataset.i18nPh!, lang)
    if (text !== undefined) node.placeholder = text
  })
  const button = byId('langBtn')
  if (button) button.textContent = lang === 'en' ? '中文' : 'EN / 中文'
  const close = T('关闭', 'Close')
  document.querySelectorAll<HTMLElement>('.panel-head .close').forEach((node) => node.setAttribute('aria-label', close))
  // Comes after the texts above are written, because the marks are worked out from each element's
  // current text. Later drawing is picked up by the observer this call starts.
  markLanguages(lang === 'en')
}

/**
 * The language must change before any redraw, since each draw function picks its texts as it runs.
 * A failed write to storage doesn't stop the switch; the choice is then just not remembered.
 */
export function toggleLang(): void {
  state.LANG = flipLang(state.LANG)
  writeStoredLang(storage, city().langKey, state.LANG)
  applyLang()
  renderFilters()
  renderSightList()
  renderFood()
  renderStay()
  renderIt()
  renderDetail()
  renderTrip()
  call('refreshMarkers')
}

// ---------------------------------------------------------------- add buttons

const ADD_LABELS: Record<TripKind, [string, string]> = {
  sight: ['+ 加入行程', '+ Add to trip'],
  food: ['+ 想吃', '+ Want to try'],
  stay: ['+ 收藏区域', '+ Save area'],
}

/**
 * Works from the button's own data-kind and data-id alone, so renderTrip can repaint any add
 * button on the page without knowing which card it belongs to.
 */
function paintAddButton(button: HTMLElement): void {
  const kind = button.dataset.kind as TripKind
  const done = inBasket(state.trip, kind, Number(button.dataset.id))
  button.textContent = done ? T('✓ 已加入', '✓ Added') : T(...ADD_LABELS[kind])
  button.classList.toggle('done', done)
  button.setAttribute('aria-pressed', String(done))
}

/**
 * The label is stored in the basket as given and shown unchanged in the trip list and the sheet.
 * The after callback runs once the basket has changed, for the caller to redraw its own section;
 * sight cards pass an empty one because toggleTrip already redraws their list.
 */
function addButton(kind: TripKind, id: number, label: string, emoji: string, after: () => void): HTMLButtonElement {
  const button = el('button', { type: 'button', class: 'add-btn', 'data-kind': kind, 'data-id': String(id) })
  button.addEventListener('click', (event) => {
    // The button can sit inside a sight card whose own click handler picks the sight; adding to
    // the trip must not also move the selection.
    event.stopPropagation()
    toggleTrip(kind, id, label, emoji)
    after()
  })
  paintAddButton(button)
  return button
}

// ---------------------------------------------------------------- sights

export function renderFilters(): void {
  const { filters, filtersEn } = city()
  fill(
    byId('filters'),
    ...filters.map((label, k) => {
      // The Chinese label is the filter's identity in both languages, and English is only its
      // display text, so the chosen filter survives a language switch. The two label lists are
      // paired by position and must keep the same order.
      const button = el(
        'button',
        { type: 'button', class: 'filter-btn', 'aria-pressed': String(label === state.currentFilter) },
        T(label, filtersEn[k]),
      )
      button.classList.toggle('active', label === state.currentFilter)
      button.addEventListener('click', () => setFilter(label))
      return button
    }),
  )
}

/**
 * Changes only which cards are listed. The active sight and its detail bar stay, even when the new
 * filter hides that sight's card.
 */
export function setFilter(label: string): void {
  state.currentFilter = label
  renderFilters()
  renderSightList()
}

/**
 * A linkCity that isn't null wins for every sight, even when it is an empty string. Otherwise the
 * sight's own cc is used, then linkCityFallback, then ''.
 */
export function attractionCity(name: string): string {
  const data = city()
  if (data.linkCity !== null) return data.linkCity
  return data.sights.find((s) => s.n === name)?.cc ?? data.linkCityFallback ?? ''
}

export function renderSightList(): void {
  const all = city().sights
  // '全部' is the label that lets every category through; any other value must equal the sight's cat
  // exactly.
  const shown = all.filter((s) => state.currentFilter === '全部' || s.cat === state.currentFilter)
  fill(
    byId('sightList'),
    ...shown.map((s) => {
      // s.i counts from 1 while activeSight is an index from 0, so the sight with i = 3 has
      // position 2. Taking the position from s.i and not from the filtered list keeps it right
      // when some cards are hidden; it needs the sights to be stored in the order of i.
      const position = s.i - 1
      const name = el(
        'button',
        { type: 'button', class: 'sight-name', title: T('查看景点攻略', 'View guide') },
        T(s.n, s.ne),
      )
      name.addEventListener('click', (event) => {
        // Keeps the card's handler from picking the sight while the page is leaving for its guide.
        event.stopPropagation()
        call('openGuide', s.n, attractionCity(s.n))
      })
      const card = el(
        'article',
        { class: 'sight-card', 'data-sight': String(s.i) },
        el('span', { class: 'sight-num', 'aria-hidden': 'true' }, String(s.i)),
        el(
          'div',
          { class: 'sight-body' },
          el('div', { class: 'sight-top' }, name, el('span', { class: 'badge' }, T(s.cat, s.ce))),
          el('div', { class: 'sight-en' }, s.en),
          el('p', { class: 'sight-desc' }, T(s.desc, s.de)),
          el('div', { class: 'sight-meta' }, el('span', {}, T(s.price, s.pe)), el('span', {}, T(s.time, s.te))),
        ),
        addButton('sight', s.i, s.n, s.emoji, () => undefined),
      )
      card.classList.toggle('active', position === state.activeSight)
      card.addEventListener('click', () => pickSight(position))
      return card
    }),
  )
}

/**
 * activeSight is set first because the list and the detail bar both read it. With noPan the map
 * repaints its markers but keeps its view.
 */
export function pickSight(position: number, noPan = false): void {
  state.activeSight = position
  renderSightList()
  // The map registers its step here when its module loads. If the map isn't built yet, that step
  // keeps the latest pick and applies it once the map exists.
  for (const hook of pickHooks) hook(position, noPan)
  renderDetail()
}

export function renderDetail(): void {
  const s = city().sights[state.activeSight]
  // With no sight at that index, such as an empty table, the bar keeps what it showed.
  if (!s) return
  const go = el('button', { type: 'button', class: 'go-btn' }, T('去这里', 'Directions'))
  // x is the latitude and y the longitude, as the map code also reads them, so the order passed
  // here is latitude first.
  go.addEventListener('click', () => call('navigateTo', s.n, s.x, s.y))
  fill(
    byId('detailBar'),
    el('h3', { class: 'detail-title' }, T(s.n, s.ne)),
    el('div', { class: 'detail-sub' }, `${s.en} · ${T(s.cat, s.ce)}`),
    el('p', { class: 'detail-desc' }, T(s.desc, s.de)),
    el(
      'div',
      { class: 'chips' },
      el('span', { class: 'chip' }, T(s.price, s.pe)),
      el('span', { class: 'chip' }, T(s.time, s.te)),
      el('span', { class: 'chip' }, T(s.metro, s.me)),
    ),
    el('div', { class: 'detail-actions' }, addButton('sight', s.i, s.n, s.emoji, renderDetail), go),
  )
}

// ---------------------------------------------------------------- food, stays, itineraries

export function openFoodGuide(position: number): void {
  const target = city().foodPages[position]
  // A dish without a guide page gets '#', which stays on the current page.
  window.location.href = target ?? '#'
}

/**
 * Dishes use their index from 0 as basket id, and so do the stay areas, whereas sights use i,
 * which starts at 1. Dish 1 and sight 1 can both be in the basket because the kind is part of an
 * item's identity.
 */
export function renderFood(): void {
  fill(
    byId('foodGrid'),
    ...city().foods.map((f, p) => {
      const name = el(
        'button',
        { type: 'button', class: 'food-name', title: T('查看美食攻略', 'Food guide') },
        T(f.n, f.ne),
      )
      name.addEventListener('click', () => openFoodGuide(p))
      return el(
        'article',
        { class: 'food-card' },
        el('div', { class: 'food-pic', 'aria-hidden': 'true' }, f.emoji),
        el(
          'div',
          { class: 'food-body' },
          name,
          el('div', { class: 'food-en' }, f.en),
          el('div', { class: 'food-where' }, `📍 ${T(f.where, f.we)}`),
          el('p', { class: 'food-desc' }, T(f.desc, f.de)),
          addButton('food', p, f.n, f.emoji, renderFood),
        ),
      )
    }),
  )
}

export function renderStay(): void {
  fill(
    byId('stayGrid'),
    ...city().stays.map((a, p) =>
      el(
        'article',
        { class: 'stay-card' },
        el('div', { class: 'stay-head' }, el('h3', {}, T(a.n, a.ne)), el('span', { class: 'tag' }, T(a.tag, a.tage))),
        el('p', { class: 'stay-desc' }, T(a.desc, a.de)),
        el('div', { class: 'stay-spots' }, `📍 ${T(a.spots, a.ste)}`),
        addButton('stay', p, a.n, '🏨', renderStay),
      ),
    ),
  )
}

export function renderIt(): void {
  fill(
    byId('itGrid'),
    ...city().its.map((it, p) => {
      const use = el('button', { type: 'button', class: 'it-btn' }, T('应用此行程', 'Use this plan'))
      use.addEventListener('click', () => applyItinerary(p))
      return el(
        'article',
        { class: 'it-card' },
        el('div', { class: 'it-days' }, T(it.days, it.dayse)),
        el('h3', {}, T(it.n, it.ne)),
        el('p', { class: 'it-steps' }, T(it.steps, it.stepse)),
        use,
      )
    }),
  )
}

/**
 * An unknown position is ignored, and so is an item number with no matching sight.
 */
export function applyItinerary(position: number): void {
  const it = city().its[position]
  if (!it) return
  let added = 0
  for (const k of it.items) {
    // Plan items are numbered from 1 like s.i, so item 1 is sights[0].
    const s = city().sights[k - 1]
    // addTrip returns false for a sight already in the basket, so only new ones are counted: a
    // plan of items 1, 2 and 3 with 2 already held reports 2.
    if (s && addTrip('sight', k, s.n, s.emoji)) added += 1
  }
  // Each successful addTrip has shown its own toast, so the summary must come after the loop to be
  // the message that remains.
  toast(T('已添加 ', 'Added ') + T(it.n, it.ne) + T('：', ': ') + added + T(' 个景点到行程', ' sights to your trip'))
  renderTrip()
  renderSightList()
}

// ---------------------------------------------------------------- links

export function openGuide(name: string, linkCity: string): void {
  window.location.href = attractionHref(name, linkCity)
}

export function goHome(): void {
  window.location.href = '/'
}

// ---------------------------------------------------------------- trip basket and sheet

export const inTrip = (type: string, id: number): boolean => inBasket(state.trip, type, id)

/**
 * Returns whether the item was new. A duplicate leaves the basket, the page and the current toast
 * untouched.
 */
export function addTrip(type: string, id: number, label: string, emoji: string): boolean {
  if (!addToBasket(state.trip, { type, id, label, emoji })) return false
  renderTrip()
  toast(T('已加入行程：', 'Added to trip: ') + label)
  return true
}

/**
 * The redraw and the toast don't depend on a match, so call it for items the basket holds:
 * toggleTrip checks first, and the remove buttons exist only on rows of held items.
 */
export function removeTrip(type: string, id: number): void {
  removeFromBasket(state.trip, type, id)
  renderTrip()
  toast(T('已从行程移除', 'Removed from trip'))
}

export function toggleTrip(type: string, id: number, label: string, emoji: string): void {
  if (inTrip(type, id)) removeTrip(type, id)
  else addTrip(type, id, label, emoji)
  renderSightList()
}

/**
 * Must run after every change to state.trip: the counters, the list and all add buttons take their
 * state from it here.
 */
export function renderTrip(): void {
  const count = String(state.trip.length)
  // The count has to be a string, because fill drops falsy children: the number 0 would leave the
  // counter blank, while "0" is kept.
  fill(byId('tripCount'), count)
  fill(byId('tripNum'), count)
  fill(
    byId('tripList'),
    ...(state.trip.length === 0
      ? [
          el(
            'div',
            { class: 'trip-empty' },
            T('行程还是空的，去上面逛逛吧～', 'Your trip is empty - add some items above~'),
          ),
        ]
      : state.trip.map((item) => {
          // The visible × is the same on every row, so the aria-label adds the item's name to tell
          // the buttons apart.
          const remove = el(
            'button',
            {
              type: 'button',
              class: 'trip-remove',
              title: T('移除', 'Remove'),
              'aria-label': `${T('移除', 'Remove')} ${item.label}`,
            },
            '×',
          )
          remove.addEventListener('click', () => removeTrip(item.type, item.id))
          return el(
            'div',
            { class: 'trip-row' },
            el('span', { class: 'trip-emoji', 'aria-hidden': 'true' }, item.emoji),
            el('span', { class: 'trip-label' }, item.label),
            remove,
          )
        })),
  )
  // Repaints the buttons in place, so removing an item from the trip list also resets the button
  // on its sight, dish or area card without redrawing that section.
  document.querySelectorAll<HTMLElement>('.add-btn').forEach(paintAddButton)
}

export function scrollToTrip(): void {
  const panel = byId('tripPanel')
  if (!panel) return
  // the sections drawn only near the view hold a guessed height; those up to the trip are drawn now,
  // so that the scroll ends where the trip is
  document.querySelectorAll<HTMLElement>('.later').forEach((section) => {
    // The result is a bit mask: FOLLOWING is 4 and CONTAINED_BY is 16. A section before the panel
    // gives 4 and one that holds it gives 20, so both match; a section after the panel gives 2,
    // which shares no bit with the mask, and it stays undrawn.
    if (
      section.compareDocumentPosition(panel) &
      (Node.DOCUMENT_POSITION_FOLLOWING | Node.DOCUMENT_POSITION_CONTAINED_BY)
    )
      section.style.contentVisibility = 'visible'
  })
  panel.scrollIntoView({ behavior: 'smooth', block: 'start' })
}

/**
 * Draws the sheet from the basket as it is now but doesn't open it. Later basket changes don't
 * reach the sheet until this runs again.
 */
export function renderItinerarySheet(): void {
  const print = el('button', { type: 'button', class: 'print-btn' }, '🖨 ' + T('打印行程单', 'Print itinerary'))
  print.addEventListener('click', () => window.print())
  fill(
    byId('sheetContent'),
    el('div', { class: 'sheet-title' }, '📋 ' + T('我的行程单', 'My Itinerary')),
    ...sheetGroups(state.trip).map((group) =>
      el(
        'section',
        { class: 'sheet-group' },
        el('h4', {}, `${group.emoji} ${T(group.zh, group.en)} (${group.items.length})`),
        el('ol', {}, ...group.items.map((item, k) => el('li', {}, `${k + 1}. ${item.emoji} ${item.label}`))),
      ),
    ),
    el('div', { class: 'sheet-foot' }, T('共 ', 'Total ') + state.trip.length + T(' 项 · ', ' items · '), print),
  )
}

export function genTrip(): void {
  // An empty basket gets a message instead of an empty sheet, and the overlay stays closed.
  if (state.trip.length === 0) {
    toast(T('行程为空，先添加一些内容吧', 'Trip is empty - add some items first'))
    return
  }
  // Drawn before the overlay opens, so it never appears with the content of an earlier basket.
  renderItinerarySheet()
  openOverlay('sheetOverlay')
}

export function closeSheet(): void {
  closeOverlay('sheetOverlay')
}

// ---------------------------------------------------------------- boot

export function boot(): void {
  const data = loadPayload().city
  // The stored language has to be in place before the first drawing below; an absent or unreadable
  // value gives Chinese.
  state.LANG = readStoredLang(storage, data.langKey)
  byId('langBtn')?.addEventListener('click', toggleLang)
  applyLang()
  renderFilters()
  renderFood()
  renderStay()
  renderIt()
  renderTrip()
  // Only schedules the map, which loads later, so the first pick below normally waits for it. That
  // pick passes noPan when the data sets a mapStart, so the opening view stays there instead of
  // jumping to the first sight at zoom 12.
  call('scheduleMap')
  // the pick draws the sight list
  pickSight(0, data.mapStart !== undefined)
  const generate = el('button', { type: 'button', class: 'gen-btn' }, '生成行程单')
  generate.addEventListener('click', genTrip)
  // Appended to the panel rather than to the trip list, whose content renderTrip replaces on each
  // draw.
  byId('tripPanel')?.append(generate)
  const overlay = byId('sheetOverlay')
  bootOverlay('sheetOverlay', closeSheet)
  overlay?.addEventListener('click', (event) => {
    // Clicks inside the sheet bubble up to this listener too, but with an inner element as target;
    // only a click on the overlay itself closes it.
    if (event.target === overlay) closeSheet()
  })
}
