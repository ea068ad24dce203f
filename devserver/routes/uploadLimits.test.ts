// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { connect } from 'node:net'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import type { AddressInfo } from 'node:net'
import { standInForTests } from '../testing'
import { MAX_STORED_UPLOAD_BYTES, UPLOADS_PER_CLIENT } from '../guides/visitorStore'

/** Multipart forms and uploads kept small: each refusal is a 413 or 429 with a detail. */
let stand: Awaited<ReturnType<typeof standInForTests>>
/**
 * Needed by the raw socket and by fetch, which go over a real connection; inject calls the server
 * without one.
 */
let port: number

beforeAll(async () => {
  stand = await standInForTests()
  // Port 0 lets the system pick a free port, so the number is known only after listen has
  // resolved.
  await stand.server.listen({ host: '127.0.0.1', port: 0 })
  port = (stand.server.server.address() as AddressInfo).port
})
afterAll(() => stand.server.close())

/**
 * These twelve bytes are enough for an accepted upload: the quota test posts just them and finds
 * the photo in the guide.
 */
const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])
const BOUNDARY = '----soravin-limits'
/**
 * The empty line ends the part's headers. The line break after the value belongs to the next
 * boundary, so leaving it out would spoil the parsing of whatever follows.
 */
const field = (name: string, value: string | Buffer) =>
  Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ])
/**
 * The filename is what makes a multipart parser treat the part as a file and not as a text field.
 */
const filePart = (bytes: Buffer, name = 'file') =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    bytes,
    Buffer.from('\r\n'),
  ])
/**
 * The closing boundary has two extra dashes at its end; without it the form counts as cut short.
 */
