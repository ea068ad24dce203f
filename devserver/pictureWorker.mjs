// The picture thread's entry: plain JavaScript that teaches the thread TypeScript, then loads the drawing.
import { register } from 'tsx/esm/api'

register()
await import('./pictureDrawing.ts')
