import { randomBytes } from 'node:crypto'
import type {
  KnowledgeGraph,
  TripHistoryItem,
  TripPlan,
  TripPlanRequest,
  TripTaskEvent,
  TripTaskStage,
} from '../../app/core/records'
import type { GeneratedPlan, PlanLanguage } from './generator'
import { planLanguageOf } from './generator'

/**
 * Who made a plan: the browser's visitor key ("" when unknown) and the signed-in account's id
 * (null without one). The history lists a plan to either of them only.
 */
export interface PlanOwner {
  visitor: string
  accountId: number | null
}

/** A finished plan as the service keeps it. */
export interface StoredPlan {
  owner: PlanOwner
  plan_id: string
  plan: TripPlan
  graph: KnowledgeGraph
  request: TripPlanRequest
  /** Seconds the generation took. */
  elapsed: number
  /** ISO time of the last change. */
  updated_at: string
  /** The task that produced it. */
  task_id: string
}

export interface PlanTask {
  task_id: string
  plan_id: string
  kind: 'plan' | 'revise'
  owner: PlanOwner
  /** The request's language code. */
  language: string
  /** Every report so far; the last one is the current state. */
  events: TripTaskEvent[]
  done: boolean
  startedAt: number
  listeners: Set<(event: TripTaskEvent) => void>
  timer?: ReturnType<typeof setTimeout>
}

export interface TaskOptions {
  kind: 'plan' | 'revise'
  request: TripPlanRequest
  /** Seconds the whole task takes. */
  seconds: number
  /** Makes the plan when the planning stage is reached; a throw fails the task. */
  produce: () => GeneratedPlan
  /** Test switches: stay in the planning stage for ever, or fail there with this text. */
  forever?: boolean
  failWith?: string
  owner: PlanOwner
  /** The new plan's id (a revision uses its task id). */
  planId?: string
  taskId?: string
}

const STAGES: Array<{
  stage: TripTaskStage
  progress: number
  zh: string
  en: string
  reviseZh?: string
  reviseEn?: string
}> = [
  { stage: 'submitted', progress: 5, zh: '任务已提交，正在排队…', en: 'Task submitted, waiting in the queue…' },
  {
    stage: 'initializing',
    progress: 10,
    zh: '正在解析您的行程需求…',
    en: 'Reading your trip request…',
    reviseZh: '正在理解您的修改要求…',
    reviseEn: 'Reading your revision request…',
  },
  { stage: 'attraction_search', progress: 25, zh: '正在搜索{cities}的景点…', en: 'Searching attractions in {cities}…' },
  { stage: 'weather_search', progress: 45, zh: '正在查询目的地天气预报…', en: 'Checking the weather forecast…' },
  { stage: 'hotel_search', progress: 60, zh: '正在筛选合适的酒店…', en: 'Finding suitable hotels…' },
  {
    stage: 'planning',
    progress: 75,
    zh: '正在编排每日行程与预算…',
    en: 'Arranging the daily plan and budget…',
    reviseZh: '正在根据您的要求调整行程…',
    reviseEn: 'Adjusting the plan as you asked…',
  },
  { stage: 'graph_building', progress: 90, zh: '正在生成行程知识图谱…', en: 'Building the trip graph…' },
]

const MAX_PLANS = 500
const MAX_TASKS = 500

/** A task or plan id: the prefix and 128 random bits, so that nobody can guess another's. */
const shortId = (prefix: string) => `${prefix}_${randomBytes(16).toString('hex')}`
const oneDecimal = (x: number) => Math.round(x * 10) / 10

/** Plans and planning tasks of one stand-in process. */
export class TripStore {
  readonly plans = new Map<string, StoredPlan>()
  readonly tasks = new Map<string, PlanTask>()

