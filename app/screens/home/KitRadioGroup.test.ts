// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import KitRadioGroup from './KitRadioGroup.vue'

// The kit's style sheets are not loaded in unit tests.
vi.mock('element-plus/es/components/radio/style/css', () => ({}))
vi.mock('element-plus/es/components/radio-group/style/css', () => ({}))

const OPTIONS = [
  { value: 'a', label: 'Alpha' },
  { value: 'b', label: 'Beta' },
  { value: 'c', label: 'Gamma' },
]

/**
 * The group is attached to the document itself, so every test unmounts its wrapper at the end; a
 * group left behind would still be in the body for the tests after it.
 */
function mountGroup(modelValue: string) {
  return mount(KitRadioGroup, {
    props: { modelValue, options: OPTIONS, 'aria-labelledby': 'the-label' },
    attachTo: document.body,
  })
}

describe('radio group in the kit look', () => {
  it('is one named radio group of bordered choices, the chosen one drawn as checked', () => {
    const wrapper = mountGroup('b')
    const group = wrapper.get('[role="radiogroup"]')
    expect(group.attributes('aria-labelledby')).toBe('the-label')
    // Found in the order of OPTIONS, which the lists below rely on: [false, true, false] means
    // that 'b' is chosen.
    const labels = wrapper.findAll('label.el-radio.is-bordered')
    expect(labels.map((label) => label.text())).toEqual(['Alpha', 'Beta', 'Gamma'])
    const inputs = wrapper.findAll<HTMLInputElement>('input[type="radio"].el-radio__original')
    // Browsers make radios exclusive by their shared name. A set of size 1 proves that all three
    // have the same one, and the next line rules out the empty name, which groups nothing.
    expect(new Set(inputs.map((input) => input.element.name)).size).toBe(1)
    expect(inputs[0]!.element.name).not.toBe('')
    expect(inputs.map((input) => input.element.checked)).toEqual([false, true, false])
    expect(labels.map((label) => label.classes('is-checked'))).toEqual([false, true, false])
    // The checked class is expected on the inner span as well as on the label, and both have to
    // agree with the native checked property.
    expect(wrapper.findAll('.el-radio__input').map((span) => span.classes('is-checked'))).toEqual([false, true, false])
    wrapper.unmount()
  })

  it('two groups on one page do not share a name', () => {
    const first = mountGroup('a')
    const second = mountGroup('a')
    // With one name for both, the browser would treat them as a single group, and a choice in one
    // would clear the other.
    expect(first.get('input').element.getAttribute('name')).not.toBe(second.get('input').element.getAttribute('name'))
    first.unmount()
    second.unmount()
  })

  it.each([
    ['choosing another option', 2, 'c'],
    ['choosing the first option', 0, 'a'],
  ])('%s updates the value and the drawn state', async (_name, index, value) => {
    const wrapper = mountGroup('b')
    // The group starts at 'b', index 1, so both rows pick a radio that is not yet checked.
    await wrapper.findAll('input')[index]!.setValue(true)
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([value])
    // No parent is bound to the mounted group, so the test hands the emitted value back as v-model
    // would.
    await wrapper.setProps({ modelValue: value })
    expect(wrapper.findAll('label').map((label) => label.classes('is-checked'))).toEqual(
      OPTIONS.map((option) => option.value === value),
    )
    wrapper.unmount()
  })

  it('marks the focused choice as the kit does, and only while it has the focus', async () => {
    const wrapper = mountGroup('a')
    const inputs = wrapper.findAll('input')
    // The focus goes to 'Beta' while 'a' stays chosen, so the mark can't come from the checked
    // state.
    await inputs[1]!.trigger('focus')
    expect(wrapper.findAll('label').map((label) => label.classes('is-focus'))).toEqual([false, true, false])
    await inputs[1]!.trigger('blur')
    expect(wrapper.findAll('label.is-focus')).toHaveLength(0)
    wrapper.unmount()
  })
})
