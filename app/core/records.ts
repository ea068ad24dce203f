/**
 * Shared records of the app and the back-end service, with the service's JSON names.
 *
 * Presence: members without "?" are always written by the service; optional members may be
 * missing, null or empty, and readers leave out what is missing. Amounts are yuan (CNY) and
 * come as numbers, sometimes as numeric texts (or a word): readers convert them themselves.
 * Plan records keep members that no screen reads (index signatures), so a plan travels whole.
 */

/** A money amount in yuan as the service writes it. */
export type PlanAmount = number | string

// ---------------------------------------------------------------- trip request and task

export type TransportationOption = '公共交通' | '自驾' | '步行' | '混合'
export type AccommodationOption = '经济型酒店' | '舒适型酒店' | '豪华酒店' | '民宿'
export type InterestOption = '历史文化' | '自然风光' | '美食' | '购物' | '艺术' | '休闲'

/** One destination of a request; days is 0 when the traveller set none. */
export interface TripCityStay {
  city: string
  days: number
}

/** The body of POST "/api/trip/plan", members in wire order. */
export interface TripPlanRequest {
  city: string
  cities: TripCityStay[]
  departure_city: string
  /** "YYYY-MM-DD" */
  start_date: string
  /** "YYYY-MM-DD" */
  end_date: string
  /** 1 to 30 */
  travel_days: number
  transportation: TransportationOption
  accommodation: AccommodationOption
  preferences: InterestOption[]
  free_text_input: string
  /** The interface locale code the plan is wanted in. */
  language: string
}

/** The reply of a submit (and of a revision, which callers read for task_id). */
export interface TripTask {
  task_id: string
  plan_id: string
  /** An absolute "ws://"/"wss://" address or a path under the WebSocket base. */
  ws_url: string
}

/** The body of POST "/api/trip/revise". */
export interface TripReviseRequest {
  plan_id: string
  instruction: string
}

export type TripTaskStage =
  | 'submitted'
  | 'initializing'
  | 'attraction_search'
  | 'weather_search'
  | 'hotel_search'
  | 'planning'
  | 'graph_building'
  | 'completed'

/** "completed", "failed", or any other value while the task runs. */
export type TripTaskStatus = 'completed' | 'failed' | (string & {})

/** One report on a task: a socket message or the reply of "/api/trip/status/" + id. */
export interface TripTaskEvent {
  status: TripTaskStatus
  stage?: TripTaskStage | (string & {}) | null
  /** 0 to 100 */
  progress?: number | null
  message?: string | null
  /** The status endpoint's progress line, used when message is empty. */
  progress_text?: string | null
  /** Why the task failed (with "failed"). */
  error?: string | null
  /** The outcome (with "completed"). */
  result?: TripTaskResult | null
  plan_id?: string | null
  /** Seconds the generation took (status endpoint). */
  elapsed?: number | null
}

/** The outcome of a finished task, or the background result the client builds itself. */
export interface TripTaskResult {
  success: boolean
  data?: TripPlan | null
  graph_data?: KnowledgeGraph | null
  plan_id?: string | null
  message?: string | null
  /** Set by the client when the task outlived the wait. */
  background?: boolean
}

// ---------------------------------------------------------------- the plan

export interface GeoLocation {
  /** WGS84 decimal degrees */
  longitude: number
  latitude: number
}

/** The inter-city journey of a day, in words (fare, duration, estimate marks). */
export type TransferInfo = string

export interface TripPlan {
  /** First destination city. */
  city: string
  /** Destination names in travel order. */
  cities?: string[] | null
  departure_city?: string | null
  start_date: string
  end_date: string
  /** Locale code or bare language code of the plan's texts. */
  language?: string | null
  overall_suggestions?: string | null
  /** Always a list, possibly empty. */
  days: TripDay[]
  budget?: PlanBudget | null
  /** A non-empty list offers the weather tab; a text is printed by the exported guide only. */
  weather_info?: ForecastDay[] | string | null
  hotel_recommendations?: HotelRecommendation[] | null
  [member: string]: unknown
}

export interface TripDay {
  /** 0-based position in the plan's days. */
  day_index: number
  date?: string | null
  city?: string | null
  description?: string | null
  /** The day's local transport in words. */
  transportation?: string | null
  /** The night's lodging in words; "返程" marks a return day. */
  accommodation?: string | null
  is_transfer_day?: boolean | null
  transfer_info?: TransferInfo | null
  hotel?: PlanHotel | null
  /** In visiting order; always a list. */
  attractions: PlanAttraction[]
  /** Always a list. */
  meals: PlanMeal[]
  performances?: PlanPerformance[] | null
  [member: string]: unknown
}

