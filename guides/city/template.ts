// The city-guide page template: fixed markup and styles around the city's tables and the engine.
import type { CityGuideData, I18nKey, TextPair } from './data/types'
import { SHARED_I18N, TIP_ICONS, pageI18n } from './data/shared'
import { PAYLOAD_ID } from './engine/state'
import type { PagePayload, PageSettings } from './engine/state'

/**
 * Replaces all five characters in one pass, each by its decimal character reference ("<" is code
 * 60). A single pass matters: replacing "&" after the others would escape the references just
 * written. With both quote signs covered, the result fits element text and attribute values in
 * either kind of quotes. Script elements do not decode references, so data for them goes through
 * scriptJson instead.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** JSON that is safe inside a script element: no "<", and no line separators that old parsers choke on. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
}

/** A script's text inside <script>: refused when it could close the element early. */
export function inlineScript(source: string): string {
  if (/<\/script|<!--/i.test(source)) throw new Error('script text would end its element early')
  return source
}

/**
 * Adds the stamp as a query, so "a.jpg" with stamp "3" becomes "a.jpg?v=3" and a new stamp makes
 * browsers fetch the file again. An empty stamp leaves the path as it is. The result is not
 * escaped; renderCityPage does that where it inserts it.
 */
export const stamped = (file: string, stamp: string): string => (stamp ? `${file}?v=${stamp}` : file)

/**
 * Ready-made pieces that go into the page without escaping. The engine is bare script text, which
 * renderCityPage checks and wraps itself. The other two are finished markup that already includes
 * its script element, so the caller has to run the code through inlineScript first, as
 * cityGuidePages does.
 */
export interface PageParts {
  /** The compiled engine (classic script). */
  engine: string
  /** Head slot before everything else (the api-shim). */
  headFirst?: string
  /** Body slot before the image viewer (the navigator). */
  navigator?: string
}

/**
 * Used when a caller gives no settings, as some tests do. The service address repeats
 * TIANDITU_SERVICE from settings.ts, so the two have to be changed together.
 */
const NO_SETTINGS: PageSettings = { publicHost: '', tdtKey: '', tdtServiceUrl: 'https://api.tianditu.gov.cn' }

/**
 * Builds the whole page as one string, always with the Chinese texts. Elements carry their table
 * key in data-i18n attributes, and the payload carries the tables, so the language can be changed
 * in the browser without another page. Nothing is written to disk here; cityGuidePages collects
 * the strings by file name.
 */
