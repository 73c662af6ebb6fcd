import type { Router } from 'vue-router'
import { settings } from '@/config/settings'
import { queryProps } from '@/config/pages/pageQuery'
import type { QueryShape } from '@/config/pages/pageRecord'
import { lazyPage } from './lazyPage'

export const WIDGET_TEST_PATH = '/home/pages/widget-test'
/** The widget test page takes the tag of the section it shows. */
export const WIDGET_TEST_QUERY = { w: 'text' } as const satisfies QueryShape

/**
 * Developer pages of the TEST edition, in the page layout beside the page records. The router
 * adds them only in a TEST build, so the other editions neither route to them nor carry their
 * code.
 */
export function addDeveloperPages(router: Router): void {
  if (settings.system !== 'TEST') return
  router.addRoute('MinPages', {
    path: WIDGET_TEST_PATH,
    component: lazyPage(() => import('@/pages/app/widgetTest/WidgetTestPage.vue')),
    props: queryProps(WIDGET_TEST_QUERY),
  })
}
