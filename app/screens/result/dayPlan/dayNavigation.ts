import type { Ref } from 'vue'
import type { TabKey } from '../plan/planShape'

export interface DayNavigationDeps {
  activeTab: Ref<TabKey>
  /** The day plan's accordion: positions of the open days (one at a time). */
  expandedDays: Ref<number[]>
  dayCount: () => number
  nextRender: () => Promise<void>
  /** Scrolls the element of that id smoothly to the top of the view. */
  scrollToElement: (id: string) => void
}

/** Opening a day of the day plan from elsewhere on the page (overview cards, drawn map). */
export function createDayNavigation(deps: DayNavigationDeps) {
  const known = (position: number) => Number.isInteger(position) && position >= 0 && position < deps.dayCount()

  /** Opens the day and the days tab, without scrolling. */
  function openDay(position: number): void {
    if (!known(position)) return
    deps.expandedDays.value = [position]
    deps.activeTab.value = 'days'
  }

  /** Opens the day (unless it is open) and scrolls it to the top of the view. */
  async function focusDay(position: number): Promise<void> {
    if (!known(position)) return
    if (deps.activeTab.value !== 'days') deps.activeTab.value = 'days'
    if (!deps.expandedDays.value.includes(position)) deps.expandedDays.value = [position]
    await deps.nextRender()
    deps.scrollToElement(`day-${position}`)
  }

  return { openDay, focusDay }
}
