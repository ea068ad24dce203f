// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

let stand: Awaited<ReturnType<typeof standInForTests>>

beforeAll(async () => {
  stand = await standInForTests()
})
afterAll(() => stand.server.close())

/**
 * These are only the leading bytes of each type, not whole pictures, which is enough because the
 * upload route goes by the first bytes.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16])
/**
 * RIFF and the four bytes after it put the WEBP name at offset 8.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([8, 0, 0, 0]), Buffer.from('WEBPVP8 ')])
/**
 * A real image type that the routes do not take, so it must end in 415 and not in 400.
 */
const GIF = Buffer.from('GIF89a....')

/** A multipart body of text fields and one file. */
function multipart(fields: Record<string, string>, file?: { bytes: Buffer; name?: string; field?: string }) {
  const boundary = '----soravin-test'
  const chunks: Buffer[] = []
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`))
  }
  if (file) {
    // The part says image/png whatever the bytes are, so the JPEG, WebP and GIF cases show that
    // the declared type decides nothing.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${file.field ?? 'file'}"; filename="${file.name ?? 'a.png'}"\r\nContent-Type: image/png\r\n\r\n`
    // The file goes in as a Buffer of its own, since passing it through a string would alter bytes
    // that are not valid UTF-8, such as 0x89.
    chunks.push(Buffer.from(head), file.bytes, Buffer.from('\r\n'))
  }
  // The two hyphens after the boundary end the form; without them the parser would still expect
  // another part when the body stops.
  chunks.push(Buffer.from(`--${boundary}--\r\n`))
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

const session = (id: string) => ({ 'x-test-session': id })

async function upload(bytes: Buffer, id = 's1') {
  const form = multipart({}, { bytes })
  // The headers key replaces the one spread from form, so the form's headers are spread again
  // inside it. Without that the content type and its boundary would be lost and the route would
  // answer 400.
  const reply = await stand.server.inject({
    method: 'POST',
    url: '/api/comments/upload',
    ...form,
    headers: { ...form.headers, ...session(id) },
  })
  return reply
}

describe('visitor uploads', () => {
  it.each([
    ['PNG', PNG],
    ['JPEG', JPEG],
    ['WebP', WEBP],
  ])('keeps a %s by its first bytes and serves it back', async (_type, bytes) => {
    const reply = await upload(bytes)
    expect(reply.statusCode).toBe(200)
    const { success, url } = reply.json()
    expect(success).toBe(true)
    // No session header is sent here: an upload is looked up by its id alone.
    const served = await stand.server.inject({ url })
    // Raw bytes are compared, because a body decoded as text would not keep them exactly.
    expect(served.rawPayload.equals(bytes)).toBe(true)
    expect(served.headers['x-content-type-options']).toBe('nosniff')
  })

  it('appends a shared photo to the guide of that test session only', async () => {
    const form = multipart({ name: '外滩' }, { bytes: PNG })
    const reply = await stand.server.inject({
      method: 'POST',
      url: '/api/poi/custom_photo',
      ...form,
      headers: { ...form.headers, ...session('share') },
    })
    expect(reply.json()).toMatchObject({ success: true })
    const read = async (id: string) =>
      (
        await stand.server.inject({ url: `/api/poi/guide?name=${encodeURIComponent('外滩')}`, headers: session(id) })
      ).json().data.photos
    // Exact equality also shows that the guide had no photos before in this session.
    expect(await read('share')).toEqual([reply.json().url])
    expect(await read('someone-else')).toEqual([])
  })

  // Each row spoils one thing, so the status points to one check. The large file is 12 +
  // 10,485,760 bytes: over the file limit, yet within the whole form's limit of 10 MB plus 64 KB,
  // so the 413 comes from reading the file and not from the announced length.
  it.each([
    ['a GIF', '/api/comments/upload', {}, { bytes: GIF }, 415],
    ['no file', '/api/comments/upload', {}, undefined, 400],
    [
      'a file over 10 MB',
      '/api/comments/upload',
      {},
      { bytes: Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]) },
      413,
    ],
    ['a file under another field', '/api/comments/upload', {}, { bytes: PNG, field: 'photo' }, 400],
    ['an unknown attraction', '/api/poi/custom_photo', { name: '不存在' }, { bytes: PNG }, 404],
    ['no attraction name', '/api/poi/custom_photo', {}, { bytes: PNG }, 400],
    ['a shared GIF', '/api/poi/custom_photo', { name: '外滩' }, { bytes: GIF }, 415],
  ] as const)('refuses %s', async (_case, url, fields, file, status) => {
    // With no fields and an undefined file, the body is just the closing boundary.
    const form = multipart(fields, file as { bytes: Buffer; field?: string } | undefined)
    const reply = await stand.server.inject({
      method: 'POST',
      url,
      ...form,
      headers: { ...form.headers, ...session('bad') },
    })
    expect(reply.statusCode).toBe(status)
    expect(reply.json().detail).toEqual(expect.any(String))
    // All rows share one session, so a photo kept by an earlier refusal would show here too.
    const photos = (
      await stand.server.inject({ url: `/api/poi/guide?name=${encodeURIComponent('外滩')}`, headers: session('bad') })
    ).json().data.photos
    expect(photos).toEqual([])
  })
})

