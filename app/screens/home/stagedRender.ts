import { onBeforeUnmount, onMounted, ref } from 'vue'
import type { InjectionKey, Ref } from 'vue'

/**
 * Splits a screen's first render into stages, one per task: stage 0 renders with the screen,
 * each later stage after the browser has had the chance to paint what came before. So the
 * start-up never holds the main thread for the whole screen at once.
 */
export function useStagedRender(stages: number): Ref<number> {
  const stage = ref(0)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  const next = () => {
    if (stage.value >= stages - 1) return
    const step = () => {
      timer = setTimeout(() => {
        stage.value++
        next()
      }, 0)
    }
    // a frame first (so that what is there gets painted), then a fresh task; a hidden page
    // paints no frames, so there the stages follow task after task
    if (document.hidden || typeof requestAnimationFrame !== 'function') step()
    else frame = requestAnimationFrame(step)
  }
  onMounted(next)
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
  return stage
}

/**
 * The stage a staged form has reached, handed down to its blocks: each block renders again
 * only when it comes in, so a later stage does not render the earlier ones again.
 */
export const FORM_STAGE: InjectionKey<Readonly<Ref<number>>> = Symbol('form stage')
