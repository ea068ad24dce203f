// The dish page and the food index, written from the entries.
import { pageScript } from './compile'
import type { DishEntry, DishKey, Pair } from './entry'
import { PARAGRAPH_BREAK, cardLines, chineseName, dishTable, englishName } from './entry'
import { escapeHtml, inlineJson } from './html'
import { INDEX_GROUPS } from './regions'
import { DISH_PAGE_STYLE, INDEX_PAGE_STYLE } from './styles'
import { regionEnglish } from './vocabulary'

export const INDEX_TITLE = 'dade · 全国美食攻略知识库'

function head(title: string, style: string, extra = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no, viewport-fit=cover">
<title>${escapeHtml(title)}</title>
<style>
${style}</style>
${extra}</head>
`
}

/** The page's script: engine (and gallery), its LANG and I18N, then the start-up steps. */
function script(table: ReadonlyArray<readonly [string, Pair]>, gallery: boolean): string {
  const object = Object.fromEntries(table.map(([key, pair]) => [key, [pair[0], pair[1]]]))
  return `<script>
${pageScript('engine')}
${pageScript(gallery ? 'gallery' : 'tiles')}
var LANG = readLang();
var I18N = ${inlineJson(object)};
${gallery ? 'startGallery();' : 'startTiles();'}
startLang();
</script>
`
}

export function photoAddress(slug: string, file: string): string {
  return `food_imgs/${slug}/${file}`
}

/** The width of the index tiles' photo variant: a tile is about 180 px wide, shown at up to 3x. */
export const TILE_PHOTO_WIDTH = 540

/** The address of a photo's smaller WebP variant that the build writes beside it ("1.jpg" → "1-540.webp"). */
export function photoVariant(slug: string, file: string, width: number): string {
  return photoAddress(slug, `${file.replace(/\.[a-z]+$/, '')}-${width}.webp`)
}

/** A tile's style: its photo as custom properties, a WebP variant first and the original as fallback. */
function tileStyle(slug: string, file: string): string {
  const original = photoAddress(slug, file)
  const type = /\.png$/.test(file) ? 'image/png' : 'image/jpeg'
  return (
    `--photo:image-set(url('${photoVariant(slug, file, TILE_PHOTO_WIDTH)}') type('image/webp'),url('${original}') type('${type}'));` +
    `--plain:url('${original}')`
  )
}

/** The widths of a gallery photo's WebP variants: a phone's slide at 1x, and the original's own. */
export const SLIDE_PHOTO_WIDTHS = [540, 800] as const

/** The slot a gallery slide fills: the page column less its margins, at most 748 px. */
const SLIDE_SIZES = '(max-width:780px) calc(100vw - 32px), 748px'

/**
 * A gallery slide: its WebP variants before the original, which a browser without WebP (or a variant
 * that fails) falls back to. Only the first slide asks for its photo at once; the others keep their
 * addresses in data attributes until the gallery is about to show them.
 */
function gallerySlide(slug: string, file: string, index: number, alt: string): string {
  const first = index === 0
  const srcset = SLIDE_PHOTO_WIDTHS.map((w) => `${photoVariant(slug, file, w)} ${w}w`).join(', ')
  const src = photoAddress(slug, file)
  const set = first ? 'srcset' : 'data-srcset'
  return (
    `<picture><source type="image/webp" ${set}="${escapeHtml(srcset)}" sizes="${SLIDE_SIZES}">` +
    `<img class="slide${first ? ' on' : ''}" ${first ? 'src' : 'data-src'}="${escapeHtml(src)}" alt="${escapeHtml(alt)}"${first ? '' : ' aria-hidden="true"'}></picture>`
  )
}

/**
 * The line under the title: the English name, in italics; a Chinese-only dish repeats its
 * Chinese name there, upright, with only its Latin words (a house name) in italics.
 */
function nameLine(entry: DishEntry): string {
  const name = englishName(entry)
  if (entry.form === 'bilingual') return `<p class="en-name" lang="en">${escapeHtml(name)}</p>`
  const runs = name
    .split(/([A-Za-z][A-Za-z' -]*[A-Za-z]|[A-Za-z])/)
    .map((run, n) => (n % 2 === 1 ? `<span lang="en">${escapeHtml(run)}</span>` : escapeHtml(run)))
  return `<p class="en-name" lang="zh-CN">${runs.join('')}</p>`
}

/** The dish page of an entry. */
export function dishPage(entry: DishEntry): string {
  const table = dishTable(entry)
  const zh = new Map<DishKey, string>(table.map(([key, pair]) => [key, pair[0]]))
  const text = (key: DishKey, tag: string, cls = '') => {
    const value = zh.get(key)
    if (value === undefined) return ''
    const shown = key === 'intro' ? value.split(PARAGRAPH_BREAK).join('  ') : value
    return `<${tag}${cls ? ` class="${cls}"` : ''} data-i18n="${key}">${escapeHtml(shown)}</${tag}>`
  }
  const name = chineseName(entry)
  const photos = entry.photos as readonly string[]
  const gallery = photos.length
    ? `<div class="gallery" aria-label="照片 · Photos" role="group">
${photos.map((file, n) => gallerySlide(entry.slug, file, n, `${name} ${n + 1}/${photos.length}`)).join('\n')}
<button class="arrow prev" type="button" aria-label="上一张 · Previous" onclick="step(-1)">‹</button>
<button class="arrow next" type="button" aria-label="下一张 · Next" onclick="step(1)">›</button>
<div class="dots">${photos
        .map(
          (_, n) =>
            `<button class="dot${n === 0 ? ' on' : ''}" type="button" aria-label="${n + 1}/${photos.length}" onclick="show(${n})"></button>`,
        )
        .join('')}</div>
<span class="count" id="gcnt">1/${photos.length}</span>
</div>`
    : `<div class="gallery tile" aria-hidden="true">🍜</div>`
  const steps = (['eat_0', 'eat_1', 'eat_2'] as const)
    .filter((key) => zh.has(key))
    .map((key, n) => `<li><span class="num" aria-hidden="true">${n + 1}</span>${text(key, 'span')}</li>`)
    .join('\n')
  const shops = ([0, 1] as const)
    .map(
      (n) =>
        `<div class="card shop"><div>${text(`s_${n}_n`, 'b')}${text(`s_${n}_d`, 'span', 'desc')}</div>${text(`s_${n}_p`, 'span', 'cost')}</div>`,
    )
    .join('\n')
  const tips = (['tip_0', 'tip_1', 'tip_2'] as const)
    .filter((key) => zh.has(key))
    .map((key) => text(key, 'li'))
    .join('\n')
  return `${head(`${name} · 美食攻略 · dade`, DISH_PAGE_STYLE)}<body>
<header class="bar">
<span class="gap"></span>
<button id="langBtn" class="lang-btn" type="button">EN / 中文</button>
<span class="crumb" data-i18n="crumb"></span>
</header>
<main class="wrap">
<section class="hero">
<a class="back" href="#" title="Back" aria-label="Back" onclick="goBack(event)">${escapeHtml(entry.emoji)}</a>
${text('name', 'h1')}
${nameLine(entry)}
<div class="tags">${text('tag_0', 'span')}${text('tag_1', 'span')}</div>
${text('intro', 'p', 'intro')}
</section>
${gallery}
${text('h_history', 'h2')}
<div class="cards">
<div class="card">${text('h_0', 'b')}${text('hd_0', 'p')}</div>
<div class="card">${text('h_1', 'b')}${text('hd_1', 'p')}</div>
</div>
${text('h_eat', 'h2')}
<ol class="card steps">
${steps}
</ol>
${text('h_shops', 'h2')}
${shops}
${text('h_tips', 'h2')}
<ul class="card tips">
${tips}
</ul>
<div class="center">${text('price', 'p', 'price')}</div>
${text('footer', 'p', 'foot')}
</main>
${script(table, true)}</body>
</html>
`
}

export const INDEX_PAGE_KEYS: ReadonlyArray<readonly [string, Pair]> = [
  ['back', ['← 返回', '← Back']],
  ['footer', [INDEX_TITLE, 'Dodoru da Rizor · National Food Guide']],
  ['title', ['\u{1F37D}\uFE0F dade', '\u{1F37D}\uFE0F Dodoru da Rizor']],
  ['sub', ['全国 148 种地道美食 · 点击查看美食攻略', '148 authentic dishes across China · Tap for food guide']],
  ['crumb', ['美食知识库', 'Food Guide']],
]

/**
 * The index's groups with their entries, in card order. Only a card still awaiting its entry is left
 * off (and a group of such cards only): the catalogue gate has checked every other card.
 */
export function indexGroups(entries: ReadonlyMap<string, DishEntry>) {
  return INDEX_GROUPS.map((group) => ({
    region: group.region,
    entries: group.slugs.map((slug) => entries.get(slug)).filter((entry): entry is DishEntry => !!entry),
  })).filter((group) => group.entries.length > 0)
}

/** The food index text table: the page keys, then per group its heading and its cards' lines. */
export function indexTable(entries: ReadonlyMap<string, DishEntry>): Array<readonly [string, Pair]> {
  const rows: Array<readonly [string, Pair]> = [...INDEX_PAGE_KEYS]
  for (const group of indexGroups(entries)) {
    rows.push([`prov_${group.region}`, [group.region, regionEnglish(group.region)]])
    for (const entry of group.entries) {
      const { nm, pr } = cardLines(entry)
      rows.push([`nm_${entry.slug}`, nm], [`pr_${entry.slug}`, pr])
    }
  }
  return rows
}

/** The food index page. */
export function indexPage(entries: ReadonlyMap<string, DishEntry>): string {
  const table = indexTable(entries)
  const zh = new Map(table)
  const marked = (key: string, tag: string, cls: string) =>
    `<${tag} class="${cls}" data-i18n="${escapeHtml(key)}">${escapeHtml(zh.get(key)![0])}</${tag}>`
  const groups = indexGroups(entries)
    .map((group) => {
      const cards = group.entries
        .map((entry) => {
          const first = (entry.photos as readonly string[])[0]
          const tile = first
            ? `<span class="thumb" style="${escapeHtml(tileStyle(entry.slug, first))}"></span>`
            : `<span class="thumb emoji-only" aria-hidden="true">🍜</span>`
          return `<a class="dish" href="food_${escapeHtml(entry.slug)}.html">${tile}<span class="nm" data-i18n="nm_${escapeHtml(entry.slug)}"></span><span class="pr" data-i18n="pr_${escapeHtml(entry.slug)}"></span></a>`
        })
        .join('\n')
      return `<section>
${marked(`prov_${group.region}`, 'h2', 'prov')}
<div class="grid">
${cards}
</div>
</section>`
    })
    .join('\n')
  // without the script every tile shows its photo at once
  const noScript = '<noscript><style>.thumb[style]{background-image:var(--plain)}</style></noscript>\n'
  return `${head(INDEX_TITLE, INDEX_PAGE_STYLE, noScript)}<body>
<header class="bar">
<a class="back-link" href="#" data-i18n="back" onclick="goBack(event, true)">← 返回</a>
<span class="gap"></span>
<button id="langBtn" class="lang-btn" type="button">EN / 中文</button>
${marked('crumb', 'span', 'crumb')}
</header>
<main class="wrap">
<section class="hero">
${marked('title', 'h1', 'title')}
${marked('sub', 'p', 'sub')}
</section>
${groups}
${marked('footer', 'p', 'foot')}
</main>
${script(table, false)}</body>
</html>
`
}
