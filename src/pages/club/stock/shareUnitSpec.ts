import type { GoodsSku } from '@/api/types/catalogue'
import { LONE_SPEC } from '@/widgets/goods/specGroups'

/** No variant matches the choice. */
export const NO_SKU = -1

/** A first variant without spec values gets the default entry, whatever follows it. */
export function prepareShareSkus(skus: GoodsSku[]): GoodsSku[] {
  const [first, ...rest] = skus
  if (!first || first.spec_list?.length) return skus
  return [{ ...first, spec_list: [{ ...LONE_SPEC }] }, ...rest]
}

/**
 * The index of the last variant whose every spec value is, as text, one of the chosen values;
 * chosen values the variant does not carry do not matter. A variant without spec values never
 * matches. `NO_SKU` when none does.
 */
export function checkSpec(skus: GoodsSku[], chosen: readonly string[]): number {
  const texts = new Set(chosen.map(String))
  let found = NO_SKU
  skus.forEach((sku, index) => {
    const specs = sku.spec_list ?? []
    if (specs.length && specs.every((s) => texts.has(String(s.spec_value ?? '')))) found = index
  })
  return found
}

const QQ_CHAT_PATH = '//wpa.qq.com/msgrd'

/** The shop's QQ chat: the QQ app's scheme on an iPhone, the web form elsewhere. */
export function qqChatHref(qq: string | number | null | undefined, platform: string): string {
  const uin = String(qq ?? '').trim()
  if (!uin) return ''
  const query = new URLSearchParams({ v: '3', uin, site: 'qq', menu: 'yes' })
  return `${platform === 'iPhone' ? 'mqq:' : 'https:'}${QQ_CHAT_PATH}?${query.toString()}`
}
