import type { PageRecord } from './pageRecord'

/** Messages and chat. */
export const messagesPages = [
  {
    path: '/pages/member/message',
    needsLogin: true,
    layout: 'page',
    page: 'messages/MessageCentrePage',
  },
  {
    path: '/pages/member/message/seomessage',
    layout: 'page',
    page: 'messages/NoticeListPage',
    query: { id: 'text' },
  },
  { path: '/pages/member/chatlist', layout: 'page', page: 'messages/ChatListPage' },
  {
    path: '/pages/member/chatting',
    needsLogin: true,
    layout: 'page',
    page: 'messages/ChattingPage',
    query: {
      accept_member_id: 'text',
      send_member_id: 'text',
      shop_name: 'text',
      shop_face: 'text',
      goodsId: 'text',
    },
  },
] as const satisfies readonly PageRecord[]
