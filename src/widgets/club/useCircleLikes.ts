import { shallowReactive } from 'vue'
import { $Api_Circle } from '@/api/circle'
import type { CircleContent } from '@/api/types/club'
import { useInFlightPerRecord, type InFlight } from '@/composables/useInFlight'
import { getItem } from '@/http/cookies'
import { showSuccess } from '@/http/feedback'
import { pushRoute, SMS_LOGIN_PATH } from '@/http/navigation'
import { outcomeOf } from '@/http/outcome'
import { countOf, isOne } from './circleRecords'

/** What a card's like control shows. */
export interface LikeShown {
  liked: boolean
  count: number
}

/**
 * The feed's likes. A flip stays with the card drawn (the record keeps the server's state, so a
 * reload shows that); a post takes its count from the reply, an advert's count moves by one at
 * every place it is drawn. Each control sends one request until its reply.
 */
export function useCircleLikes() {
  // a visitor who logs in comes back to a new feed
  const loggedIn = getItem('user') !== undefined
  const posts = shallowReactive(new Map<CircleContent, LikeShown>())
  /** an advert's place is the post it follows */
  const places = shallowReactive(new Map<CircleContent, boolean>())
  const advertMoves = shallowReactive(new Map<CircleContent, number>())
  const sendingPosts = useInFlightPerRecord<CircleContent>()
  const sendingPlaces = useInFlightPerRecord<CircleContent>()

  function postShown(post: CircleContent): LikeShown {
    return posts.get(post) ?? { liked: isOne(post.member_like), count: countOf(post.likes_count) }
  }

  function advertShown(place: CircleContent, advert: CircleContent): LikeShown {
    return {
      liked: places.get(place) ?? isOne(advert.member_like),
      count: countOf(advert.likes_count) + (advertMoves.get(advert) ?? 0),
    }
  }

  /** The control's own guard; nothing for a visitor, who is sent to the login instead. */
  function control(
    sending: (key: CircleContent) => InFlight,
    key: CircleContent,
  ): InFlight | undefined {
    if (!loggedIn) {
      pushRoute(SMS_LOGIN_PATH)
      return undefined
    }
    return sending(key)
  }

  async function likePost(post: CircleContent): Promise<void> {
    await control(sendingPosts, post)?.run(async () => {
      const { liked } = postShown(post)
      const outcome = await outcomeOf(
        $Api_Circle.News_Good_bad({ content_id: String(post.id ?? ''), like: liked ? '-1' : '1' }),
      )
      if (!outcome.ok) return
      posts.set(post, { liked: !liked, count: countOf(outcome.data) })
      showSuccess(outcome.message)
    })
  }

  async function likeAdvert(place: CircleContent, advert: CircleContent): Promise<void> {
    await control(sendingPlaces, place)?.run(async () => {
      const { liked } = advertShown(place, advert)
      const outcome = await outcomeOf(
        $Api_Circle.Ad_Good_bad({ content_id: String(advert.id ?? ''), like: liked ? '-1' : '1' }),
      )
      if (!outcome.ok) return
      places.set(place, !liked)
      advertMoves.set(advert, (advertMoves.get(advert) ?? 0) + (liked ? -1 : 1))
      showSuccess(outcome.message)
    })
  }

  return { postShown, advertShown, likePost, likeAdvert }
}
