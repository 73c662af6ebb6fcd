import { createRouter, createWebHashHistory } from 'vue-router'
import { installHandOver } from '@/app/handOver'
import { __console } from '@/http/debugLog'
import { bindRouter } from '@/http/navigation'
import { trackCameFrom } from './cameFrom'
import { installLoginGate } from './loginGate'
import { routes } from './routes'
import { addDeveloperPages } from './testRoutes'

export const router = createRouter({
  history: createWebHashHistory(),
  routes,
  // every entry starts at the top, going back too
  scrollBehavior: () => ({ left: 0, top: 0 }),
})

// A page whose code could not be fetched leaves the current page in place, without a message.
router.onError((error) => __console('/route/', error))

// the build writes the edition in as a constant: the other editions drop this call and its pages
if (import.meta.env.VITE_APP_SYSTEM === 'TEST') addDeveloperPages(router)

installLoginGate(router)
installHandOver(router)
trackCameFrom(router)
bindRouter(router)
