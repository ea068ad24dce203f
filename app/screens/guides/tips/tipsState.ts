import { inject, provide, reactive } from 'vue'
import { sendOwnRequest } from '../../../core/ownRequest'
import type { InjectionKey } from 'vue'
import { checkVisaFree, readEntryPolicy } from './entryPolicy'
import type { EntryPolicy, EntryVerdict } from './entryPolicy'
import { setMetroZoom } from './metro'
import type { TranslationTurn } from './translator'

/** One turn of the embassy look-up. */
export interface ChatTurn {
  role: 'user' | 'assistant'
  content: string
}

/** The ten sections, in the order the page lists them. */
export const tipSections = [
  'entry',
  'translation',
  'payment',
  'transport',
  'metro',
  'hotel',
  'taxrefund',
  'network',
  'emergency',
  'diet',
] as const
export type TipSection = (typeof tipSections)[number]

/** Everything the travel-tips page remembers while it is shown; nothing is stored. */
export function createTipsState() {
  return reactive({
    openSection: null as TipSection | null,
    metro: {
      code: 'bj',
      viewerOpen: false,
      zoom: 100,
    },
    entry: {
      policy: null as EntryPolicy | null,
      /** The file could not be read: the checker says so and stays disabled. */
      unavailable: false,
      country: '',
      city: '',
      verdict: null as EntryVerdict | null,
    },
    translator: {
      turns: [] as TranslationTurn[],
      input: '',
      target: 'en',
      translating: false,
      /** The turn shown in the big-text card. */
      bigCard: null as TranslationTurn | null,
    },
    lookup: {
      turns: [] as ChatTurn[],
      input: '',
      waiting: false,
    },
  })
}

export type TipsState = ReturnType<typeof createTipsState>

const TIPS_STATE: InjectionKey<TipsState> = Symbol('tipsState')

export function provideTipsState(state: TipsState): void {
  provide(TIPS_STATE, state)
}

export function useTipsState(): TipsState {
  const state = inject(TIPS_STATE)
  if (!state) throw new Error('travel-tips state is missing')
  return state
}

export function openMetroViewer(state: TipsState): void {
  state.metro.zoom = 100
  state.metro.viewerOpen = true
}

export function closeMetroViewer(state: TipsState): void {
  state.metro.viewerOpen = false
}

export function zoomMetro(state: TipsState, value: number): void {
  state.metro.zoom = setMetroZoom(value)
}

/** Reads "/entry_policy.json" once; a file that is missing or no JSON object leaves the checker empty. */
export async function loadEntryPolicy(state: TipsState): Promise<void> {
  try {
    const reply = await sendOwnRequest('/entry_policy.json')
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`)
    if (reply.data === undefined) throw new Error('the policy file is not JSON')
    const policy = readEntryPolicy(reply.data)
    if (!policy) throw new Error('the policy file holds no object')
    state.entry.policy = policy
  } catch (error) {
    console.warn('[entry] 政策数据加载失败:', error)
    state.entry.policy = null
    state.entry.unavailable = true
  }
}

export function runEntryCheck(state: TipsState): void {
  state.entry.verdict = checkVisaFree(state.entry.policy, state.entry.country, state.entry.city)
}
