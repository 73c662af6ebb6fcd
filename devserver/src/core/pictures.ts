/**
 * A picture that needs no file: a plain tile of the given size, named by its label.
 *
 * The label is the drawing's title, not drawn text: the platform's own pictures are photos,
 * which the browser decodes off the page's thread, while text drawn in a picture is laid out on
 * it, a font search for each character where no Chinese font is installed. The stand-in's tiles
 * should cost the pages no more than that.
 */
export function picture(label: string, width = 750, height = 300, ground = '#dfe9f7'): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<title>${label}</title><rect width="100%" height="100%" fill="${ground}"/></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}
