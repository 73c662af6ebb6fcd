import type { LayoutPlace } from '@/config/pages/pageRecord'

export interface LayoutRecord {
  readonly place: LayoutPlace
  readonly path: `/${string}`
  readonly name?: string
  readonly redirect?: string
}

/** The four layouts, in the order of the route table; their pages say which one they sit in. */
export const LAYOUTS: readonly LayoutRecord[] = [
  { place: 'tab', path: '/', name: 'Indexed', redirect: '/home' },
  { place: 'page', path: '/home/pages', name: 'MinPages', redirect: '/home/pages/area' },
  { place: 'shopFront', path: '/seller/index', redirect: '/seller/pages/home' },
  { place: 'bare', path: '/seller/pages' },
]
