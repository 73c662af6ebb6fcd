/*
 * Builds the starting data of the core area: the articles, the newest app version for each device
 * type, and the popups waiting for a member. What seedCore returns becomes the area's state, while
 * seedPopups fills a map in the shared world. Each call builds new lists and maps, so changes made
 * by the handlers do not leak into a later seed.
 */
import type { AppVersionInfo, Article } from '../../../../src/api/types/core'
import { emptyPopups, type MemberPopups } from '../../core/world/popups'

import { newsArticles } from './newsArticles'

/** An article as the stand-in keeps it: id, title and body always there. */
export type DemoArticle = Required<Pick<Article, 'id' | 'article_name' | 'content'>> & Article

export interface CoreState {
  articles: DemoArticle[]
  /** newest version, by device type */
  versions: Map<number, AppVersionInfo>
}

/**
 * These ids must stay distinct from each other and from the news article's 61, which seedCore
 * appends: the article route takes the first match, so a duplicate further down would never be
 * served.
 */
function seedArticles(): DemoArticle[] {
  return [
    {
      id: 14,
      article_name: '岚翎途云栖驿站用户使用规范',
      content:
        '<h3>用户使用规范</h3><p>欢迎使用<strong>岚翎途•云栖驿站</strong>。请遵守平台规则，文明用车、诚信交易。</p>',
    },
    {
      id: 223,
      article_name: '岚翎途云栖驿站隐私协议',
      content: '<h3>隐私协议</h3><p>我们仅为提供服务收集<u>必要的信息</u>，并妥善保管。</p>',
    },
    {
      id: 104,
      article_name: '帮助中心',
      content: '<h3>帮助中心</h3><p>如有疑问，请联系平台客服。</p>',
    },
    {
      id: 25,
      article_name: '商家服务协议',
      content: '<h3>商家服务协议</h3><p>入驻商家须如实提交资质。</p>',
    },
    {
      id: 224,
      article_name: '股份单元规则',
      content: '<h3>股份单元规则</h3><p>股份单元仅限会员持有。</p>',
    },
    {
      id: 302,
      article_name: '商家认证指南',
      content:
        '<h3>认证通过后</h3><p>请登录商家后台管理店铺，首次登录前请先<span class="guide-link">修改密码</span>。</p>' +
        '<p>商家后台地址：<span class="guide-link">点击复制</span></p><p>审核一般在三个工作日内完成。</p>',
    },
    {
      // hostile on purpose: nothing of it may run
      id: 990,
      article_name: '测试文章',
      content:
        '<p>正文</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>' +
        '<a href="javascript:window.__hit=3">链接</a>',
    },
    {
      id: 220,
      article_name: '加盟商品购买协议',
      content: '<h3>加盟商品购买协议</h3><p>加盟商品一经购买<strong>不予退换</strong>。</p>',
    },
    {
      id: 319,
      article_name: '岚翎途云栖驿站用户注销须知',
      content: '<h3>用户注销须知</h3><p>注销后账号内的<strong>全部信息</strong>将被清空。</p>',
    },
  ]
}

function seedVersions(): Map<number, AppVersionInfo> {
  const current: AppVersionInfo = {
    version: '1.2.16',
    force_update: 0,
    update_description: '<p>当前已是最新版本。</p>',
  }
  // Each device type gets its own copy, so changing a field of one entry leaves the other two
  // alone. A type outside 1 to 3 is refused by the version check until a control call adds it.
  return new Map([
    [1, { ...current }],
    [2, { ...current }],
    [3, { ...current }],
  ])
}

/** The demo member finds one tip waiting; tests set their own lists. */
export function seedPopups(): Map<number, MemberPopups> {
  const demo = emptyPopups()
  demo.member_mine_skip_tip_volist.push({
    tip_id: 1,
    tip_content: '<p>完善<strong>爱车信息</strong>，享受更多服务。</p>',
    tip_skip_url: '/home/pages/mycar/index',
  })
  // Keyed by the member id as a number, the form the popups control also uses when it replaces a
  // record.
  return new Map([[1001, demo]])
}

export function seedCore(): CoreState {
  return {
    articles: [...seedArticles(), ...newsArticles()],
    versions: seedVersions(),
  }
}
