/*
 * Builds small labelled SVG pictures as strings when the module loads, keyed by request path, and
 * wraps such a string in a successful text reply. Labels go into the markup as they are, so they
 * must hold no < or &.
 */
import type { TextReply } from '../../core/area'

/** Plain pictures for the demo: licence and identity samples, type icons, the seller entrance. */
const card = (label: string, width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="8" fill="#f3f6fb" stroke="#8da2c0" stroke-width="2"/>` +
  `<text x="50%" y="50%" font-size="${Math.round(height / 8)}" text-anchor="middle" dominant-baseline="middle" fill="#51617a">${label}</text></svg>`

/**
 * The font size is an eighth of the height, rounded: 440 gives 55, 270 gives 34. The type- paths
 * must match what icon() in the merchant seed builds.
 */
export const SAMPLE_PICTURES: Readonly<Record<string, string>> = {
  '/samples/licence-landscape.svg': card('营业执照（横版）', 640, 440),
  '/samples/licence-portrait.svg': card('营业执照（竖版）', 440, 640),
  '/samples/id-front.svg': card('身份证人像面', 428, 270),
  '/samples/id-back.svg': card('身份证国徽面', 428, 270),
  '/samples/seller-entrance.svg': card('商家管理', 690, 180),
  '/samples/type-goods.svg': card('用品', 96, 96),
  '/samples/type-service.svg': card('服务', 96, 96),
  '/samples/type-insurance.svg': card('保险', 96, 96),
  '/samples/type-chain.svg': card('连锁', 96, 96),
  '/samples/type-mechanic.svg': card('技师', 96, 96),
  '/samples/type-adviser.svg': card('顾问', 96, 96),
}

export const sampleReply = (svg: string): TextReply => ({
  status: 200,
  body: svg,
  contentType: 'image/svg+xml; charset=utf-8',
})
