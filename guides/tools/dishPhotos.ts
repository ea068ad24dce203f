/*
 * Turns the photo names listed in the dish entries into drawing jobs for
 * make-placeholder-media.ts, which also deletes files in the dish photo folders that no spec
 * names.
 */
import { join } from 'node:path'
import { chineseName } from '../food/entry'
import { dishEntries } from '../food/generate'
import type { PlaceholderSpec } from './placeholders'
import { hueOf } from './placeholders'

/** One placeholder per listed dish photo: public/food_imgs/<slug>/<file>. */
export function dishPhotoSpecs(publicDir: string): PlaceholderSpec[] {
  const specs: PlaceholderSpec[] = []
  for (const entry of dishEntries().values()) {
    const photos = entry.photos as readonly string[]
    // An entry with no photos adds nothing; n starts at 0, so the second of three is labelled 2/3.
    photos.forEach((file, n) =>
      specs.push({
        file: join(publicDir, 'food_imgs', entry.slug, file),
        width: 800,
        height: 500,
        hue: hueOf(entry.slug),
        sign: entry.emoji,
        lines: ['示意图 · Placeholder', chineseName(entry), `${entry.slug} · ${file}`, `${n + 1}/${photos.length}`],
      }),
    )
  }
  return specs
}
