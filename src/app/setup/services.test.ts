/*
 * Installs the services on a bare app with an in-memory router and checks both stages: four
 * globals set synchronously, then the request groups merged in after the first navigation. Key
 * order is compared, so the assertions depend on the order of assignment in `installServices`.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import * as catalogue from '@/api'
import { installServices } from './services'

const { apiGroups } = catalogue

describe('page-wide services', () => {
  it('puts the services on every page at once and every request group, in order, once the first page is drawn', async () => {
    const app = createApp(defineComponent({ render: () => null }))
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: { render: () => null } }],
    })
    installServices(app, router)
    const pages = app.config.globalProperties as unknown as Record<string, unknown>
    expect(Object.keys(pages)).toEqual(['HttpService', 'DeviceBridge', '$socketAddress', '$md5'])
    expect((pages.$md5 as (text: string) => string)('岚翎途')).toMatch(/^[0-9a-f]{32}$/)
    expect(pages.$Api).toBeUndefined()

    await router.push('/')
    // The groups arrive through a dynamic import, so they may still be absent when `push`
    // resolves.
    await vi.waitFor(() => expect(pages.$Api).toBe(apiGroups.$Api))
    expect(Object.keys(pages).slice(4)).toEqual(Object.keys(apiGroups))
    // every group the catalogue exports is one of them
    const exported = Object.keys(catalogue).filter((name) => name.startsWith('$Api'))
    // Sorting drops order from this comparison; a group exported but left out of `apiGroups` fails
    // here.
    expect(Object.keys(pages).slice(4).sort()).toEqual(exported.sort())
  })
})
