/*
 * Turns a trip plan into the HTML text of the travel guide. buildGuideDocument checks the plan,
 * then joins the results of the section builders in page order; a builder for an optional section
 * returns the empty text when it has nothing to show. The photo state travels down through the day
 * sections to the attraction cards, and one ready-made attribute text does the same for the CORS
 * setting, which the footer also takes. Amounts are converted with the currency and rate selected
 * at the moment of the build, and texts come from the translate function passed in, so a change of
 * either needs a new build.
 */
import type { ForecastDay, HotelRecommendation, PlanAttraction, PlanMeal, TripPlan } from '../../../core/records'
import type { MessageKey } from '../../../i18n'
import { positiveAmount, roundCents } from '../budget/budgetItems'
import { currencySymbol, formatAmountNumber, selectedRate } from '../budget/money'
import { isStaticMapUrl } from '../photos'
import { dayAttractions, dayMeals, hasBudget, planDays } from '../plan/planShape'
import { localizeAddress, translatePlanText } from '../plan/planText'
import { formatTemperature, translateWeatherPhrase } from '../weather/weather'

// The travel guide as one self-contained HTML document with inline styles. Every value taken
// from the plan goes through `escapeGuideText`, so the document shows it as text.

export type GuideTranslate = (key: MessageKey, params?: Record<string, string | number>) => string

/** The photo state the document reads (the workspace's attraction photos). */
export interface GuidePhotos {
  /**
   * Keyed by the attraction's name, as positions is, so attractions with the same name share one
   * list and one choice.
   */
  lists: Readonly<Record<string, readonly string[]>>
  /**
   * Zero-based index into the list of the same name; a name without an entry counts as 0.
   */
  positions: Readonly<Record<string, number>>
  /**
   * Holds picture addresses, not attraction names.
   */
  failedImages: ReadonlySet<string>
}

export interface GuideInput {
  plan: TripPlan | null | undefined
  photos: GuidePhotos
  t: GuideTranslate
  /** The QR code picture as a data address (empty: no QR picture). */
  qrImage: string
  /** The drawn map as a PNG data address (empty: no map section). */
  mapImage?: string
  /**
   * Asks the pictures for CORS (crossorigin="anonymous"), as the picture export's renderer needs;
   * the preview and the printed page leave it out, so photos whose hosts send no CORS headers show.
   */
  corsImages?: boolean
}

/**
 * A plain number; the unit px is added where the outer style is written.
 */
export const GUIDE_WIDTH = 800
export const GUIDE_BACKGROUND = '#f0f2f5'
/**
 * The font names are in single quotes because the text goes inside a style attribute that is
 * delimited by double quotes.
 */
const FONT = "'Segoe UI','PingFang SC','Microsoft YaHei',sans-serif"
/**
 * Ends with a semicolon, as H2 does, so further declarations can follow it.
 */
const CARD =
  'background:#ffffff;border-radius:12px;padding:20px;margin-bottom:20px;box-shadow:0 2px 8px rgba(0,0,0,0.06);'
const H2 = 'margin:0 0 14px;font-size:20px;color:#1f2d3d;'
const NAME_BLOCK_COLOURS = ['#3b6fd8', '#1e7f55', '#a35f00', '#c0392b', '#6b4fbf', '#137c87']

/** The five characters that could change markup, as character references. */
export function escapeGuideText(value: unknown): string {
  // Null and undefined become the empty text instead of the words "null" and "undefined"; other
  // values are converted, so 0 becomes "0".
  const text = typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value)
  // The ampersand has to be replaced first. Done later, it would also hit the references just
  // written, and "<" would end as "&amp;lt;" instead of "&lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

/** An amount (CNY) in the budget panel's selected currency and number format: "¥450", "$13.90"; "—" when not above 0. */
export function formatExportAmount(amount: unknown): string {
  if (typeof amount === 'string' && amount.trim() === '') return '—'
  // Texts such as "450" count as numbers; other types, and texts that are no number, become NaN
  // and give the dash on the next line.
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount.trim()) : NaN
  if (!Number.isFinite(value) || value <= 0) return '—'
  // The conversion comes before the rounding, so that cents are those of the shown currency: at a
  // rate of 0.139, 3 becomes 0.417 and then 0.42.
  const converted = roundCents(positiveAmount(value) * selectedRate())
  return currencySymbol() + formatAmountNumber(converted)
}

