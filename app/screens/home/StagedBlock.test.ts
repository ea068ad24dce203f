// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { mount } from '@vue/test-utils'
import StagedBlock from './StagedBlock.vue'
import { FORM_STAGE } from './stagedRender'

/** A form of three staged blocks that counts how often each block's content renders. */
function stagedForm(provideStage: boolean) {
  const stage = ref(1)
  // One counter per block, raised inside the slot function, so it counts renders of a block's
  // content and not of the form around it.
  const renders = [0, 0, 0]
  const Form = defineComponent({
    setup() {
      // Without this the blocks find no stage to inject, which is the situation of the second
      // test.
      if (provideStage) provide(FORM_STAGE, stage)
      return () =>
        [1, 2, 3].map((from, index) =>
          h(StagedBlock, { from }, () => {
            renders[index]!++
            return h('p', { 'data-block': index })
          }),
        )
    },
  })
  return { wrapper: mount(Form), stage, renders }
}

describe('staged blocks of a form', () => {
  it('each block comes in at its stage, and the later stages do not render the earlier blocks again', async () => {
    const { wrapper, stage, renders } = stagedForm(true)
    const shown = () => wrapper.findAll('[data-block]').map((block) => block.attributes('data-block'))
    // Mounted at stage 1, so only the block with from 1 is in.
    expect(shown()).toEqual(['0'])
    for (const [next, blocks] of [
      [2, ['0', '1']],
      [3, ['0', '1', '2']],
      [4, ['0', '1', '2']],
    ] as const) {
      // Stage 4 lies past the last block's from of 3, so it must leave the list as it is.
      stage.value = next
      await nextTick()
      expect(shown()).toEqual(blocks)
    }
    // If every stage change rendered all visible blocks again, the counts would be [4, 3, 2] by
    // now.
    expect(renders).toEqual([1, 1, 1])
  })

  it('where nothing stages the form, every block shows at once', () => {
    const { wrapper } = stagedForm(false)
    expect(wrapper.findAll('[data-block]')).toHaveLength(3)
  })
})
