/*
 * Taps a comment in the list and checks that the details page receives that record through the
 * hand-over, with nothing added to the route.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ServerComment } from '@/api/types/comments'
import { handedOver } from '@/app/handOver'
import { installHandOver } from '@/app/handOver'
import CommentItems from './CommentItems.vue'

const Blank = defineComponent({ render: () => null })

describe('CommentItems', () => {
  it('hands the tapped record itself to the comment details, outside the address', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: Blank },
        { path: '/home/pages/comment-details', component: Blank },
      ],
    })
    // Installed on the router before the first navigation, so the hand-over is in place for the
    // push that the tap causes.
    installHandOver(router)
    await router.push('/')
    const records: ServerComment[] = [
      { server_comment_id: 1, content: '一' },
      { server_comment_id: 2, content: '二' },
    ]
    const wrapper = mount(CommentItems, {
      props: { cartlist: records },
      global: { plugins: [router] },
    })
    await wrapper.findAll('[data-testid="comment-item"]')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/home/pages/comment-details')
    // toBe compares identity: a copy with equal fields would fail. Tapping the second record also
    // rules out a list that hands over its first.
    expect(handedOver().item).toBe(records[1])
  })
})
