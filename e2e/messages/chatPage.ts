import type { BrowserContext, Page } from '@playwright/test'
import { logIn, openApp, standIn } from '../fixtures'

export const BUYER = 1120
export const CHAT_BUYER = 1121
export const SHOP_OWNER = 1002
export const GOODS = 7001

/** The chat address as goods details opens it. */
export const chatRoute = (send: number, accept: number, more = '') =>
  `/pages/member/chatting?accept_member_id=${accept}&send_member_id=${send}&shop_name=${encodeURIComponent('云栖汽车服务店')}&shop_face=${more}`

export async function openChat(
  page: Page,
  context: BrowserContext,
  send: number,
  accept: number,
): Promise<void> {
  // Login comes first, so the chat opens as the member who is named as sender in its address.
  await logIn(context, send)
  await openApp(page, 'web', chatRoute(send, accept))
}

export interface SocketFrame {
  at: number
  text: string
}

/**
 * Frames as text in the order logged, which lets tests address them by index.
 */
export const socketFrames = async (): Promise<string[]> =>
  (await standIn.set<{ log: SocketFrame[] }>('chat-log', {})).log.map((f) => f.text)

export const openConnections = async (): Promise<number> =>
  (await standIn.set<{ open: number }>('chat-connections', {})).open

/**
 * Page numbers of the history requests, in order; a request without one shows as an empty string.
 */
export const recordPages = async (): Promise<string[]> =>
  (await standIn.requests({ path: '/chat/dialog/listMemberChatDialogRecord' })).map(
    (r) => r.query.page_no ?? '',
  )

export const pushMessage = (from: number, to: number, msg: string, msgType = 1) =>
  standIn.set('chat-push', { from, to, msg, msgType })

export const records = (page: Page) => page.getByTestId('chat-record')
export const input = (page: Page) => page.getByTestId('chat-input')