/**
 * Plan fields may hold other types than declared; anything but a string counts as empty here.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * Zero counts as not set, so a ticket price of 0 leaves the price out altogether. A negative
 * number does count as set and then appears as the dash from formatExportAmount.
 */
const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== 0 && value !== '' && !(typeof value === 'number' && isNaN(value))

/**
 * Escapes the finished sentence with its parameters filled in. Callers therefore pass raw values
 * such as the city; escaping them beforehand would do it twice.
 */
function message(t: GuideTranslate, key: MessageKey, params?: Record<string, string | number>): string {
  return escapeGuideText(t(key, params))
}

/** The attraction's picture: its chosen photo, else image_url; a failed or static-map address is none. */
export function attractionImageOf(attraction: PlanAttraction, photos: GuidePhotos): string {
  const name = textOf(attraction.name)
  const list = photos.lists[name]
  // An index past the end of the list gives undefined, so the next line falls back to image_url,
  // just as it does without a list.
  const fromList = list && list.length ? list[photos.positions[name] ?? 0] : undefined
  const address = textOf(fromList) || textOf(attraction.image_url)
  // The test applies to the one address already picked. If that has failed, the result is empty
  // even when the list holds other photos, and the caller shows the name block.
  if (!address || photos.failedImages.has(address) || isStaticMapUrl(address)) return ''
  return address
}

function titleSection(plan: TripPlan, t: GuideTranslate): string {
  // The number of days comes from the plan's day list, not from the difference between the start
  // and end dates.
  const days = planDays(plan).length
  const suggestions = textOf(plan.overall_suggestions)
  return (
    `<div style="text-align:center;margin-bottom:24px;">` +
    `<h1 style="margin:0 0 8px;font-size:30px;color:#1f2d3d;">${message(t, 'result.export.title', { city: textOf(plan.city) })}</h1>` +
    `<div style="font-size:15px;color:#666;">${message(t, 'result.export.subtitle', {
      start: textOf(plan.start_date),
      end: textOf(plan.end_date),
      days,
    })}</div>` +
    (suggestions
      ? `<p style="margin:14px auto 0;max-width:680px;font-size:14px;color:#555;">${escapeGuideText(translatePlanText(suggestions))}</p>`
      : '') +
    `</div>`
  )
}

/**
 * Four tiles are present whatever their amounts, with a dash for those not above 0; the inter-city
 * tile joins them only above 0. The bar at the bottom shows the plan's stored total and does not
 * add up the tiles.
 */
function budgetSection(plan: TripPlan, t: GuideTranslate): string {
  if (!hasBudget(plan)) return ''
  // The non-null assertion relies on hasBudget having returned true in the line above.
  const budget = plan.budget!
  const tile = (label: MessageKey, amount: unknown, colour = '#f7f9fc', ink = '#1f2d3d') =>
    `<div style="flex:1 1 140px;background:${colour};border-radius:10px;padding:12px;text-align:center;">` +
    `<div style="font-size:13px;color:#555;">${message(t, label)}</div>` +
    `<div style="font-size:20px;font-weight:700;color:${ink};margin-top:4px;">${escapeGuideText(formatExportAmount(amount))}</div></div>`
  // The stored grand total is left out on purpose of the check: a plan with a total but no
  // category above 0 still gets the "no details" note.
  const totals = [
    budget.total_attractions,
    budget.total_hotels,
    budget.total_meals,
    budget.total_transportation,
    budget.total_inter_city_transport,
  ]
  const anyAbove = totals.some((value) => positiveAmount(value) > 0)
  return (
    `<div class="guide-budget" style="${CARD}">` +
    `<h2 style="${H2}">${message(t, 'result.budget.title')}</h2>` +
    `<div style="display:flex;flex-wrap:wrap;gap:10px;">` +
    tile('result.budget.attraction', budget.total_attractions) +
    tile('result.budget.hotel', budget.total_hotels) +
    tile('result.budget.meal', budget.total_meals) +
    tile('result.budget.transport', budget.total_transportation) +
    (positiveAmount(budget.total_inter_city_transport) > 0
      ? tile('result.interCityTransport', budget.total_inter_city_transport, '#e8f7ee', '#1e8e4e')
      : '') +
    `</div>` +
    (anyAbove
      ? ''
      : `<p class="guide-budget-note" style="margin:12px 0 0;color:#666;font-size:13px;">${message(t, 'result.budget.noDetails')}</p>`) +
    `<div style="display:flex;justify-content:space-between;margin-top:14px;padding:12px 16px;border-radius:10px;background:#1f6feb;color:#ffffff;font-weight:700;">` +
    `<span>${message(t, 'result.budget.total')}</span><span>${escapeGuideText(formatExportAmount(budget.total))}</span></div>` +
    `</div>`
  )
}