  /** Starts a task; it runs on its own timers whether anybody listens or not. */
  start(options: TaskOptions): PlanTask {
    const lang = planLanguageOf(options.request.language)
    const task: PlanTask = {
      task_id: options.taskId ?? shortId('task'),
      plan_id: options.planId ?? shortId('plan'),
      kind: options.kind,
      owner: options.owner,
      language: options.request.language,
      events: [],
      done: false,
      startedAt: Date.now(),
      listeners: new Set(),
    }
    this.tasks.set(task.task_id, task)
    this.trimTasks()
    const stepMs = (Math.max(0, options.seconds) * 1000) / STAGES.length
    const cities = options.request.cities.map((c) => c.city).join(lang === 'en' ? ', ' : '、')
    let made: GeneratedPlan | null = null

    const step = (i: number) => {
      if (i < STAGES.length) {
        const stage = STAGES[i]!
        const line = (
          lang === 'en'
            ? (options.kind === 'revise' && stage.reviseEn) || stage.en
            : (options.kind === 'revise' && stage.reviseZh) || stage.zh
        ).replace('{cities}', cities)
        this.emit(task, {
          status: i === 0 ? 'pending' : 'processing',
          stage: stage.stage,
          progress: stage.progress,
          message: line,
          progress_text: line,
          plan_id: task.plan_id,
        })
        if (stage.stage === 'planning') {
          if (options.forever) return
          if (options.failWith !== undefined) return this.fail(task, options.failWith, lang)
          try {
            made = options.produce()
          } catch (error) {
            return this.fail(task, error instanceof Error ? error.message : String(error), lang)
          }
        }
        task.timer = later(() => step(i + 1), stepMs)
        return
      }
      const elapsed = oneDecimal((Date.now() - task.startedAt) / 1000)
      const stored: StoredPlan = {
        owner: task.owner,
        plan_id: task.plan_id,
        plan: made!.plan,
        graph: made!.graph,
        request: options.request,
        elapsed,
        updated_at: new Date().toISOString(),
        task_id: task.task_id,
      }
      this.save(stored)
      this.emit(task, completedEvent(stored, lang))
    }
    task.timer = later(() => step(0), 0)
    return task
  }

  save(stored: StoredPlan): void {
    this.plans.delete(stored.plan_id)
    this.plans.set(stored.plan_id, stored)
    while (this.plans.size > MAX_PLANS) this.plans.delete(this.plans.keys().next().value!)
  }

  /** The current report of a task, by task id or plan id. */
  status(id: string): TripTaskEvent | undefined {
    const task = this.tasks.get(id) ?? [...this.tasks.values()].find((t) => t.plan_id === id)
    const last = task?.events[task.events.length - 1]
    if (last) return last
    const stored = this.plans.get(id)
    return stored ? completedEvent(stored, planLanguageOf(stored.request.language)) : undefined
  }

  /** Calls back with every later report of the task; returns the unsubscribe. */
  subscribe(task: PlanTask, listener: (event: TripTaskEvent) => void): () => void {
    task.listeners.add(listener)
    return () => task.listeners.delete(listener)
  }

  /** The plans of this browser or account, newest first: up to limit of them, and how many there are. */
  history(limit: number, asker: PlanOwner): { items: TripHistoryItem[]; total: number } {
    const own = [...this.plans.values()]
      .filter(({ owner }) => ownedBy(owner, asker))
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
    const items = own.slice(0, limit).map((s) => ({
      plan_id: s.plan_id,
      departure_city: s.plan.departure_city ?? '',
      city: (s.plan.cities ?? [s.plan.city]).join('→'),
      start_date: s.plan.start_date,
      end_date: s.plan.end_date,
      travel_days: s.plan.days.length,
      updated_at: s.updated_at,
      overall_suggestions: s.plan.overall_suggestions ?? '',
    }))
    return { items, total: own.length }
  }

  /** Stops every timer (server shutdown). */
  stopAll(): void {
    for (const task of this.tasks.values()) clearTimeout(task.timer)
  }

  private fail(task: PlanTask, error: string, lang: PlanLanguage): void {
    const text = error || (lang === 'en' ? 'Trip planning failed' : '行程规划失败')
    this.emit(task, {
      status: 'failed',
      stage: task.events[task.events.length - 1]?.stage ?? 'planning',
      progress: task.events[task.events.length - 1]?.progress ?? 0,
      message: text,
      progress_text: text,
      error: text,
      plan_id: task.plan_id,
    })
  }

  private emit(task: PlanTask, event: TripTaskEvent): void {
    task.events.push(event)
    if (event.status === 'completed' || event.status === 'failed') task.done = true
    for (const listener of [...task.listeners]) {
      try {
        listener(event)
      } catch {
        task.listeners.delete(listener)
      }
    }
    if (task.done) task.listeners.clear()
  }

  private trimTasks(): void {
    for (const [id, task] of this.tasks) {
      if (this.tasks.size <= MAX_TASKS) break
      if (task.done) this.tasks.delete(id)
    }
  }
}

function ownedBy(owner: PlanOwner, asker: PlanOwner): boolean {
  if (asker.accountId !== null && owner.accountId === asker.accountId) return true
  return asker.visitor !== '' && owner.visitor === asker.visitor
}

function later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms)
  timer.unref?.()
  return timer
}

export function completedEvent(stored: StoredPlan, lang: PlanLanguage): TripTaskEvent {
  const message = lang === 'en' ? 'Your trip plan is ready!' : '行程规划完成！'
  return {
    status: 'completed',
    stage: 'completed',
    progress: 100,
    message,
    progress_text: message,
    plan_id: stored.plan_id,
    elapsed: stored.elapsed,
    result: { success: true, data: stored.plan, graph_data: stored.graph, plan_id: stored.plan_id, message },
  }
}

export { shortId }
