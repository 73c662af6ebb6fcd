/** A picture that needs no file: a labelled tile of the given size. */
export function picture(label: string, width = 750, height = 300, ground = '#dfe9f7'): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${ground}"/>` +
    `<text x="50%" y="50%" font-size="${Math.round(height / 5)}" text-anchor="middle" ` +
    `dominant-baseline="middle" fill="#345">${label}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}