/**
 * Takes no CORS setting, unlike the photos and the QR picture: the map is expected as a data
 * address, which is not fetched from another host.
 */
function mapSection(mapImage: string, t: GuideTranslate): string {
  if (!mapImage) return ''
  return (
    `<div class="guide-map" style="${CARD}"><h2 style="${H2}">${message(t, 'result.side.map')}</h2>` +
    `<img src="${escapeGuideText(mapImage)}" alt="${message(t, 'result.side.map')}" style="display:block;width:100%;border-radius:8px;"></div>`
  )
}

/**
 * The position is one-based and serves as the visible number, as the data attribute and as the
 * choice of colour for the name block. The cors text is either empty or a complete attribute with
 * its leading space.
 */
function attractionCard(
  attraction: PlanAttraction,
  position: number,
  photos: GuidePhotos,
  t: GuideTranslate,
  cors: string,
): string {
  const name = textOf(attraction.name)
  const image = attractionImageOf(attraction, photos)
  // The two data attributes carry the same name and position that nameBlock takes, so the block
  // belonging to this picture can be worked out from the element alone.
  const picture = image
    ? `<img class="guide-photo" src="${escapeGuideText(image)}" alt="${escapeGuideText(name)}" data-name="${escapeGuideText(name)}" data-position="${position}"${cors} style="display:block;width:100%;max-height:400px;object-fit:contain;border-radius:8px;margin-bottom:10px;">`
    : nameBlock(name, position)
  const address = localizeAddress(attraction.address)
  // An unset duration still fills its place in the sentence, as a dash, while an unset ticket
  // price drops its part of the line together with the bar.
  const duration = isSet(attraction.visit_duration) ? String(attraction.visit_duration) : '—'
  // The double spaces around the bar show only because the line's style has white-space:pre;
  // without it they would collapse to one.
  const ticket = isSet(attraction.ticket_price) ? '  |  ' + formatExportAmount(attraction.ticket_price) : ''
  return (
    `<div style="flex:1 1 calc(50% - 8px);min-width:0;box-sizing:border-box;background:#fafbfc;border:1px solid #eef0f3;border-radius:10px;padding:12px;">` +
    picture +
    `<h3 style="margin:0 0 6px;font-size:16px;color:#1f2d3d;">${position}. ${escapeGuideText(name)}</h3>` +
    `<div style="font-size:13px;color:#666;">📍 ${escapeGuideText(address || '—')}</div>` +
    `<div style="font-size:13px;color:#666;white-space:pre;">⏱ ${message(t, 'result.export.durationLine', { duration })}${escapeGuideText(ticket)}</div>` +
    `<div style="font-size:13px;color:#555;margin-top:6px;">${escapeGuideText(translatePlanText(attraction.description))}</div>` +
    `</div>`
  )
}

/** The coloured block that stands for a missing picture. */
export function nameBlock(name: string, position: number): string {
  // The six colours repeat: position 1 takes index 0, position 6 takes index 5 and position 7 is
  // back at index 0. The position must be at least 1, since 0 would give index -1 and no colour.
  const colour = NAME_BLOCK_COLOURS[(position - 1) % NAME_BLOCK_COLOURS.length]
  return (
    `<div class="guide-name-block" style="height:80px;border-radius:8px;margin-bottom:10px;background:${colour};color:#ffffff;` +
    `display:flex;align-items:center;justify-content:center;font-size:18px;font-weight:700;text-align:center;padding:0 8px;">${escapeGuideText(name)}</div>`
  )
}

