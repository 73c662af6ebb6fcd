import { inject, provide, ref, type InjectionKey, type Ref } from 'vue'

export type LogEvent = (widget: string, event: string, ...payload: unknown[]) => void

const KEY: InjectionKey<LogEvent> = Symbol('widget-test-log')

function lineOf(widget: string, event: string, payload: unknown[]): string {
  const values = payload.map((value) => JSON.stringify(value) ?? String(value))
  return [`${widget} ${event}`, ...values].join(' ')
}

/** The page's log: one line of text per event a widget emits. */
export function provideEventLog(): Ref<string[]> {
  const lines = ref<string[]>([])
  provide(KEY, (widget, event, ...payload) => {
    lines.value.push(lineOf(widget, event, payload))
  })
  return lines
}

/** How a section writes the events of its widgets into the page's log. */
export function useEventLog(): LogEvent {
  return inject(KEY, () => undefined)
}
