/*
 * Checks that each notice category's address survives the router and that its code can be read
 * back from the end. The address has a second question mark inside its query, so the code is no
 * query field of its own and has to stand last.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { categoryAtEnd, NOTICE_CATEGORIES, noticeListAddress } from './noticeCategories'

describe('notice categories', () => {
  it('build each notice address so that the code ends it, and read it back', () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
    })
    for (const category of NOTICE_CATEGORIES) {
      // the address as the router writes it
      const address = router.resolve(noticeListAddress(category)).fullPath
      // The second question mark must come through unencoded, or the written address would differ
      // from the expected one.
      expect(address).toBe(
        `/pages/member/message/seomessage?id=${category.tileId}?firsttype=${category.code}`,
      )
      expect(categoryAtEnd(`http://127.0.0.1/web/#${address}`)).toBe(category.code)
    }
  })

  // Six digits aren't enough: the code must be a known one and the very last thing in the address.
  it.each([
    ['another six digits', 'seomessage?id=5?firsttype=123456'],
    ['a code followed by more', 'seomessage?firsttype=400000&x=1'],
    ['too short an address', '40000'],
    ['script text', 'seomessage?firsttype=<b>x</b>'],
  ])('loads nothing for %s', (_, address) => {
    expect(categoryAtEnd(address)).toBeUndefined()
  })
})
