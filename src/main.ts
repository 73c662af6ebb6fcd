import { createApp } from 'vue'
import App from './app/App.vue'
import { loadEntryScripts } from './app/boot/entryScripts'
import { installControlKit } from './app/setup/controlKit'
import { installClipboard } from './app/setup/clipboard'
import { installPlainClient } from './app/setup/plainClient'
import { installServices } from './app/setup/services'
import { installFilters } from './app/setup/filters'
import { router } from './router'
import './app/styles/base.css'

async function start(): Promise<void> {
  await loadEntryScripts()
  const app = createApp(App)
  // The set-up sequence, in its order.
  installControlKit(app)
  // 2. the message lookup is installed by the first component that shows its words (useWords)
  installClipboard(app)
  installPlainClient(app)
  installServices(app)
  installFilters(app)
  app.use(router)
  app.mount('#app')
}

void start()
