import { fileURLToPath, URL } from 'node:url'
import type { Plugin } from 'vite'

/**
 * The message library reads Vue through a namespace with a computed key, which keeps every
 * export of Vue (hydration, Suspense, the compiler stub…) in the entry once any page uses it.
 * Its own `vue` is a module that re-exports only what the library takes.
 */
export const VUE_FOR_I18N = fileURLToPath(new URL('./vueForI18n.shim.ts', import.meta.url))

export function vueForI18n(): Plugin {
  return {
    name: 'vue-for-i18n',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'vue' && importer?.includes('/node_modules/vue-i18n/')) return VUE_FOR_I18N
      return null
    },
  }
}
