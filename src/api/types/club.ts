/** One club post, or one club advert (adverts have no `nick_name` and no `face`). */
export interface CircleContent {
  id?: number | string
  nick_name?: string
  /** the poster's avatar; empty: the app's default */
  face?: string
  modify_date?: string
  content?: string
  img1_url?: string
  img2_url?: string
  img3_url?: string
  img4_url?: string
  img5_url?: string
  img6_url?: string
  img7_url?: string
  img8_url?: string
  img9_url?: string
  /** 1: pinned by the platform */
  is_platform_top?: number | string
  /** 1: the visitor has liked it */
  member_like?: number | string
  likes_count?: number | string
}

/** The visitor's club record; none while the visitor has not joined. */
export interface CircleMemberRecord {
  id?: number | string
  /** 1: the identity is checked */
  is_auth?: number | string
  face?: string
}

/** One of the newest club VIP members. */
export interface NewestCircleMember {
  member_name?: string
}

/** The nine picture slots of a post, in order. */
export const PICTURE_SLOTS = [
  'img1_url',
  'img2_url',
  'img3_url',
  'img4_url',
  'img5_url',
  'img6_url',
  'img7_url',
  'img8_url',
  'img9_url',
] as const satisfies readonly (keyof CircleContent)[]

/** A new post: its text and the nine picture fields, the missing ones empty. */
export type PostFields = { content: string } & Record<(typeof PICTURE_SLOTS)[number], string>
