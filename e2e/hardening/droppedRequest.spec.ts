import { expect, openApp, standIn, test } from '../fixtures'
import { DEFAULT_PORTS } from '../../devserver/src/standIn'

const BUYER = `http://127.0.0.1:${DEFAULT_PORTS.buyer}`
const ANSWERED = '/common/common/checkVersion'
const DROPPED = '/trade/submitOrder'

test('a dropped POST reaches the stand-in once: the browser does not send it again', async ({
  page,
}) => {
  await openApp(page, 'web', '/')
  /** Sends requests from the page at once; each is "answered" or "failed". */
  const send = (method: 'GET' | 'POST', path: string, count = 1) =>
    page.evaluate(
      ([url, method, count]) =>
        Promise.all(
          Array.from({ length: count }, () =>
            fetch(url, { method, mode: 'no-cors', body: method === 'POST' ? 'a=1' : undefined })
              .then((reply) => reply.text())
              .then(
                () => 'answered',
                () => 'failed',
              ),
          ),
        ),
      [`${BUYER}${path}`, method, count] as const,
    )
  // answered requests leave connections open that the browser would take for the next ones
  expect(await send('GET', ANSWERED, 4)).toEqual(Array(4).fill('answered'))
  await standIn.fault({ server: 'buyer', method: 'POST', path: DROPPED, drop: true, times: 3 })

  expect(await send('POST', DROPPED)).toEqual(['failed'])
  expect(await standIn.requests({ path: DROPPED })).toHaveLength(1)
  // each sending is one request: the next two are dropped in turn, the fourth is answered
  expect(await send('POST', DROPPED)).toEqual(['failed'])
  expect(await send('POST', DROPPED)).toEqual(['failed'])
  expect(await standIn.requests({ path: DROPPED })).toHaveLength(3)
  expect(await send('POST', DROPPED)).toEqual(['answered'])
  expect(await standIn.requests({ path: DROPPED })).toHaveLength(4)
  // with no drop left, connections are kept open again
  expect(await send('GET', ANSWERED, 2)).toEqual(['answered', 'answered'])
})
