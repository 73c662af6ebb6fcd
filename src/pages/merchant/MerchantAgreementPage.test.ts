import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { RouterView, createMemoryHistory, createRouter } from 'vue-router'
import { installHandOver, pushWithHandOver } from '@/app/handOver'
import MerchantAgreementPage from './MerchantAgreementPage.vue'

const article = vi.hoisted(() => vi.fn())
vi.mock('@/api', () => ({ $Api_Command: { API_10402: article } }))

const answer = (id: string) =>
  Promise.resolve({
    status: 200,
    headers: {},
    data: { success: true, code: 0, message: '', data: { content: `<p>第${id}号</p>` } },
  })

afterEach(() => article.mockReset())

async function app() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { render: () => null } },
      {
        path: '/pages/merchant/agreement',
        name: 'merchant_Agreement',
        component: MerchantAgreementPage,
      },
    ],
  })
  installHandOver(router)
  await router.push('/')
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router], stubs: { minHead: true } },
  })
  return { router, wrapper }
}

describe('the merchant agreement', () => {
  it('shows the article handed over with its name, and 25 when entered by its path', async () => {
    article.mockImplementation(({ id }: { id: string }) => answer(id))
    const { router, wrapper } = await app()
    await pushWithHandOver(router, 'merchant_Agreement', { id: '224' })
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.text()).toContain('第224号'))
    await router.push('/')
    await router.push('/pages/merchant/agreement')
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.text()).toContain('第25号'))
    expect(article.mock.calls.map(([arg]) => arg)).toEqual([{ id: '224' }, { id: '25' }])
    wrapper.unmount()
  })
})
