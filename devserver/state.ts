import type { StandInConfig } from './config'
import { UserDirectory } from './users'
import { NfcCardStore } from './nfcCards'
import { seededTripStore } from './planner/seed'
import type { TripStore } from './planner/tasks'

/** In-memory data of one stand-in process, shared by its route modules. */
export interface StandInState {
  config: StandInConfig
  visitCount: number
  users: UserDirectory
  nfcCards: NfcCardStore
  /** Plans and planning tasks. */
  trips: TripStore
  /** Travellers' messages, oldest first. */
  feedback: StoredFeedback[]
}

export interface StoredFeedback {
  id: number
  name: string
  content: string
  contact?: string
  created_at: string
}

export function createState(config: StandInConfig): StandInState {
  return {
    config,
    visitCount: 0,
    users: new UserDirectory(config),
    nfcCards: new NfcCardStore(),
    feedback: [],
    trips: seededTripStore(),
  }
}
