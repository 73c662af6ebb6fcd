import { createApp } from 'vue'
import App from './app/App.vue'
import { installControlKit } from './app/setup/controlKit'
import { installErrorLog } from './app/setup/errorLog'
import { installClipboard } from './app/setup/clipboard'
import { installPlainClient } from './app/setup/plainClient'
import { installServices } from './app/setup/services'
import { installFilters } from './app/setup/filters'
import { installRegionTable } from './app/setup/regionTable'
import { afterFirstPage } from './app/boot/afterFirstPage'
import { router } from './router'
import { fetchedPageTable } from './router/fetchedPageTable'
import { startPrefetch } from './router/prefetchPages'
import './app/styles/theme.css'
import './app/styles/base.css'

// The entry page asks for the shell bridge and the map script first but does not wait for
// them: the first page is drawn at once.
function start(): void {
  const app = createApp(App)
  // errors nothing else catches go to the debug log, never onto the screen
  installErrorLog(app)
  // The set-up sequence, in its order.
  installControlKit(app)
  // 2. the message lookup is installed by the first component that shows its words (useWords)
  installClipboard(app)
  installPlainClient(app)
  installServices(app, router)
  // 5. (last) the chart service comes with the one page that draws a chart (app/chart), so the
  //    chart library stays out of the entry
  // 6. the self-scrolling list of the club's joining page comes with the page that uses it
  installRegionTable(app)
  installFilters(app)
  // 9. the global widgets are resolved where templates draw them (app/widgetTable.ts)
  app.use(router)
  // the root mounts with the first page in one pass; a first page that cannot be fetched
  // leaves an empty outlet, as before
  void router
    .isReady()
    .catch(() => undefined)
    .then(() => app.mount('#app'))
  // the table of the other pages comes once the first one is on screen, before a tap needs it;
  // then the pages a tap is likely to open are fetched while nothing else runs
  void afterFirstPage(router)
    .then(fetchedPageTable)
    .then((table) => startPrefetch(router, table))
    .catch(() => undefined)
}

start()
