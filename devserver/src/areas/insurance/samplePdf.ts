/** Where the base server answers the sample policy PDF. */
export const SAMPLE_PDF_PATH = '/files/policy-sample.pdf'
/** The base server as the loopback builds of the app know it. */
const BASE_ORIGIN = 'http://127.0.0.1:27000'
export const SAMPLE_PDF_ADDRESS = `${BASE_ORIGIN}${SAMPLE_PDF_PATH}`

function pageContent(pageNumber: number): string {
  // a framed sheet with a filled band and one line of text
  return [
    '0.2 0.4 0.86 rg 20 340 260 40 re f',
    '0 0 0 RG 2 w 20 20 260 360 re S',
    `BT /F1 18 Tf 40 300 Td (Policy sample - page ${pageNumber}) Tj ET`,
  ].join('\n')
}

/** A PDF file of the given objects (numbered from 1), with its cross-reference table. */
function pdfFile(objects: string[]): Buffer {
  let text = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, index) => {
    offsets.push(text.length)
    text += `${index + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = text.length
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(text, 'latin1')
}

const stream = (content: string) => `<< /Length ${content.length} >>\nstream\n${content}\nendstream`
const page = (contents: number) =>
  `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Contents ${contents} 0 R ` +
  '/Resources << /Font << /F1 7 0 R >> >> >>'

/** A two-page sample policy, built once. */
export const SAMPLE_PDF: Buffer = pdfFile([
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R 5 0 R] /Count 2 >>',
  page(4),
  stream(pageContent(1)),
  page(6),
  stream(pageContent(2)),
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
])
