import type { PageRecord } from './pageRecord'

export const NOT_FOUND_PATH = '/404'

/** App core: the city picker, the image-picker test page and the not-found page. */
export const corePages = [
  { path: '/home/pages/area', layout: 'page', page: 'app/AreaPage' },
  { path: '/home/pages/image-picker-test', layout: 'page', page: 'app/ImagePickerTestPage' },
  { path: NOT_FOUND_PATH, layout: 'top', name: 'notFound', page: 'app/NotFoundPage' },
] as const satisfies readonly PageRecord[]
