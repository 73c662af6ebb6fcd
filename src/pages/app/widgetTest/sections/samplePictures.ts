/** Pictures for sample rows that need no file: a labelled tile of the given size. */
export function picture(label: string, width = 400, height = 400): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    '<rect width="100%" height="100%" fill="#e3ecf8"/>' +
    `<text x="50%" y="50%" font-size="${Math.round(height / 6)}" text-anchor="middle" ` +
    `dominant-baseline="middle" fill="#345">${label}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** Texts that would run script if they were drawn as markup. */
export const MARKUP = {
  name: '<img src=x onerror="window.__hit=1">机油<script>window.__hit=2</script>',
  shop: '<b onmouseover="window.__hit=3">店</b>',
} as const
