/*
 * Holds the state and actions of three visitor regions on a guide page: sharing a photo, reading
 * and writing reviews, and asking the assistant. Each region is a reactive object whose methods
 * change its own fields, with a busy flag that turns away a second action while one runs. Names
 * come in as refs and are read when an action starts, so the regions follow the page as it changes
 * guide. Reviews load by themselves when their subject changes; the other two wait for the
 * visitor.
 */
import { nextTick, reactive, watch } from 'vue'
import type { InjectionKey, Ref } from 'vue'
import { plainText, textList } from './attractionGuide'
import { imageRefusal, postForm, postJson, send } from './visitorRequests'
import type { Translate } from '../../i18n'

export const MAX_FORM_IMAGES = 6
export const MAX_QUESTION = 500

export interface ShownComment {
  nickname: string
  rating: unknown
  time: string
  content: string
  images: string[]
}

/**
 * Turns one raw list entry into a shown review, or undefined for anything that is not a plain
 * object, which load then filters out. Unusable text fields become "", but the rating is passed on
 * unchecked, so whoever shows it must cope with any type.
 */
function commentOf(value: unknown): ShownComment | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined
  const item = value as Record<string, unknown>
  return {
    nickname: plainText(item.nickname),
    rating: item.rating,
    time: plainText(item.time),
    content: plainText(item.content),
    images: textList(item.images),
  }
}

/**
 * The share box: a visitor's photo for a guide without one. `reloadGuide` drops the cached
 * guide of the route and loads it again.
 */
function createPhotoShare(guideName: Ref<string>, reloadGuide: () => Promise<void>, t: Translate) {
  // The methods refer to the reactive object by name instead of `this`, so their writes go through
  // the proxy and they still work when passed on as bare handlers.
  const share = reactive({
    uploading: false,
    status: '' as '' | 'ok' | 'err',
    message: '',
    /** Renews the file chooser, so that the same file can be chosen again. */
    chooserKey: 0,
    async choose(files: FileList | File[] | null | undefined): Promise<void> {
      const file = files?.[0]
      const name = guideName.value
      if (!file || !name || share.uploading) return
      share.message = ''
      // A refused file ends here without a request. The status is left as it was; just the message
      // changes.
      const refusal = imageRefusal(file, t)
      if (refusal) {
        share.message = refusal
        share.chooserKey += 1
        return
      }
      share.uploading = true
      share.status = ''
      const answer = await postForm('/api/poi/custom_photo', { name, file })
      // The body's own success flag decides, not the HTTP status; a missing answer counts as an
      // error too.
      if (answer?.body?.success === true) {
        share.status = 'ok'
        // The busy flag stays set until the guide is loaded again, so no second photo can be sent
        // in between.
        await reloadGuide()
      } else {
        share.status = 'err'
      }
      share.uploading = false
      share.chooserKey += 1
    },
  })
  return share
}

