/**
 * Supplies the articles that a fresh store starts with, each a numeric id, a title and an HTML
 * body. Every call builds new objects, so a change made to one state does not reach the state that
 * a later reset makes.
 */
export interface DemoArticle {
  id: number
  article_name: string
  content: string
}

/**
 * The ids follow no order; readers look an article up by id, not by position.
 */
export function seedArticles(): DemoArticle[] {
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
  ]
}
