import { getCurrentInstance, type App } from 'vue'
import { createI18n, useI18n } from 'vue-i18n'

// Written as message functions: the app carries no message compiler.
export const messages = {
  'zh-CN': {
    l: {
      gold_coin: () => '金币',
      integrals: () => '积分',
    },
  },
}

export const i18n = createI18n({ legacy: false, locale: 'zh-CN', messages })

const installed = new WeakSet<App>()

export function installMessages(app: App): void {
  if (installed.has(app)) return
  installed.add(app)
  app.use(i18n)
}

/**
 * The message lookup for a component that shows its words (`l.gold_coin`, `l.integrals`).
 * Few pages need it, so it is installed on the app by the first of them instead of at start;
 * from then on `$t` works in every template too.
 */
export function useWords(): { t: (key: string) => string } {
  const app = getCurrentInstance()?.appContext.app
  if (app) installMessages(app)
  const { t } = useI18n()
  return { t: (key: string) => t(key) }
}
