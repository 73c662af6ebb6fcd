import { defineArea } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import { PICTURE_SLOTS, type CircleContent } from '../../../../src/api/types/club'
import { seedClub } from './seed'

/** The member club: its posts and adverts. */
export const club = defineArea({
  name: 'club',
  seed: seedClub,
  register(r) {
    r.route('buyer', 'GET', '/circle/member/circleContentDetail', 'member', (ctx, state) => {
      const shelf = ctx.query.content_type === '1' ? state.posts : state.adverts
      const found = shelf.get(ctx.query.content_id ?? '')
      return found ? ok(found) : refuse('内容不存在')
    })

    r.route('buyer', 'POST', '/circle/member/addCircleContent', 'member', (ctx, state) => {
      const content = field(ctx, 'content') ?? ''
      if (content === '') return refuse('请填写动态内容')
      const content_id = state.posts.size + 1
      const record: CircleContent = {
        content_id,
        nick_name: `驿伴 ${ctx.memberId ?? ''}`,
        modify_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
        content,
      }
      for (const slot of PICTURE_SLOTS) record[slot] = field(ctx, slot) ?? ''
      state.posts.set(String(content_id), record)
      return ok(null, '发布成功')
    })

    r.route(
      'buyer',
      'POST',
      '/circle/member/authorCircleMemberIdentity',
      'member',
      (ctx, state) => {
        const sent: Record<string, string> = {}
        for (const name of ['card_id', 'card_img_face', 'card_img_back', 'card_real_name'])
          sent[name] = field(ctx, name) ?? ''
        if (!sent.card_img_face || !sent.card_img_back) return refuse('请上传身份证照片')
        state.verified.set(ctx.memberId ?? 0, sent)
        return ok(null, '认证成功')
      },
    )

    // a test's own post or advert, by kind ("a" a post, anything else an advert)
    r.control('circleContent', (body, state) => {
      const record = (body.record ?? {}) as CircleContent
      const shelf = body.type === 'a' ? state.posts : state.adverts
      shelf.set(String(record.content_id), record)
    })
  },
})
