// Writes the placeholder media of the static guides into public/. Run by hand when entries
// change (npx tsx guides/tools/make-placeholder-media.ts); the outputs are committed, and
// neither the build nor CI runs this. Every picture is marked as a placeholder.
import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { dishPhotoSpecs } from './dishPhotos'
import { GUIDE_CITY_NAMES, GUIDE_ICON_SIZES, guideIconFile, guideManifest } from './cityMedia'
import { hueOf, renderPlaceholders } from './placeholders'
import type { PlaceholderSpec } from './placeholders'

const root = join(import.meta.dirname, '..', '..', 'public')

/** City guides: hero pictures (also the video posters), the two food-section backgrounds, the manifest icons. */
export function cityMediaSpecs(publicDir: string): PlaceholderSpec[] {
  const heroes = Object.entries(GUIDE_CITY_NAMES).map(([slug, [zh, en]]): PlaceholderSpec => ({
    file: join(publicDir, `${slug}-hero.jpg`),
    width: 1280,
    height: 720,
    hue: hueOf(slug),
    lines: [`${en} · ${zh}`, '城市导览主图 · 占位图', 'placeholder image'],
  }))
  const backgrounds: PlaceholderSpec[] = [
    {
      file: join(publicDir, '354278359204761600.jpg'),
      width: 1280,
      height: 720,
      hue: 28,
      sign: '🥢',
      lines: ['美食 · Food', '占位图 · placeholder'],
    },
    {
      file: join(publicDir, 'xinjiang-food-bg.jpg'),
      width: 1280,
      height: 720,
      hue: 36,
      sign: '🍢',
      lines: ['新疆美食 · Xinjiang Food', '占位图 · placeholder'],
    },
  ]
  const icons = GUIDE_ICON_SIZES.map((size): PlaceholderSpec => ({
    file: join(publicDir, guideIconFile(size)),
    width: size,
    height: size,
    hue: 8,
    sign: '🧭',
    lines: ['城市导览'],
  }))
  return [...heroes, ...backgrounds, ...icons]
}

const dishSpecs = dishPhotoSpecs(root)
const specs = [...cityMediaSpecs(root), ...dishSpecs]

// Dish photo folders hold exactly the listed files.
const wanted = new Set(dishSpecs.map((spec) => spec.file))
const photos = join(root, 'food_imgs')
if (existsSync(photos))
  for (const folder of readdirSync(photos))
    for (const file of readdirSync(join(photos, folder)))
      if (!wanted.has(join(photos, folder, file))) rmSync(join(photos, folder, file))

await renderPlaceholders(specs)
writeFileSync(join(root, 'manifest-guide.json'), guideManifest())
console.log(`${specs.length} placeholder pictures written`)
console.log(`${specs.length} placeholder pictures written`)