describe('visitor reviews', () => {
  const list = async (name: string, id = 'r1') =>
    stand.server.inject({ url: `/api/comments?attraction=${encodeURIComponent(name)}`, headers: session(id) })
  const post = async (body: unknown, id = 'r1') =>
    stand.server.inject({ method: 'POST', url: '/api/comments', payload: body as object, headers: session(id) })

  it('lists the seeded reviews and puts a new one first, with China time', async () => {
    const seeded = (await list('故宫博物院')).json().items
    expect(seeded.map((c: { rating: number }) => c.rating)).toEqual([5, 3])
    expect(seeded[0].images).toHaveLength(1)
    // A review may only name images uploaded to this server, so one is uploaded first.
    const image = (await upload(PNG, 'r1')).json().url
    // Only the nickname is trimmed before it is kept; the blanks around the content must survive.
    const sent = await post({ attraction: '故宫博物院', nickname: '  ', rating: 4, content: ' hi ', images: [image] })
    expect(sent.json()).toEqual({ success: true })
    const items = (await list('故宫博物院')).json().items
    expect(items).toHaveLength(3)
    // a nickname of blanks only is kept as the app's name for an empty one
    expect(items[0]).toMatchObject({ nickname: 'Traveler', rating: 4, content: ' hi ', images: [image] })
    // This checks the shape of the time, not its value.
    expect(items[0].time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect((await list('故宫博物院', 'r2')).json().items).toHaveLength(2)
    expect((await list('外滩')).json().items).toEqual([])
  })

  // The rows below, except the first, change one field of this body, so the refusal comes from
  // that field. The long values are one past their limits: 101 for 100, 31 for 30, 2001 for 2000
  // and 7 images for 6.
  const good = { attraction: '外滩', nickname: 'Mei', rating: 5, content: 'ok', images: [] }
  // An empty nickname is refused although one of blanks is accepted, because the minimum length is
  // checked before trimming.
  it.each([
    ['no body object', []],
    ['a blank attraction', { ...good, attraction: ' ' }],
    ['a long attraction', { ...good, attraction: 'x'.repeat(101) }],
    ['an empty nickname', { ...good, nickname: '' }],
    ['a long nickname', { ...good, nickname: 'n'.repeat(31) }],
    ['a rating of 0', { ...good, rating: 0 }],
    ['a rating of 3.5', { ...good, rating: 3.5 }],
    ['a rating as text', { ...good, rating: '5' }],
    ['blank content', { ...good, content: '   ' }],
    ['content over 2000', { ...good, content: 'c'.repeat(2001) }],
    ['a foreign image', { ...good, images: ['https://example.com/x.png'] }],
    ['seven images', { ...good, images: Array(7).fill('/api/uploads/x.png') }],
  ])('refuses %s and stores nothing', async (_case, body) => {
    const reply = await post(body, 'r3')
    expect(reply.statusCode).toBe(400)
    expect(reply.json().detail).toEqual(expect.any(String))
    expect((await list('外滩', 'r3')).json().items).toEqual([])
  })

  // Names are trimmed before the length check, so a single blank counts as empty. The %j prints
  // the name quoted, which keeps the blank titles readable.
  it.each(['', ' ', 'x'.repeat(101)])('refuses a list for %j', async (name) => {
    expect((await list(name)).statusCode).toBe(400)
  })
})

describe('assistant chat', () => {
  const ask = (payload: unknown, id = 'c1') =>
    stand.server.inject({ method: 'POST', url: '/api/chat/ask', payload: payload as object, headers: session(id) })

  it('names the attraction and repeats the question over two lines', async () => {
    const reply = await ask({ message: '要预约吗？', trip_plan: { attraction: '外滩' } })
    expect(reply.json().success).toBe(true)
    expect(reply.json().reply).toContain('外滩')
    expect(reply.json().reply).toContain('要预约吗？')
    expect(reply.json().reply).toContain('\n')
  })

  it.each([
    ['a blank message', { message: '  ' }],
    ['a long message', { message: 'm'.repeat(2001) }],
    ['a plan that is no object', { message: 'q', trip_plan: 'x' }],
    ['a history that is no list', { message: 'q', history: {} }],
  ])('refuses %s', async (_case, body) => {
    expect((await ask(body)).statusCode).toBe(400)
  })

  it('follows the chat switch', async () => {
    // The switch is set with the same session id as the questions below, and each call is awaited
    // so that it is in force before the next question.
    const set = (chat: string) =>
      stand.server.inject({ method: 'POST', url: '/__test/scenario', payload: { chat }, headers: session('c2') })
    await set('fail')
    // This failure is told in the body, while the 500 setting that replaces it is told by the
    // status.
    expect((await ask({ message: 'q' }, 'c2')).json()).toEqual({ success: false })
    await set('500')
    expect((await ask({ message: 'q' }, 'c2')).statusCode).toBe(500)
  })
})
