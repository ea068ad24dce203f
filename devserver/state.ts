import type { StandInConfig } from './config'
import { UserDirectory } from './users'

/** In-memory data of one stand-in process, shared by its route modules. */
export interface StandInState {
  config: StandInConfig
  visitCount: number
  users: UserDirectory
}

export function createState(config: StandInConfig): StandInState {
  return { config, visitCount: 0, users: new UserDirectory(config) }
}