export function renderCityPage(city: CityGuideData, parts: PageParts, settings: PageSettings = NO_SETTINGS): string {
  const table = pageI18n(city.i18n)
  // Member 0 of a pair is Chinese, the same rule as in tableText. A key the table lacks makes the
  // index throw, so the build stops and no page ships with a gap. The result is already escaped
  // and must not go through e again.
  const zh = (key: I18nKey) => escapeHtml((table[key] as TextPair)[0])
  // An element that holds one table text and nothing else, so replacing its whole content on a
  // language change loses nothing. The attrs string is inserted as given: it needs its own leading
  // space, and the callers below pass fixed text only.
  const text = (tag: string, key: I18nKey, attrs = '') => `<${tag} data-i18n="${key}"${attrs}>${zh(key)}</${tag}>`
  // Values from the city data pass through this or through zh before they enter the markup.
  // Inserted unescaped are only pieces built here, the style text, the scripts and the parts
  // handed in.
  const e = escapeHtml
  // Shared by the hero background and the video poster, so both name the same address and the
  // browser can reuse one download.
  const hero = stamped(city.media.hero, city.media.heroStamp)
  // What the engine gets to work with: the city module, a copy of the shared texts and the page
  // settings. All of it must survive JSON, so functions and undefined members would be lost. The
  // settings are written out whole, which is why cityGuidePages passes three named members and
  // keeps the shell settings and warnings out.
  const payload: PagePayload = { city, shared: { ...SHARED_I18N }, settings }
  // The theme colours become the custom properties that STYLE refers to. A style element does not
  // decode character references, so a colour containing a quote or "&" would reach the CSS in its
  // escaped form; the values have to be plain CSS colours.
  const theme = city.theme
  // Without a metro code the card is plain text. With one it becomes a link to the city's map
  // picture: a code "xx" gives metro_maps/routemap_xx_cn.png, a path relative to the page. The
  // title attribute has its own key mark, data-i18n-title, because data-i18n stands for the
  // element's text.
  const metro =
    city.metroCode === null
      ? `<div class="info-card plain"><span class="ic-label" data-i18n="mTrans">${zh('mTrans')}</span><span class="ic-value" data-i18n="mTransV">${zh('mTransV')}</span></div>`
      : `<a class="info-card" href="metro_maps/routemap_${e(city.metroCode)}_cn.png" target="_blank" rel="noopener" data-i18n-title="mTransTitle" title="${zh('mTransTitle')}"><span class="ic-label" data-i18n="mTrans">${zh('mTrans')}</span><span class="ic-value" data-i18n="mTransV">${zh('mTransV')}</span></a>`
  // Icons are counted from 0 and keys from 1, so the first icon takes tip1t for its heading and
  // tip1d for its text. The number of icons decides the number of tips. The compiler cannot check
  // keys built this way, hence the casts; an icon added without its two texts makes zh throw
  // during the build.
  const tips = TIP_ICONS.map(
    (icon, k) =>
      `<div class="tip"><span class="tip-icon" aria-hidden="true">${e(icon)}</span><h3 data-i18n="tip${k + 1}t">${zh(`tip${k + 1}t` as I18nKey)}</h3><p data-i18n="tip${k + 1}d">${zh(`tip${k + 1}d` as I18nKey)}</p></div>`,
  ).join('')
  // The order of the parts matters. The head slot comes before every other script, and the payload
  // stands before the engine so that it can be found as soon as the engine runs. Both dialogs
  // follow the engine script, so code that wires them has to wait until the parser has passed
  // them. The navigator precedes the image viewer. The inline handlers call goHome, scrollToTrip,
  // openWeather, queryWeather, closeWeather and closeSheet by name, so these must exist as
  // globals. Ids and their order are checked in generate.test.ts.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
${parts.headFirst ?? ''}<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<title>${e(`城市导览 · ${city.nameZh}`)}</title>
<meta name="mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">
<meta name="apple-mobile-web-app-title" content="城市导览">
<meta name="application-name" content="城市导览">
<meta name="theme-color" content="${e(theme.accentDeep)}">
<link rel="manifest" href="/manifest-guide.json">
<style>
:root{--accent:${e(theme.accent)};--deep:${e(theme.accentDeep)};--surface:${e(theme.surface)};--ink:#1f2933;--muted:#52606d;--line:#e4e7eb}
${STYLE}
</style>
</head>
<body data-city-guide="${e(city.slug)}">
<header class="top">
<button type="button" class="logo" onclick="goHome()" title="返回主站"><span class="logo-mark" aria-hidden="true">${e(city.logoMark)}</span>${text('span', 'logo')}</button>
<div class="top-actions"><button type="button" id="langBtn" class="lang-btn">EN / 中文</button>
<button type="button" class="trip-btn" onclick="scrollToTrip()">${text('span', 'myTrip')} <span id="tripCount" class="count">0</span></button></div>
</header>
<section class="hero" style="background-image:linear-gradient(180deg,rgba(0,0,0,.55),rgba(0,0,0,.72)),url('${e(hero)}')">
<div class="hero-inner">
<p class="hero-tag">CITY GUIDE · INTERACTIVE</p>
<h1>${e(`${city.nameEn} · ${city.nameZh}`)}</h1>
${text('p', 'heroSub', ' class="hero-sub"')}
<div class="info-cards">
<a class="info-card season" href="javascript:openWeather()" data-i18n-title="mWeatherTitle" title="${zh('mWeatherTitle')}"><span class="ic-label" data-i18n="mSeason">${zh('mSeason')}</span><span class="ic-value" data-i18n="mSeasonV">${zh('mSeasonV')}</span></a>
<div class="info-card plain"><span class="ic-label" data-i18n="mDays">${zh('mDays')}</span><span class="ic-value" data-i18n="mDaysV">${zh('mDaysV')}</span></div>
${metro}
</div>
</div>
</section>
<main>
<section class="sec video-sec">
<div class="sec-head">${text('h2', 'vVideo', ' id="videoHeading"')}${text('p', 'vVideoSub')}</div>
<video id="cityVideo" aria-labelledby="videoHeading" controls playsinline preload="metadata" poster="${e(hero)}"><source src="${e(stamped(city.media.video, city.media.videoStamp))}" type="video/mp4"></video>
</section>
<section class="sec">
<div class="sec-head">${text('h2', 'sSights')}${text('p', 'sSightsSub')}</div>
<div class="sights">
<div class="sights-left"><div id="filters" class="filters" role="group" aria-label="分类"></div><div id="sightList" class="sight-list"></div></div>
<div class="sights-right"><div id="map" class="map-box"></div><div id="detailBar" class="detail-bar" aria-live="polite"></div><div id="routePanel" class="route-panel" hidden></div></div>
</div>
</section>
<section class="sec food-sec later" style="background-image:linear-gradient(rgba(255,255,255,.93),rgba(255,255,255,.93)),url('${e(stamped(city.media.foodBg, city.media.foodBgStamp))}')">
<div class="sec-head">${text('h2', 'sFood')}${text('p', 'sFoodSub')}</div>
<div id="foodGrid" class="grid food-grid"></div>
</section>
<section class="sec later">
<div class="sec-head">${text('h2', 'sStay')}${text('p', 'sStaySub')}</div>
<div id="stayGrid" class="grid stay-grid"></div>
</section>
<section class="sec later">
<div class="sec-head">${text('h2', 'sIt')}${text('p', 'sItSub')}</div>
<div id="itGrid" class="grid it-grid"></div>
<div id="tripPanel" class="trip-panel">
${text('h3', 'myTripT')}
<p class="trip-hint">${text('span', 'saved')} <span id="tripNum">0</span> ${text('span', 'items')}</p>
<div id="tripList" class="trip-list"></div>
</div>
</section>
<section class="sec later">
<div class="sec-head">${text('h2', 'sTips')}${text('p', 'sTipsSub')}</div>
<div class="grid tips">${tips}</div>
</section>
</main>
${text('footer', 'footer', ' class="foot"')}
<div id="toast" class="toast" role="status" aria-live="polite"></div>
<script id="${PAYLOAD_ID}" type="application/json">${scriptJson(payload)}</script>
<script>${inlineScript(parts.engine)}</script>
<div id="sheetOverlay" class="overlay">
<div class="sheet-box" role="dialog" aria-modal="true" aria-labelledby="sheetHeading">
<div class="panel-head"><h3 id="sheetHeading" data-i18n="sheetTitle">📋 行程单</h3><button type="button" class="close sheet-close" aria-label="关闭" onclick="closeSheet()">×</button></div>
<div id="sheetContent"></div>
</div>
</div>
<div id="weatherOverlay" class="overlay">
<div class="weather-panel" role="dialog" aria-modal="true" aria-labelledby="weatherHeading">
<div class="panel-head"><h3 id="weatherHeading" data-i18n="weatherTitle">${zh('weatherTitle')}</h3><button type="button" class="close" aria-label="关闭" onclick="closeWeather()">×</button></div>
<div class="weather-form"><input id="weatherCity" type="text" autocomplete="off" aria-label="城市 / City" data-i18n-ph="weatherCityPh" placeholder="${zh('weatherCityPh')}"><button type="button" id="weatherBtn" data-i18n="weatherBtn" onclick="queryWeather()">${zh('weatherBtn')}</button></div>
<div id="weatherResult" class="weather-result" aria-live="polite"></div>
</div>
</div>
${parts.navigator ?? ''}<script src="/metro_viewer_inject.js"></script>
</body>
</html>
`
}

/**
 * Declared below its user, which works because renderCityPage reads it only when called, after the
 * module has loaded. The colours come from the :root rule written there. Layers are stacked by
 * z-index: header 50, dialogs 100, toast 120, so a toast shows above an open dialog. An overlay
 * stays hidden until it has the class open. Sections marked later are not rendered until near the
 * screen, with 900px as their first assumed height. Printing hides every child of body except
 * sheetOverlay, so that element must remain a direct child of body.
 */
const STYLE = `*{box-sizing:border-box}html{scroll-behavior:smooth}
body{margin:0;font-family:system-ui,-apple-system,"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif;color:var(--ink);background:#fff;line-height:1.55}
button{font:inherit;cursor:pointer}
.top{position:fixed;top:0;left:0;right:0;z-index:50;display:flex;align-items:center;justify-content:space-between;gap:8px;padding:10px clamp(12px,4vw,40px);background:#fff;border-bottom:1px solid var(--line)}
.logo{display:flex;align-items:center;gap:8px;min-width:0;border:0;background:none;padding:4px;font-weight:700;font-size:17px;color:var(--ink);white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.logo-mark{display:inline-grid;place-items:center;width:32px;height:32px;border-radius:8px;background:var(--accent);color:#fff;font-size:17px}
.top-actions{display:flex;gap:8px;align-items:center}
.lang-btn,.trip-btn{border:1px solid var(--line);background:#fff;border-radius:999px;padding:6px 14px;color:var(--ink);white-space:nowrap}
.trip-btn{background:var(--deep);border-color:var(--deep);color:#fff}
.trip-btn .count{display:inline-block;min-width:22px;padding:0 6px;margin-left:2px;border-radius:999px;background:#fff;color:var(--deep);font-weight:700;text-align:center}
.hero{padding:120px clamp(16px,5vw,56px) 56px;background-size:cover;background-position:center;color:#fff}
.hero-inner{max-width:1120px;margin:0 auto}
.hero-tag{letter-spacing:.2em;font-size:13px;margin:0 0 8px;opacity:.92}
.hero h1{font-size:clamp(32px,6vw,54px);margin:0 0 10px;line-height:1.15}
.hero-sub{font-size:clamp(15px,2.2vw,19px);max-width:680px;margin:0 0 28px}
.info-cards{display:grid;grid-template-columns:repeat(3,minmax(0,1fr));gap:12px;max-width:720px}
.info-card{display:flex;flex-direction:column;gap:2px;padding:12px 14px;border-radius:12px;background:rgba(0,0,0,.45);border:1px solid rgba(255,255,255,.35);color:#fff;text-decoration:none}
a.info-card:hover,a.info-card:focus-visible{background:rgba(0,0,0,.62)}
.ic-label{font-size:13px;opacity:.95}.ic-value{font-weight:700;font-size:16px}
main{max-width:1180px;margin:0 auto;padding:0 clamp(12px,4vw,40px)}
.sec{padding:44px 0 8px}
.later{content-visibility:auto;contain-intrinsic-size:auto 900px}
.sec-head h2{margin:0;font-size:clamp(22px,3vw,28px)}.sec-head p{margin:4px 0 18px;color:var(--muted)}
#cityVideo{width:100%;max-height:520px;border-radius:14px;background:#111;display:block;object-fit:cover}
.sights{display:grid;grid-template-columns:minmax(0,1fr) minmax(0,1fr);gap:20px;align-items:start}
.filters{display:flex;flex-wrap:wrap;gap:8px;margin-bottom:12px}
.filter-btn{border:1px solid var(--line);background:#fff;border-radius:999px;padding:5px 14px;color:var(--ink)}
.filter-btn.active{background:var(--deep);border-color:var(--deep);color:#fff}
.sight-list{display:flex;flex-direction:column;gap:10px}
.sight-card{display:grid;grid-template-columns:auto minmax(0,1fr) auto;gap:12px;align-items:start;padding:14px;border:1px solid var(--line);border-radius:14px;background:#fff;cursor:pointer;transition:border-color .2s,box-shadow .2s}
.sight-card.active{border-color:var(--accent);box-shadow:0 0 0 2px var(--accent) inset}
.sight-num{display:grid;place-items:center;width:28px;height:28px;border-radius:50%;background:var(--deep);color:#fff;font-weight:700;font-size:14px}
.sight-top{display:flex;flex-wrap:wrap;align-items:center;gap:8px}
.sight-name,.food-name{min-width:24px;min-height:24px;border:0;background:none;padding:0;font-weight:700;font-size:17px;color:var(--ink);text-align:left;text-decoration:underline;text-decoration-color:rgba(0,0,0,.25);text-underline-offset:3px}
.sight-name:hover,.food-name:hover{color:var(--deep)}
.badge,.tag{font-size:12px;padding:1px 8px;border-radius:999px;background:var(--surface);color:var(--deep);border:1px solid var(--line)}
.sight-en,.food-en{font-size:13px;color:var(--muted)}
.sight-desc{margin:4px 0;font-size:14px;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.sight-meta{display:flex;flex-wrap:wrap;gap:12px;font-size:13px;color:var(--muted)}
.add-btn{border:1px solid var(--deep);background:#fff;color:var(--deep);border-radius:999px;padding:4px 12px;font-size:13px;white-space:nowrap}
.add-btn.done{background:var(--deep);color:#fff}
.map-box{height:clamp(360px,45vh,520px);border-radius:14px;overflow:hidden;border:1px solid var(--line);background:var(--surface);position:relative}
.detail-bar{margin-top:12px;padding:16px;border-radius:14px;background:var(--surface);border:1px solid var(--line)}
.detail-title{margin:0;font-size:20px}.detail-sub{color:var(--muted);font-size:13px}.detail-desc{margin:8px 0;font-size:14px}
.chips{display:flex;flex-wrap:wrap;gap:6px;margin:8px 0}.chip{font-size:13px;padding:3px 10px;border-radius:999px;background:#fff;border:1px solid var(--line)}
.detail-actions{display:flex;gap:8px;flex-wrap:wrap}
.go-btn{border:0;background:var(--deep);color:#fff;border-radius:999px;padding:4px 14px;font-size:13px}
.food-sec{background-size:cover;background-position:center;border-radius:18px;padding-left:clamp(8px,2vw,20px);padding-right:clamp(8px,2vw,20px);margin-top:36px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(250px,1fr));gap:14px}
.food-card,.stay-card,.it-card,.tip{border:1px solid var(--line);border-radius:14px;padding:16px;background:#fff}
.food-card{display:flex;gap:12px}.food-pic{font-size:38px;line-height:1}
.food-body{display:flex;flex-direction:column;gap:2px;align-items:flex-start}
.food-where,.stay-spots{font-size:13px;color:var(--muted)}.food-desc,.stay-desc{margin:4px 0 8px;font-size:14px}
.stay-head{display:flex;align-items:center;justify-content:space-between;gap:8px}.stay-head h3,.it-card h3,.tip h3{margin:0;font-size:17px}
.stay-spots{margin-bottom:10px}
.it-days{font-size:13px;color:var(--deep);font-weight:700}.it-steps{font-size:14px;color:var(--ink);margin:6px 0 12px}
.it-btn,.gen-btn,.print-btn{border:0;background:var(--deep);color:#fff;border-radius:999px;padding:6px 16px}
.trip-panel{margin-top:20px;padding:18px;border-radius:16px;border:2px dashed var(--accent);background:var(--surface);scroll-margin-top:80px}
.trip-panel h3{margin:0 0 4px}.trip-hint{margin:0 0 10px;color:var(--muted)}
.trip-list{display:flex;flex-direction:column;gap:6px;margin-bottom:12px}
.trip-row{display:flex;align-items:center;gap:8px;padding:6px 10px;border-radius:10px;background:#fff}
.trip-label{flex:1}.trip-remove{border:0;background:none;font-size:18px;line-height:1;color:var(--muted);padding:2px 6px}
.trip-empty{color:var(--muted)}
.tip-icon{display:inline-grid;place-items:center;width:34px;height:34px;border-radius:10px;background:var(--deep);color:#fff;font-weight:700;margin-bottom:8px}
.tip p{margin:4px 0 0;font-size:14px;color:var(--muted)}
.foot{margin-top:48px;padding:24px 16px;text-align:center;font-size:13px;color:var(--muted);border-top:1px solid var(--line)}
.toast{position:fixed;left:50%;bottom:32px;z-index:120;max-width:90vw;padding:10px 18px;border-radius:999px;background:rgba(20,24,28,.92);color:#fff;font-size:14px;opacity:0;pointer-events:none;transform:translate(-50%,16px);transition:opacity .3s,transform .3s}
.toast.show{opacity:1;transform:translate(-50%,0)}
.overlay{position:fixed;inset:0;z-index:100;display:none;align-items:center;justify-content:center;padding:16px;background:rgba(0,0,0,.5)}
.overlay.open{display:flex}
.sheet-box,.weather-panel{width:min(560px,100%);max-height:86vh;overflow:auto;background:#fff;border-radius:16px;padding:18px 20px;box-shadow:0 20px 60px rgba(0,0,0,.3)}
.weather-panel{width:min(720px,100%)}
.panel-head{display:flex;justify-content:space-between;align-items:center;gap:8px}.panel-head h3{margin:0}
.close{border:0;background:none;font-size:24px;line-height:1;padding:4px 8px;color:var(--muted)}
.sheet-title{font-weight:700;font-size:18px;margin:10px 0}
.sheet-group h4{margin:12px 0 4px}.sheet-group ol{list-style:none;margin:0;padding:0 0 0 4px}.sheet-group li{padding:2px 0}
.sheet-foot{display:flex;align-items:center;gap:8px;flex-wrap:wrap;margin-top:14px;padding-top:10px;border-top:1px solid var(--line)}
.weather-form{display:flex;gap:8px;margin:12px 0}
.weather-form input{flex:1;min-width:0;padding:8px 12px;border:1px solid #9aa5b1;border-radius:10px;font:inherit}
.weather-form button{border:0;background:var(--deep);color:#fff;border-radius:10px;padding:8px 18px}
.weather-head{font-weight:700;margin-bottom:8px}
.weather-days{display:grid;grid-template-columns:repeat(auto-fill,minmax(120px,1fr));gap:8px}
.weather-day{border:1px solid var(--line);border-radius:12px;padding:10px;font-size:13px;background:var(--surface)}
.weather-day div:first-child{font-weight:700}
.weather-msg{color:var(--muted)}
.map-provider-badge{position:absolute;right:8px;bottom:8px;z-index:800;pointer-events:none;padding:2px 8px;border-radius:6px;background:rgba(255,255,255,.9);font-size:12px;color:var(--ink)}
.route-panel{margin-top:12px;padding:14px;border-radius:14px;border:1px solid var(--line);background:#fff}
.route-tabs{display:flex;gap:6px;margin-bottom:10px}.route-tab{border:1px solid var(--line);background:#fff;border-radius:999px;padding:4px 14px;color:var(--ink)}
.route-tab.active{background:var(--deep);border-color:var(--deep);color:#fff}
.route-msg{color:var(--muted)}.route-err{color:#a61b1b}
.route-summary{padding:8px 10px;border-radius:10px;background:var(--surface);font-weight:600;margin-bottom:6px}
.route-ends{font-size:14px;margin-bottom:6px}
.route-steps{list-style:none;margin:0;padding:0;max-height:150px;overflow:auto;font-size:14px}
.route-steps li{display:flex;gap:8px;align-items:flex-start;padding:3px 0}
.step-num{flex:none;display:inline-grid;place-items:center;width:20px;height:20px;border-radius:50%;background:var(--deep);color:#fff;font-size:12px}
.route-actions{display:flex;gap:8px;margin-top:10px}.route-translate,.route-clear{border:1px solid var(--deep);background:#fff;color:var(--deep);border-radius:999px;padding:4px 14px;font-size:13px}
.route-translate:disabled{opacity:.6}
@media (max-width:900px){.sights{grid-template-columns:minmax(0,1fr)}}
@media (max-width:560px){.info-cards{grid-template-columns:repeat(2,minmax(0,1fr))}.info-card{padding:10px 12px}.logo{font-size:15px}.lang-btn,.trip-btn{padding:5px 10px;font-size:14px}.sight-card{grid-template-columns:auto minmax(0,1fr)}.sight-card .add-btn{grid-column:2;justify-self:start}}
@media print{
html,body{background:#fff!important;height:auto!important;min-height:0!important;overflow:visible!important}
body>:not(#sheetOverlay){display:none!important}
#sheetOverlay{position:static;display:flex;align-items:flex-start;justify-content:center;background:#fff;padding:24px 0}
#sheetOverlay .sheet-box{max-height:none;overflow:visible;box-shadow:none;border:0}
#sheetOverlay .sheet-close,.print-btn{display:none!important}
}`