/** The reviews card: the list of one attraction and the form to write one. */
function createComments(subject: Ref<string>, t: Translate) {
  const comments = reactive({
    items: [] as ShownComment[],
    state: 'idle' as 'idle' | 'loading' | 'ready' | 'failed',
    /** The attraction the list belongs to. */
    listedFor: '',
    draft: { nickname: '', rating: 5, content: '', images: [] as string[] },
    publishing: false,
    uploading: false,
    /** Messages of the last image batch or publish, cleared at the next attempt. */
    messages: [] as string[],
    chooserKey: 0,

    async load(): Promise<void> {
      const name = subject.value
      if (!name) return
      comments.listedFor = name
      comments.state = 'loading'
      const answer = await send(`/api/comments?attraction=${encodeURIComponent(name)}`)
      // Drops an answer that was overtaken. If A is requested and the subject changes to B before
      // A answers, listedFor is already B, so A's late list cannot replace B's.
      if (comments.listedFor !== name) return
      if (!answer || !answer.ok || !answer.body) {
        comments.items = []
        comments.state = 'failed'
        return
      }
      const items = Array.isArray(answer.body.items) ? answer.body.items : []
      // Malformed entries are left out one by one, so a single bad record does not cost the whole
      // list.
      comments.items = items.map(commentOf).filter((item): item is ShownComment => item !== undefined)
      comments.state = 'ready'
    },

    // Read through the reactive object, so a template using it updates as the text or either flag
    // changes. A running upload blocks publishing, since its image would miss the review.
    get canPublish(): boolean {
      return comments.draft.content.trim() !== '' && !comments.publishing && !comments.uploading
    },

    async addImages(files: FileList | File[] | null | undefined): Promise<void> {
      const chosen = files ? Array.from(files) : []
      if (chosen.length === 0 || comments.uploading) return
      comments.messages = []
      comments.uploading = true
      // Files go up one after another, so the limit is tested against images already stored. With
      // 5 in the draft and 3 chosen, the first success makes 6 and the loop ends, leaving the rest
      // without a message. A refused or failed file takes no place.
      for (const file of chosen) {
        if (comments.draft.images.length >= MAX_FORM_IMAGES) break
        const refusal = imageRefusal(file, t)
        if (refusal) {
          comments.messages.push(refusal)
          continue
        }
        const answer = await postForm('/api/comments/upload', { file })
        const url = answer?.ok ? plainText(answer.body?.url) : ''
        if (url) comments.draft.images.push(url)
        else comments.messages.push(t('attraction.uploadFailed', { name: file.name }))
      }
      comments.uploading = false
      comments.chooserKey += 1
    },

    removeImage(index: number): void {
      comments.draft.images.splice(index, 1)
    },

    async publish(): Promise<void> {
      if (!comments.canPublish) return
      comments.messages = []
      comments.publishing = true
      const { nickname, rating, content, images } = comments.draft
      const answer = await postJson('/api/comments', {
        attraction: subject.value,
        nickname: nickname || 'Traveler',
        rating,
        content,
        images: [...images],
      })
      if (answer?.body?.success === true) {
        // The nickname is kept for the next review while rating, text and images start afresh.
        // After a failure the draft is left untouched, so the visitor can try again.
        comments.draft = { nickname, rating: 5, content: '', images: [] }
        // Reads the subject again, so the list fetched is that of the attraction shown now.
        await comments.load()
      } else {
        comments.messages.push(t('attraction.publishFailed'))
      }
      comments.publishing = false
    },
  })

  // Runs at once for a name already known and again when it changes. An empty name starts no
  // request and leaves the list as it is. Created during a component's setup, the watcher stops
  // with that component.
  watch(
    subject,
    (name, previous) => {
      if (name && name !== previous) void comments.load()
    },
    { immediate: true },
  )
  return comments
}

export interface ChatTurn {
  role: 'user' | 'assistant'
  content: string
}

/** The assistant card: one question at a time, with the attraction's name as its only context. */
function createAssistant(guideName: Ref<string>, t: Translate) {
  const assistant = reactive({
    turns: [] as ChatTurn[],
    input: '',
    sending: false,
    box: null as HTMLElement | null,

    async ask(): Promise<void> {
      // Trimmed first, then cut, so leading blanks do not use up the 500 code units.
      const text = assistant.input.trim().slice(0, MAX_QUESTION)
      if (!text || assistant.sending) return
      // The question is shown and the input emptied before the request goes out; a failure
      // therefore adds a failure text as the assistant's turn instead of bringing the input back.
      assistant.turns.push({ role: 'user', content: text })
      assistant.input = ''
      assistant.sending = true
      void assistant.scrollToEnd()
      const answer = await postJson('/api/chat/ask', { message: text, trip_plan: { attraction: guideName.value } })
      let reply: string
      // No answer at all and an answer without usable text get different messages. The HTTP status
      // is not consulted.
      if (!answer) reply = t('attraction.aiFail')
      else {
        const given = answer.body?.reply
        reply = typeof given === 'string' && given.trim() ? given : t('attraction.aiNoReply')
      }
      assistant.turns.push({ role: 'assistant', content: reply })
      assistant.sending = false
      await assistant.scrollToEnd()
    },

    async scrollToEnd(): Promise<void> {
      // The new turn must be in the DOM before the height is read: nextTick waits for Vue's
      // update, and the frame callback runs just before the next paint. The box is looked up
      // inside it, as it may be null by then.
      await nextTick()
      requestAnimationFrame(() => {
        const box = assistant.box
        if (box) box.scrollTop = box.scrollHeight
      })
    },
  })
  return assistant
}

/** The visitor regions of one guide page, created by the view so they outlive a guide reload. */
export function createAttractionVisitors(options: {
  /** The shown guide's name ("" when none). */
  guideName: Ref<string>
  /** The reviews' subject: the guide's name, else the route's. */
  commentSubject: Ref<string>
  reloadGuide: () => Promise<void>
  t: Translate
}) {
  return {
    share: createPhotoShare(options.guideName, options.reloadGuide, options.t),
    comments: createComments(options.commentSubject, options.t),
    assistant: createAssistant(options.guideName, options.t),
  }
}

export type AttractionVisitors = ReturnType<typeof createAttractionVisitors>
/**
 * The view that provides the regions and the components that inject them must share this very
 * symbol; another Symbol with the same text would not match.
 */
export const ATTRACTION_VISITORS: InjectionKey<AttractionVisitors> = Symbol('attraction visitors')
