import type { PageRecord } from './pageRecord'

/** Member club and rewards, with the nearby and social tabs. */
export const clubPages = [
  { path: '/nearby/index', layout: 'tab', tab: 2, page: 'club/tab/ClubTabPage' },
  { path: '/social/index', layout: 'tab', tab: 3, page: 'club/ArticleListPage' },
  { path: '/pages/member/mystock', layout: 'page', page: 'club/lqs/LqsMarketPage' },
  {
    path: '/pages/member/mystock/details',
    layout: 'page',
    page: 'club/StockDetailsPage',
    query: { id: 'text', invcode: 'text' },
  },
  {
    path: '/pages/member/join',
    needsLogin: true,
    layout: 'page',
    page: 'club/rewards/PartnerCentrePage',
  },
  {
    path: '/pages/member/join/goldsbank',
    needsLogin: true,
    layout: 'page',
    page: 'club/rewards/GoldBankPage',
  },
  { path: '/pages/member/myteam', needsLogin: true, layout: 'page', page: 'club/rewards/TeamPage' },
  {
    path: '/pages/member/inviter',
    needsLogin: true,
    layout: 'page',
    page: 'club/rewards/InviterPage',
  },
  {
    path: '/pages/member/scoreboard',
    needsLogin: true,
    layout: 'page',
    page: 'club/rewards/ScoreboardPage',
  },
  {
    path: '/home/pages/member-circle/oldmembercircle',
    layout: 'page',
    page: 'club/ArticleListPage',
  },
  { path: '/home/pages/member-circle/idauth', layout: 'page', page: 'club/IdAuthPage' },
  {
    path: '/home/pages/member-circle/uploadnews',
    layout: 'page',
    page: 'club/UploadNewsPage',
  },
  {
    path: '/home/pages/member-circle/memberdetails',
    needsLogin: true,
    layout: 'page',
    page: 'club/rewards/AchievementsPage',
  },
  {
    path: '/home/pages/member-circle/memberdetails/newmember',
    needsLogin: true,
    layout: 'page',
    page: 'club/rewards/AchievementDetailsPage',
    query: {
      aim: 'text',
      active: 'number',
      todayvip: 'text',
      totalvip: 'text',
      todayachieve: 'text',
      mouthachieve: 'text',
      totalachie: 'text',
    },
  },
  {
    path: '/home/pages/member-circle/share',
    needsLogin: true,
    layout: 'page',
    page: 'club/CirclePostPage',
    query: { id: 'text', type: 'text' },
  },
  { path: '/home/pages/member-circle/join', layout: 'page', page: 'club/join/JoinLandingPage' },
  {
    path: '/home/pages/member-circle/member-giftbag-list',
    layout: 'page',
    page: 'club/join/GiftBagListPage',
    query: { operationType: 'text' },
  },
] as const satisfies readonly PageRecord[]
