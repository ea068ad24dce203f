import type { FastifyReply, FastifyRequest } from 'fastify'
import type { StandInRoutes } from '../state'
import { chinaTime } from '../chinaTime'
import { JSON_OBJECT_BODY } from '../errors'
import { findGuide } from './guides'
import { sniffImage } from '../guides/visitorStore'
import type { StoredComment, VisitorStore } from '../guides/visitorStore'
import { ownEntry } from '../ownEntry'
import rateLimit from '@fastify/rate-limit'
import { clientKey, COMMENTS_PER_CLIENT, perClient } from '../clientLimits'
import { HIDDEN_CHARACTERS_DETAIL, hasHiddenCharacters } from '../shownNames'
import { UPLOAD_WINDOW_MS, UPLOADS_PER_CLIENT } from '../guides/visitorStore'

const MAX_NAME = 100
const MAX_NICKNAME = 30
const MAX_CONTENT = 2000
const MAX_IMAGES = 6
/** A nickname of blanks only is kept as the name the app sends for an empty one. */
const BLANK_NICKNAME = 'Traveler'

/**
 * The forms of the upload routes are small: the guide's name and one image of at most 10 MB
 * (what the app lets a traveller choose).
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024
const MAX_FIELDS = 4
const MAX_FIELD_NAME = 32
// The parser stops one field past the limit, so that the form reader sees the extra field and
// refuses it with its own answer.
export const MULTIPART_LIMITS = {
  fieldNameSize: MAX_FIELD_NAME,
  fieldSize: 1024,
  fields: MAX_FIELDS + 1,
  files: 1,
  parts: MAX_FIELDS + 2,
  headerPairs: 16,
  fileSize: MAX_FILE_BYTES,
}
/** A whole form: the file, its few short fields and their boundaries. */
const MAX_FORM_BYTES = MAX_FILE_BYTES + 64 * 1024
/** Uploads read at once: per client, and in all. */
const UPLOADS_AT_ONCE_PER_CLIENT = 2
const UPLOADS_AT_ONCE = 8
/** A form still arriving after this long is dropped, so that slow senders cannot hold the places. */
const FORM_DEADLINE_MS = 60_000

type Refusal = { status: 400 | 404 | 413 | 415; detail: string }
type Form = { fields: Record<string, string>; file?: { bytes: Buffer; filename: string } }

const refuse = (reply: FastifyReply, refusal: Refusal) => reply.code(refusal.status).send({ detail: refusal.detail })

/** Reads a multipart form of text fields and at most one file of at most 10 MB. */
async function readForm(request: FastifyRequest): Promise<Form | Refusal> {
  if (!request.isMultipart()) return { status: 400, detail: '需要 multipart/form-data 表单' }
  const form: Form = { fields: {} }
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || form.file) {
          await part.toBuffer()
          return { status: 400, detail: '只接受一个名为 file 的文件' }
        }
        form.file = { bytes: await part.toBuffer(), filename: part.filename }
      } else {
        if (Object.keys(form.fields).length >= MAX_FIELDS) return { status: 413, detail: '表单字段过多' }
        if (part.fieldnameTruncated || part.fieldname.length > MAX_FIELD_NAME) {
          return { status: 413, detail: '表单字段名过长' }
        }
        if (part.valueTruncated) return { status: 413, detail: `表单字段超过 ${MULTIPART_LIMITS.fieldSize} 字节` }
        if (typeof part.value === 'string') form.fields[part.fieldname] = part.value
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code
    if (code === 'FST_REQ_FILE_TOO_LARGE') return { status: 413, detail: '文件超过 10 MB' }
    if (code === 'FST_FILES_LIMIT') return { status: 400, detail: '只接受一个文件' }
    if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') return { status: 413, detail: '表单字段过多' }
    return { status: 400, detail: '表单无法读取' }
  }
  return form
}

const uploadsUnderWay = new Map<string, number>()
let allUploadsUnderWay = 0

/**
 * The form of an upload route, read only when it is small enough by its announced length and
 * the client (and the service) have few uploads under way; else the refusal.
 */
async function receiveForm(request: FastifyRequest, reply: FastifyReply): Promise<Form | Refusal | undefined> {
  const announced = Number(request.headers['content-length'])
  if (announced > MAX_FORM_BYTES) return { status: 413, detail: '表单超过 10 MB' }
  const client = clientKey(request)
  const mine = uploadsUnderWay.get(client) ?? 0
  if (mine >= UPLOADS_AT_ONCE_PER_CLIENT || allUploadsUnderWay >= UPLOADS_AT_ONCE) {
    void reply.code(429).header('Retry-After', '1').send({ detail: '上传过于频繁，请稍后再试' })
    return undefined
  }
  uploadsUnderWay.set(client, mine + 1)
  allUploadsUnderWay += 1
  const deadline = setTimeout(() => request.raw.destroy(), FORM_DEADLINE_MS)
  try {
    return await readForm(request)
  } finally {
    clearTimeout(deadline)
    allUploadsUnderWay -= 1
    const left = (uploadsUnderWay.get(client) ?? 1) - 1
    if (left > 0) uploadsUnderWay.set(client, left)
    else uploadsUnderWay.delete(client)
  }
}

/** Options of the upload routes: a per-client rate, and a refused form's connection closes (its rest is not read). */
const UPLOAD_ROUTE = {
  config: { rateLimit: perClient('upload', UPLOADS_PER_CLIENT, UPLOAD_WINDOW_MS) },
  onSend: async (_request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (reply.statusCode >= 400) reply.header('Connection', 'close')
    return payload
  },
}