/**
 * The keys are the exact, case-sensitive meal types; a type that is not listed appears in the
 * guide as the plan wrote it.
 */
const MEAL_LABELS: Record<string, MessageKey> = {
  breakfast: 'result.meals.breakfast',
  lunch: 'result.meals.lunch',
  dinner: 'result.meals.dinner',
  snack: 'result.meals.snack',
}

/**
 * All three parts are already escaped when they reach the template, so they are inserted as they
 * are. A cost of 0 or null leaves out the brackets, while 3 in CNY gives " (¥3)".
 */
function mealChip(meal: PlanMeal, t: GuideTranslate): string {
  const type = textOf(meal.type)
  const label = MEAL_LABELS[type] ? message(t, MEAL_LABELS[type]) : escapeGuideText(type)
  const name = textOf(meal.name) ? escapeGuideText(meal.name) : message(t, 'result.export.noMealRecommendation')
  const cost = isSet(meal.estimated_cost) ? ` (${escapeGuideText(formatExportAmount(meal.estimated_cost))})` : ''
  return `<span class="guide-meal" style="display:inline-block;background:#fff7e6;border-radius:16px;padding:6px 12px;margin:0 8px 8px 0;font-size:13px;color:#8a5a00;"><b>${label}</b>: ${name}${cost}</span>`
}

/**
 * Days are numbered by their place in the list, p + 1, and not by day_index. A day without
 * attractions keeps its card with heading and date; the meal heading appears only when the day has
 * meals.
 */
function daySections(plan: TripPlan, photos: GuidePhotos, t: GuideTranslate, cors: string): string {
  return planDays(plan)
    .map((day, p) => {
      // dayAttractions also supplies the order behind the card numbers, which start again at 1 for
      // each day.
      const attractions = dayAttractions(day)
      const meals = dayMeals(day)
      return (
        `<div class="guide-day" style="${CARD}">` +
        `<h2 style="${H2}">${message(t, 'result.export.dayTitle', { day: p + 1 })} <span style="font-size:14px;color:#666;font-weight:400;">${escapeGuideText(textOf(day.date))}</span></h2>` +
        `<div style="display:flex;flex-wrap:wrap;gap:16px;">${attractions.map((a, i) => attractionCard(a, i + 1, photos, t, cors)).join('')}</div>` +
        (meals.length
          ? `<h3 style="margin:16px 0 8px;font-size:15px;color:#1f2d3d;">${message(t, 'result.export.mealTitle')}</h3><div>${meals.map((m) => mealChip(m, t)).join('')}</div>`
          : '') +
        `</div>`
      )
    })
    .join('')
}

function hotelSection(plan: TripPlan, t: GuideTranslate): string {
  // The field may be missing, may be no list, or may hold null entries; the filter runs before the
  // emptiness check, so a list of nulls alone gives no section.
  const hotels = (Array.isArray(plan.hotel_recommendations) ? plan.hotel_recommendations : []).filter(
    (h): h is HotelRecommendation => !!h && typeof h === 'object',
  )
  if (!hotels.length) return ''
  const rows = hotels.map((hotel) => {
    const name = textOf(hotel.name) ? escapeGuideText(hotel.name) : message(t, 'result.export.hotelFallback')
    // The per-night wording belongs to the price, so both disappear together when the price is
    // unset.
    const price = isSet(hotel.price)
      ? `<span class="guide-hotel-price" style="color:#c0392b;font-weight:700;">${escapeGuideText(formatExportAmount(hotel.price))}${message(t, 'result.export.perNight')}</span>`
      : ''
    // Unlike an attraction, a hotel without an address gets no address line at all instead of a
    // dash.
    const address = textOf(hotel.address)
      ? `<div style="font-size:13px;color:#595959;margin-top:4px;">📍 ${escapeGuideText(localizeAddress(hotel.address))}</div>`
      : ''
    return (
      `<div class="guide-hotel" style="padding:12px 0;border-bottom:1px solid #f0f0f0;">` +
      `<div style="display:flex;justify-content:space-between;gap:12px;"><b style="color:#1f2d3d;">${name}</b>${price}</div>${address}</div>`
    )
  })
  return `<div style="${CARD}"><h2 style="${H2}">${message(t, 'result.hotelTitle')}</h2>${rows.join('')}</div>`
}

