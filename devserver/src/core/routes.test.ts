/*
 * Registers two buyer routes that both match /t/login/passwordVerify and checks that findRoute
 * picks the one with fewer open segments.
 */
import { describe, expect, it } from 'vitest'
import { addRoute, findRoute } from './routes'

const answer = (name: string) => () => ({ status: 200, body: name })

describe('finding a route', () => {
  // The wide route is registered first, so a search that took the first match would answer
  // passwordVerify with "wide" and fail the test.
  addRoute({
    area: 't',
    server: 'buyer',
    method: 'POST',
    path: '/t/login/:userid',
    auth: 'none',
    handler: answer('wide'),
  })
  addRoute({
    area: 't',
    server: 'buyer',
    method: 'POST',
    path: '/t/login/passwordVerify',
    auth: 'none',
    handler: answer('fixed'),
  })

  it.each([
    ['/t/login/passwordVerify', 'fixed', {}],
    ['/t/login/APPLE-1', 'wide', { userid: 'APPLE-1' }],
  ])('%s goes to the %s route whatever the order they came in', async (path, name, params) => {
    const found = findRoute('buyer', 'POST', path)
    expect(found?.params).toEqual(params)
    expect(await found?.def.handler({} as never)).toEqual({ status: 200, body: name })
  })
})
