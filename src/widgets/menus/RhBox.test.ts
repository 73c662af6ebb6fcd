/*
 * Mounts the box under three editions and compares its inline minimum height and slot text; `minH`
 * may be a number or a string, and under WEB 300 comes out as 350, 50px more than given.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { useEditionSwitch } from '@/test/edition'
import RhBox from './RhBox.vue'

describe('RH-BOX', () => {
  const runAs = useEditionSwitch()

  it.each([
    ['TEST', 300, 'calc(100vh - 300px)'],
    ['Android', '120', 'calc(100vh - 120px)'],
    ['WEB', 300, 'calc(100vh - 350px)'],
  ] as const)('in the %s edition with minH %s is at least %s high', (system, minH, height) => {
    runAs(system)
    const w = mount(RhBox, { props: { minH }, slots: { list_data: '<p>行</p>' } })
    expect((w.element as HTMLElement).style.minHeight).toBe(height)
    expect(w.text()).toBe('行')
  })
})
