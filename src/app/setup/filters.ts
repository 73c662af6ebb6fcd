import type { App } from 'vue'
import { filters } from '../filters'

/** The display filters, on every page under their own names: `{{ Fixed(price) }}`. */
export function installFilters(app: App): void {
  Object.assign(app.config.globalProperties, filters)
}