const form = (...parts: Buffer[]) => Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)])
const FORM_TYPE = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` }

describe('multipart limits', () => {
  it.each([
    ['five text fields', form(...['a', 'b', 'c', 'd', 'e'].map((n) => field(n, 'x')), filePart(PNG_HEAD)), 413],
    ['a text field of 2 KB', form(field('name', 'x'.repeat(2048)), filePart(PNG_HEAD)), 413],
    ['a field name of 200 characters', form(field('n'.repeat(200), 'x'), filePart(PNG_HEAD)), 413],
    ['two files', form(filePart(PNG_HEAD), filePart(PNG_HEAD, 'other')), 400],
  ])('refuses a form with %s', async (_name, payload, status) => {
    const reply = await stand.server.inject({
      method: 'POST',
      url: '/api/comments/upload',
      payload,
      headers: { ...FORM_TYPE, 'x-test-session': 'forms' },
      remoteAddress: '198.51.100.20',
    })
    expect(reply.statusCode).toBe(status)
    expect(reply.json()).toEqual({ detail: expect.any(String) })
    expect(reply.headers['x-content-type-options']).toBe('nosniff')
    expect(reply.headers['content-security-policy']).toBeTruthy()
  })

  /** Sends a form of 200 fields of 1 MB; how much of it the server took before it answered and closed. */
  function floodForm(announceLength: boolean): Promise<{ head: string; sentMb: number }> {
    // Settles on the socket's close, whatever came before it, and never rejects. If the server
    // kept the connection open, the test would run into its timeout.
    return new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1')
      // A whole part, 71 bytes longer than the 1,048,576 of its value, so the chunked variant
      // announces each one as "100047" in hex.
      const megabyte = field('name', 'x'.repeat(1024 * 1024))
      // Counts the bytes handed to the socket, including those still waiting in buffers, so the
      // figure may exceed what the server has read.
      let sent = 0
      let answer = ''
      socket.setNoDelay(true)
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')))
      const finish = () => resolve({ head: answer.split('\r\n')[0] ?? '', sentMb: sent / (1024 * 1024) })
      socket.on('close', finish)
      // A server that closes while data is still being written can cause a reset. Without a
      // listener that error would be thrown; with it, close follows and resolves the promise.
      socket.on('error', () => {})
      socket.write(
        `POST /api/poi/custom_photo HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${FORM_TYPE['content-type']}\r\n` +
          (announceLength ? `Content-Length: ${200 * megabyte.length}\r\n` : 'Transfer-Encoding: chunked\r\n') +
          '\r\n',
      )
      // Writes until the socket's buffer is full and goes on at drain, so the 200 MB never pile up
      // in memory. No last chunk is sent, which means the chunked body has no end the server could
      // wait for.
      const pump = () => {
        while (sent < 200 * megabyte.length && !socket.destroyed) {
          const chunk = announceLength
            ? megabyte
            : Buffer.concat([Buffer.from(`${megabyte.length.toString(16)}\r\n`), megabyte, Buffer.from('\r\n')])
          sent += megabyte.length
          if (!socket.write(chunk)) return void socket.once('drain', pump)
        }
      }
      pump()
    })
  }

  it.each([
    ['with its length announced', true],
    ['sent in chunks', false],
  ])('refuses a form of 200 fields of 1 MB %s before reading it whole', { timeout: 60_000 }, async (_n, announce) => {
    const { head, sentMb } = await floodForm(announce)
    expect(head).toMatch(/^HTTP\/1\.1 413 /)
    // Out of 200 MB, 40 leaves room for what the buffers on both sides swallow before the refusal
    // takes effect.
    expect(sentMb).toBeLessThan(40)
  })
})

describe('upload quota and rate', () => {
  it(`keeps memory bounded under 40 uploads of 4 MB from one client`, { timeout: 120_000 }, async () => {
    const bytes = Buffer.concat([PNG_HEAD, Buffer.alloc(4 * 1024 * 1024 - PNG_HEAD.length, 7)])
    // A Blob can be read again and again, so all 40 requests share this one body.
    const body = new Blob([form(filePart(bytes))])
    const send = () =>
      fetch(`http://127.0.0.1:${port}/api/comments/upload`, { method: 'POST', body, headers: FORM_TYPE })
    // The flag affects contexts created after it is set, which is why gc is fetched from a new
    // one.
    setFlagsFromString('--expose-gc')
    const gc = runInNewContext('gc') as () => void
    gc()
    // Client and server run in this same process, so the figures cover both. The test's own 4 MB
    // buffers exist already and drop out of the difference.
    const before = process.memoryUsage()
    const statuses: number[] = []
    const healthTimes: number[] = []
    // 200 ms on an idle machine; a busy one adds what a quiet /health costs it
    let quiet = 0
    for (let i = 0; i < 10; i++) {
      const started = performance.now()
      await fetch(`http://127.0.0.1:${port}/health`)
      quiet = Math.max(quiet, performance.now() - started)
    }
    // four at a time, ten times over, with /health asked between
    for (let round = 0; round < 10; round++) {
      const replies = await Promise.all(Array.from({ length: 4 }, send))
      for (const reply of replies) {
        statuses.push(reply.status)
        const answer = await reply.json()
        if (reply.status !== 200) {
          expect([413, 429]).toContain(reply.status)
          expect(answer).toEqual({ detail: expect.any(String) })
          if (reply.status === 429) expect(Number(reply.headers.get('retry-after'))).toBeGreaterThan(0)
        }
      }
      const started = performance.now()
      await fetch(`http://127.0.0.1:${port}/health`)
      healthTimes.push(performance.now() - started)
    }
    gc()
    // Buffer contents lie outside heapUsed and are counted in arrayBuffers, so the two are added.
    // The resident size is just printed, since freed memory need not go back to the system at
    // once.
    const after = process.memoryUsage()
    // what the process holds in objects and buffers: the kept uploads and little else
    const heldMb = (after.heapUsed + after.arrayBuffers - before.heapUsed - before.arrayBuffers) / 2 ** 20
    console.log(
      `40 uploads of 4 MB: ${statuses.filter((s) => s === 200).length} kept, ` +
        `${statuses.filter((s) => s === 429).length} refused with 429; stored ${(stand.state.visitors.storedBytes / 2 ** 20).toFixed(1)} MB; ` +
        `RSS ${(before.rss / 2 ** 20).toFixed(0)} → ${(after.rss / 2 ** 20).toFixed(0)} MB, ` +
        `heap+buffers ${((before.heapUsed + before.arrayBuffers) / 2 ** 20).toFixed(0)} → ${((after.heapUsed + after.arrayBuffers) / 2 ** 20).toFixed(0)} MB; ` +
        `/health at most ${Math.max(...healthTimes).toFixed(0)} ms`,
    )
    expect(statuses.filter((s) => s === 200).length).toBeLessThanOrEqual(UPLOADS_PER_CLIENT)
    expect(statuses).toContain(429)
    expect(stand.state.visitors.storedBytes).toBeLessThanOrEqual(MAX_STORED_UPLOAD_BYTES)
    expect(heldMb).toBeLessThan(MAX_STORED_UPLOAD_BYTES / 2 ** 20 + 32)
    // With a slowest quiet answer of 15 ms, for example, the bound is 230 ms.
    expect(Math.max(...healthTimes)).toBeLessThan(200 + 2 * quiet)
  })

  it('lets the oldest uploads go once the quota is full, and the newest stay', async () => {
    const { visitors } = stand.state
    const headers = { ...FORM_TYPE, 'x-test-session': 'quota' }
    // Uploaded before the others, so it is the first to go when they fill the quota. The session
    // header has to match the one guidePhotos sends.
    const shared = await stand.server.inject({
      method: 'POST',
      url: '/api/poi/custom_photo',
      payload: form(field('name', '外滩'), filePart(PNG_HEAD)),
      headers,
    })
    const guidePhotos = async () =>
      (await stand.server.inject({ url: `/api/poi/guide?name=${encodeURIComponent('外滩')}`, headers })).json().data
        .photos
    expect(await guidePhotos()).toEqual([shared.json().url])
    const chunk = Buffer.concat([PNG_HEAD, Buffer.alloc(8 * 1024 * 1024)])
    // Enough to overfill the quota whatever is stored already: a maximum of 64 MB would give 8 + 2
    // = 10 uploads of just over 8 MB. Saving directly bypasses the routes and their rate limit.
    const urls = Array.from({ length: Math.ceil(MAX_STORED_UPLOAD_BYTES / chunk.length) + 2 }, () =>
      visitors.saveUpload({ bytes: chunk, contentType: 'image/png' }, 'png'),
    )
    expect(visitors.storedBytes).toBeLessThanOrEqual(MAX_STORED_UPLOAD_BYTES)
    expect(visitors.isOwnUpload(urls[0])).toBe(false)
    expect(visitors.isOwnUpload(urls[urls.length - 1])).toBe(true)
    const gone = await stand.server.inject({ url: urls[0]! })
    expect(gone.statusCode).toBe(404)
    // Once its upload is gone, the photo must leave the guide as well, or the guide would list a
    // dead address.
    expect(await guidePhotos()).toEqual([])
  })
})
