import type { StandInConfig } from './config'

/** In-memory data of one stand-in process, shared by its route modules. */
export interface StandInState {
  config: StandInConfig
  visitCount: number
}

export function createState(config: StandInConfig): StandInState {
  return { config, visitCount: 0 }
}
