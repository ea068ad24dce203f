// Writes the placeholder media of the static guides into public/. Run by hand when entries
// change (npx tsx guides/tools/make-placeholder-media.ts); the outputs are committed, and
// neither the build nor CI runs this. Every picture is marked as a placeholder.
import { existsSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { dishPhotoSpecs } from './dishPhotos'
import { renderPlaceholders } from './placeholders'

const root = join(import.meta.dirname, '..', '..', 'public')
const specs = dishPhotoSpecs(root)

// Dish photo folders hold exactly the listed files.
const wanted = new Set(specs.map((spec) => spec.file))
const photos = join(root, 'food_imgs')
if (existsSync(photos))
  for (const folder of readdirSync(photos))
    for (const file of readdirSync(join(photos, folder)))
      if (!wanted.has(join(photos, folder, file))) rmSync(join(photos, folder, file))

await renderPlaceholders(specs)
console.log(`${specs.length} placeholder pictures written`)