export interface PlanAttraction {
  name: string
  address?: string | null
  location?: GeoLocation | null
  /** Minutes. */
  visit_duration?: number | null
  description?: string | null
  ticket_price?: PlanAmount | null
  image_url?: string | null
  rating?: number | string | null
  reservation_required?: boolean | null
  reservation_tips?: string | null
  [member: string]: unknown
}

/** type: "breakfast", "lunch", "dinner", "snack", or any other text shown as it is. */
export interface PlanMeal {
  type: string
  name: string
  description?: string | null
  estimated_cost?: PlanAmount | null
  [member: string]: unknown
}

export interface PlanHotel {
  name: string
  address?: string | null
  type?: string | null
  price_range?: string | null
  rating?: number | string | null
  distance?: string | null
  estimated_cost?: PlanAmount | null
  [member: string]: unknown
}

export interface PlanPerformance {
  name: string
  description?: string | null
  /** Shown as it is. */
  price?: string | null
  image_url?: string | null
  image_urls?: string[] | null
  [member: string]: unknown
}

/** After a recomputation total is the sum of the other five. */
export interface PlanBudget {
  total_attractions: PlanAmount
  total_hotels: PlanAmount
  total_meals: PlanAmount
  total_transportation: PlanAmount
  total_inter_city_transport: PlanAmount
  total: PlanAmount
  [member: string]: unknown
}

export interface ForecastDay {
  date: string
  day_weather?: string | null
  night_weather?: string | null
  /** Degrees Celsius. */
  day_temp?: number | string | null
  night_temp?: number | string | null
  wind_direction?: string | null
  wind_power?: string | null
  city?: string | null
  [member: string]: unknown
}

export interface HotelRecommendation {
  name: string
  /** Yuan per night. */
  price?: PlanAmount | null
  address?: string | null
  [member: string]: unknown
}

/** The per-tab copy of the current plan (see PLAN_ENVELOPE_KEY). */
export interface StoredPlanEnvelope {
  __plan_id: string
  plan: TripPlan
}

export interface KnowledgeGraphNode {
  id: string
  name: string
  /** Index into the graph's categories. */
  category: number
  symbolSize?: number
  value?: number | string
}

export interface KnowledgeGraphEdge {
  source: string
  target: string
  label?: string
}

export interface KnowledgeGraph {
  nodes: KnowledgeGraphNode[]
  edges: KnowledgeGraphEdge[]
  categories: Array<{ name: string }>
}

// ---------------------------------------------------------------- history, feedback, settings

/** One saved plan as "/api/trip/history" lists it. */
export interface TripHistoryItem {
  plan_id: string
  departure_city: string
  /** The destinations joined by "→". */
  city: string
  start_date: string
  end_date: string
  travel_days: number
  updated_at: string
  overall_suggestions: string
}

/** One traveller message as the service lists it. */
export interface FeedbackEntry {
  id: string | number
  name: string
  content: string
  contact?: string | null
  created_at: string
}

/** The body of POST "/api/feedback". */
export interface FeedbackSubmission {
  name: string
  content: string
  contact?: string
}

/** The settings record, in the order of the settings form; absent counts as "". */
export interface RuntimeSettings {
  api_base_url: string
  vite_amap_web_js_key: string
  vite_amap_web_key: string
  google_maps_api_key: string
  google_maps_proxy: string
  openai_base_url: string
  openai_model: string
  openai_api_key: string
  xhs_cookie: string
}

/** The eight fields the service keeps ("/api/settings"). */
export type BackendRuntimeSettings = Omit<RuntimeSettings, 'api_base_url'>

// ---------------------------------------------------------------- chat and photos

export interface ChatTurn {
  role: 'user' | 'assistant'
  content: string
}

/** The body of POST "/api/chat/ask". */
export interface ChatAskRequest {
  message: string
  /** The whole plan, a smaller object or an empty one. */
  trip_plan: TripPlan | Record<string, unknown>
  /** Oldest first; absent means no history. */
  history?: ChatTurn[]
}

/** The answer of "/api/chat/ask"; only success true counts as an answer. */
export interface ChatAskReply {
  success: boolean
  reply: string
}

export interface PoiPhotoData {
  photo_url?: string | null
  photo_urls?: string[] | null
  /** Some answers nest the photo record once more. */
  data?: PoiPhotoData | null
}

/** The answer of GET "/api/poi/photo". */
export interface PoiPhoto {
  success: boolean
  data?: PoiPhotoData | null
}