function weatherSection(plan: TripPlan, t: GuideTranslate): string {
  // Read as unknown because the value is not always a list of forecast days: a text and other
  // values are accepted too, and the checks below narrow it step by step.
  const info: unknown = plan.weather_info
  if (info === null || info === undefined || info === '' || (Array.isArray(info) && info.length === 0)) return ''
  const heading = `<h2 style="${H2}">${message(t, 'result.export.weatherTitle')}</h2>`
  if (typeof info === 'string')
    return `<div style="${CARD}">${heading}<p class="guide-weather-text">${escapeGuideText(info)}</p></div>`
  // Reached by values that are neither a text nor a list, such as an object; its JSON text is
  // shown, so the content is not lost.
  if (!Array.isArray(info)) {
    return `<div style="${CARD}">${heading}<p class="guide-weather-text">${escapeGuideText(JSON.stringify(info))}</p></div>`
  }
  // Null and non-object entries are dropped first, since the cards read fields from each entry.
  const cards = (info as unknown[])
    .filter((d): d is ForecastDay => !!d && typeof d === 'object')
    .map(
      (day) =>
        `<div class="guide-weather" style="flex:1 1 180px;min-width:180px;background:#f0f7ff;border-radius:10px;padding:12px;font-size:13px;color:#444;">` +
        `<div style="font-weight:700;margin-bottom:6px;">${escapeGuideText(textOf(day.date))}</div>` +
        `<div>${message(t, 'result.export.daytime')}: ${escapeGuideText(translateWeatherPhrase(day.day_weather))} ${escapeGuideText(formatTemperature(day.day_temp))}</div>` +
        `<div>${message(t, 'result.export.nighttime')}: ${escapeGuideText(translateWeatherPhrase(day.night_weather))} ${escapeGuideText(formatTemperature(day.night_temp))}</div>` +
        `<div style="color:#595959;margin-top:6px;">${escapeGuideText(textOf(day.wind_direction) + ' ' + textOf(day.wind_power))}</div></div>`,
    )
  return `<div style="${CARD}">${heading}<div style="display:flex;flex-wrap:wrap;gap:10px;">${cards.join('')}</div></div>`
}

/**
 * Without a QR picture the whole footer goes, including its dividing line, because the picture is
 * its only content.
 */
function footer(qrImage: string, cors: string): string {
  if (!qrImage) return ''
  return (
    `<div style="text-align:center;border-top:1px solid #dcdfe6;padding-top:20px;margin-top:10px;">` +
    `<img class="guide-qr" src="${escapeGuideText(qrImage)}" alt="QR" width="120" height="120"${cors} style="width:120px;height:120px;"></div>`
  )
}

/** The guide as HTML text; the empty text without a plan. */
export function buildGuideDocument(input: GuideInput): string {
  // The CORS attribute is on by default, so a caller that wants photos from hosts without CORS
  // headers to show must pass false explicitly; leaving the option out is not enough.
  const { plan, photos, t, qrImage, mapImage = '', corsImages = true } = input
  if (!plan || typeof plan !== 'object') return ''
  // The leading space separates the attribute from the one before it, as the templates insert this
  // text directly after a closing quotation mark.
  const cors = corsImages ? ' crossorigin="anonymous"' : ''
  // The order of the calls is the order on the page. Each builder returns closed elements or the
  // empty text, so a skipped section leaves the wrapper intact.
  return (
    `<div class="guide-document" style="width:${GUIDE_WIDTH}px;box-sizing:border-box;padding:30px;background:${GUIDE_BACKGROUND};font-family:${FONT};color:#333;">` +
    titleSection(plan, t) +
    budgetSection(plan, t) +
    mapSection(mapImage, t) +
    daySections(plan, photos, t, cors) +
    hotelSection(plan, t) +
    weatherSection(plan, t) +
    footer(qrImage, cors) +
    `</div>`
  )
}
