// Records the stand-in's placeholder promo clip (a slow drift of teal hills with the word
// PLACEHOLDER) in the system Chromium and writes it to devserver/media/.
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'

/**
 * An empty SORAVIN_CHROMIUM also falls through to the lookup. `which` ends its output with a
 * newline, which must be trimmed or the launch would get a path that does not exist; when it finds
 * nothing, execFileSync throws here.
 */
const executablePath = process.env.SORAVIN_CHROMIUM || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] })
const page = await browser.newPage()
// the TypeScript runner names functions with a helper the page does not have
await page.evaluate('globalThis.__name = (f) => f')
/**
 * This callback runs inside the page, so it sees none of the script's variables, and its result
 * must survive serialisation: hence a base64 string rather than a Blob.
 */
const clip = await page.evaluate(async () => {
  const width = 640
  const height = 360
  const canvas = Object.assign(document.createElement('canvas'), { width, height })
  const context = canvas.getContext('2d')!
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  })
  const parts: Blob[] = []
  recorder.ondataavailable = (event) => parts.push(event.data)
  // The promise is set up before stop() is called, so the stop event cannot be missed. The last
  // data arrives before that event, so the parts are complete once it resolves.
  const stopped = new Promise((done) => (recorder.onstop = done))
  // Painted in this order, each ridge covers the lower part of the one before. Speed is in pixels
  // per second: 20 drifts 80 px in four seconds.
  const ridges = [
    { base: 0.6, colour: '#80a8a8', speed: 6 },
    { base: 0.72, colour: '#4a807e', speed: 12 },
    { base: 0.86, colour: '#205654', speed: 20 },
  ]
  const started = performance.now()
  const draw = () => {
    const t = (performance.now() - started) / 1000
    const sky = context.createLinearGradient(0, 0, 0, height)
    sky.addColorStop(0, '#76b2ba')
    sky.addColorStop(1, '#ece2cc')
    context.fillStyle = sky
    context.fillRect(0, 0, width, height)
    context.fillStyle = 'rgba(255, 236, 196, 0.85)'
    context.beginPath()
    context.arc(450, 120 - t * 4, 34, 0, Math.PI * 2)
    context.fill()
    for (const ridge of ridges) {
      context.fillStyle = ridge.colour
      context.beginPath()
      context.moveTo(0, height)
      for (let x = 0; x <= width; x += 8) {
        const u = (x + t * ridge.speed) / width
        // With base 0.6 at x = 0 and t = 0 this gives 216 + 20.1 - 0, about y = 236.
        context.lineTo(x, height * ridge.base - 26 * Math.sin(u * 7 + ridge.base * 9) - 12 * Math.sin(u * 17))
      }
      context.lineTo(width, height)
      context.fill()
    }
    context.fillStyle = 'rgba(255, 255, 255, 0.7)'
    context.font = '600 16px sans-serif'
    context.textAlign = 'right'
    context.fillText('PLACEHOLDER', width - 16, height - 16)
  }
  recorder.start()
  await new Promise<void>((done) => {
    const frame = () => {
      draw()
      if (performance.now() - started < 4000) requestAnimationFrame(frame)
      else done()
    }
    frame()
  })
  recorder.stop()
  await stopped
  const bytes = new Uint8Array(await new Blob(parts).arrayBuffer())
  let text = ''
  // One character per byte keeps every code within 0 to 255, the range btoa accepts.
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
})
await browser.close()
writeFileSync(new URL('../devserver/media/promo-placeholder.webm', import.meta.url), Buffer.from(clip, 'base64'))
