import type { FastifyPluginAsync } from 'fastify'
import type { StandInConfig } from './config'
import { UserDirectory } from './users'
import { NfcCardStore } from './nfcCards'
import { seededTripStore } from './planner/seed'
import type { TripStore } from './planner/tasks'
import { VisitorStore } from './guides/visitorStore'
import { SERVICE_SETTINGS_FIELDS } from '../app/core/contracts/settingsFields'
import type { ServiceSettingsField } from '../app/core/contracts/settingsFields'
import type { LoggedRequest, ResponseOverride } from '../app/core/contracts/testMode'

export type ServiceSettings = Record<ServiceSettingsField, string>

/** A test's scenario switches, response overrides and request log (test mode only). */
export interface TestSession {
  scenario: Record<string, unknown>
  overrides: ResponseOverride[]
  log: LoggedRequest[]
}

/**
 * All data of one stand-in service, shared by its route modules and by both listening
 * instances (the second port serves the same service).
 */
export interface StandInState {
  config: StandInConfig
  visitCount: number
  users: UserDirectory
  nfcCards: NfcCardStore
  /** Plans and planning tasks. */
  trips: TripStore
  /** Travellers' messages, oldest first. */
  feedback: StoredFeedback[]
  /** The eight service settings. */
  settings: ServiceSettings
  /** Saved guide previews by plan id: only their size and time. */
  previews: Map<string, { bytes: number; saved_at: string }>
  /** Test sessions by the id their requests carry. */
  testSessions: Map<string, TestSession>
  /** Visitors' shared photos, review images and reviews of the attraction guides. */
  visitors: VisitorStore
}

export interface StoredFeedback {
  id: number
  name: string
  content: string
  contact?: string
  created_at: string
}

/** A route module: a Fastify plugin given the service's state. */
export type StandInRoutes = FastifyPluginAsync<{ state: StandInState }>

/** now: the service's clock (tests pass their own). */
export function createState(config: StandInConfig, now: () => number = Date.now): StandInState {
  const settings = Object.fromEntries(SERVICE_SETTINGS_FIELDS.map((name) => [name, ''])) as ServiceSettings
  settings.openai_model = 'soravin-planner'
  const users = new UserDirectory(config, now)
  // The seeded plans are the seeded traveller's.
  const traveller = users.byEmail(config.travellerEmail)!
  return {
    config,
    visitCount: 0,
    users,
    nfcCards: new NfcCardStore(),
    feedback: [],
    trips: seededTripStore({ visitor: '', accountId: traveller.id }),
    settings,
    previews: new Map(),
    testSessions: new Map(),
    visitors: new VisitorStore(),
  }
}
