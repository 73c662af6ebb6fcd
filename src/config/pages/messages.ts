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
  },
  { path: '/pages/member/chatlist', layout: 'page', page: 'messages/ChatListPage' },
  {
    path: '/pages/member/chatting',
    needsLogin: true,
    layout: 'page',
    page: 'messages/ChattingPage',
  },
] as const satisfies readonly PageRecord[]