/** Checks and keeps an uploaded image; the address it is served at. */
function keepImage(store: VisitorStore, form: Form): { url: string } | Refusal {
  if (!form.file || form.file.bytes.length === 0) return { status: 400, detail: '缺少文件' }
  const type = sniffImage(form.file.bytes)
  if (!type) return { status: 415, detail: '只接受 JPEG、PNG 或 WebP 图片' }
  return { url: store.saveUpload({ bytes: form.file.bytes, contentType: type.contentType }, type.extension) }
}

function attractionOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  const name = value.trim()
  return name && name.length <= MAX_NAME ? name : undefined
}

/** The review a posted body describes, or why it is refused. */
export function checkComment(
  body: unknown,
  store: VisitorStore,
): { attraction: string; comment: Omit<StoredComment, 'time'> } | { detail: string } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { detail: '请求体必须是 JSON 对象' }
  const { attraction, nickname, rating, content, images = [] } = body as Record<string, unknown>
  const name = attractionOf(attraction)
  if (!name) return { detail: 'attraction 应为 1–100 个字符' }
  if (typeof nickname !== 'string' || nickname.length < 1 || nickname.trim().length > MAX_NICKNAME) {
    return { detail: 'nickname 应为 1–30 个字符' }
  }
  const shownNickname = nickname.trim() || BLANK_NICKNAME
  if (hasHiddenCharacters(shownNickname)) return { detail: HIDDEN_CHARACTERS_DETAIL }
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { detail: 'rating 应为 1 到 5 的整数' }
  }
  if (typeof content !== 'string' || !content.trim() || content.length > MAX_CONTENT) {
    return { detail: 'content 不能为空，且不超过 2000 个字符' }
  }
  if (!Array.isArray(images) || images.length > MAX_IMAGES || !images.every((url) => store.isOwnUpload(url))) {
    return { detail: 'images 最多 6 张，且须为本站上传的图片' }
  }
  return { attraction: name, comment: { nickname: shownNickname, rating, content, images: images as string[] } }
}

/** Two reviews of the Palace Museum, older than any a test writes. */
const SEED_COMMENTS: Record<string, StoredComment[]> = {
  故宫博物院: [
    {
      nickname: '小林',
      rating: 5,
      time: '2026-10-03 14:20:11',
      content: '提前一周约到了票，从午门进去一路走到神武门。\n太和殿广场非常震撼，角楼傍晚很好拍。',
      images: ['/api/poi/guide/photo/gugong-3.svg'],
    },
    {
      nickname: 'Tom',
      rating: 3,
      time: '2026-09-21 10:05:42',
      content: '中轴线上人太多了，东西两侧的展馆反而清静。珍宝馆和钟表馆要另外买票。',
      images: [],
    },
  ],
}

/** A canned answer that names the attraction and repeats the question. */
export function assistantReply(message: string, tripPlan: Record<string, unknown> | undefined): string {
  const attraction = typeof tripPlan?.attraction === 'string' ? tripPlan.attraction.trim() : ''
  const subject = attraction ? `关于「${attraction}」` : '关于你的行程'
  return `${subject}，你问的是：“${message}”\n示例回答：出发前请在官方渠道确认开放时间、预约要求和当日客流。`
}

export const visitorRoutes: StandInRoutes = async (server, { state }) => {
  const store = state.visitors

  await server.register(rateLimit, { global: false })

  server.post('/api/poi/custom_photo', UPLOAD_ROUTE, async (request, reply) => {
    const form = await receiveForm(request, reply)
    if (!form) return reply
    if ('status' in form) return refuse(reply, form)
    const name = attractionOf(form.fields.name)
    if (!name) return refuse(reply, { status: 400, detail: '缺少景点名称' })
    if (!findGuide(name)) return refuse(reply, { status: 404, detail: '没有这个景点的攻略' })
    const kept = keepImage(store, form)
    if ('status' in kept) return refuse(reply, kept)
    const photos = store.space(request).guidePhotos
    photos.set(name, [...(photos.get(name) ?? []), kept.url])
    return { success: true, url: kept.url }
  })

  server.post('/api/comments/upload', UPLOAD_ROUTE, async (request, reply) => {
    const form = await receiveForm(request, reply)
    if (!form) return reply
    if ('status' in form) return refuse(reply, form)
    const kept = keepImage(store, form)
    if ('status' in kept) return refuse(reply, kept)
    return { success: true, url: kept.url }
  })

  server.get<{ Params: { id: string } }>('/api/uploads/:id', async (request, reply) => {
    const upload = store.upload(request.params.id)
    if (!upload) return reply.code(404).send({ detail: '图片不存在' })
    return reply
      .type(upload.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=3600')
      .send(upload.bytes)
  })

  server.get<{ Querystring: { attraction?: string | string[] } }>('/api/comments', async (request, reply) => {
    const name = attractionOf(request.query.attraction)
    if (!name) return reply.code(400).send({ detail: 'attraction 应为 1–100 个字符' })
    // images whose upload has left the quota are no longer listed
    const own = (store.space(request).comments.get(name) ?? []).map((comment) => ({
      ...comment,
      images: comment.images.filter((url) => store.isOwnUpload(url)),
    }))
    return { items: [...own, ...(ownEntry(SEED_COMMENTS, name) ?? [])] }
  })

  const commentOptions = {
    ...JSON_OBJECT_BODY,
    config: { ...JSON_OBJECT_BODY.config, rateLimit: perClient('comment', COMMENTS_PER_CLIENT) },
  }
  server.post('/api/comments', commentOptions, async (request, reply) => {
    const checked = checkComment(request.body, store)
    if ('detail' in checked) return reply.code(400).send({ detail: checked.detail })
    const comments = store.space(request).comments
    const list = comments.get(checked.attraction) ?? []
    comments.set(checked.attraction, [{ ...checked.comment, time: chinaTime() }, ...list])
    return { success: true }
  })
}
