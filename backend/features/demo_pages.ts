// The demo building's documents and links, served by the local back end itself: the resident
// handbook (a PDF), the floor plan (a picture) and the rent payment portal (a page that takes no
// payment). The Building tab's tiles point here.
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'

/** The address of a demo page below the API base; answers give it the request's origin. */
export const demoPagePath = (name: string) => `${API_BASE}/demo/pages/${name}`

const HANDBOOK = [
  'Harborview Tower',
  'Resident Handbook',
  '',
  'Quiet hours are from 10 pm to 7 am.',
  'The front desk is open every day from 7 am to 11 pm.',
  'Packages wait for you in the mail room on the ground floor.',
  'The rooftop pool is open from May to September.',
  '',
  'A demo document of the local back end.',
]

/** A one-page PDF of text lines, in Helvetica. */
export function textPdf(lines: readonly string[]): Buffer {
  const escaped = (t: string) => t.replace(/[\\()]/g, '\\$&')
  const text = lines.map((l, i) => `${i === 0 ? '' : '0 -26 Td '}(${escaped(l)}) Tj`).join('\n')
  const stream = `BT\n/F1 18 Tf\n72 720 Td\n${text}\nET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'))
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = Buffer.byteLength(out, 'latin1')
  out +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

/** The floor plan of the demo apartment: rooms drawn to scale, each with its name. */
function floorPlanSvg(): string {
  const rooms: [x: number, y: number, w: number, h: number, name: string][] = [
    [40, 80, 620, 460, 'Living room'],
    [660, 80, 500, 300, 'Kitchen'],
    [660, 380, 500, 480, 'Bedroom'],
    [40, 540, 360, 320, 'Bathroom'],
    [400, 540, 260, 320, 'Hall'],
  ]
  const shapes = rooms.map(
    ([x, y, w, h, name]) =>
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#f4f7fb" stroke="#1f2d3d" stroke-width="8"/>` +
      `<text x="${x + w / 2}" y="${y + h / 2}" font-size="40" text-anchor="middle" fill="#1f2d3d">${name}</text>`,
  )
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900" viewBox="0 0 1200 900">` +
    `<rect width="1200" height="900" fill="#ffffff"/>` +
    `<text x="40" y="56" font-size="36" font-family="sans-serif" fill="#1f2d3d">Harborview Tower, apartment 12B</text>` +
    `<g font-family="sans-serif">${shapes.join('')}</g></svg>`
  )
}

const RENT_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pay Rent - Harborview Tower</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1f2d3d; background: #f4f7fb; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  .due { font-size: 32px; font-weight: bold; margin: 8px 0 16px; }
  button { width: 100%; padding: 14px; font-size: 16px; border: 0; border-radius: 8px; }
</style>
</head>
<body>
<main>
<h1>Pay Rent</h1>
<p>Harborview Tower, apartment 12B</p>
<p>Due on the first of the month</p>
<p class="due">$2,450.00</p>
<button disabled>Pay now</button>
<p>The local back end's demo of the payment portal: it takes no payment.</p>
</main>
</body>
</html>
`

/**
 * The style sheet of the rich-text content pages (the Wi-Fi page): the app's own sans-serif face,
 * the one the browser build draws its texts in, rather than the browser's serif default.
 */
export const CONTENT_PAGE_CSS = `body, .fr-view {
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
  font-size: 16px;
  line-height: 1.5;
  color: #212121;
}
body { margin: 16px; }
.fr-view h1, .fr-view h2, .fr-view h3 { line-height: 1.25; margin: 0 0 12px; }
.fr-view p { margin: 0 0 12px; }
.fr-view a { color: #1e88e5; }
`

const PAGES: Record<string, () => { body: string | Buffer; type: string }> = {
  'content.css': () => ({ body: CONTENT_PAGE_CSS, type: 'text/css; charset=utf-8' }),
  'handbook.pdf': () => ({ body: textPdf(HANDBOOK), type: 'application/pdf' }),
  'floor-plan.svg': () => ({ body: floorPlanSvg(), type: 'image/svg+xml' }),
  rent: () => ({ body: RENT_PAGE, type: 'text/html; charset=utf-8' }),
}

export function installDemoPages(b: FeatureHost): void {
  b.route('GET', '/demo/pages/{name}', { auth: false }, ({ params }) => {
    const page = Object.hasOwn(PAGES, params.name ?? '') ? PAGES[params.name!] : undefined
    if (!page) return errorReply(404, 'Not found')
    const { body, type } = page()
    return reply(200, body, type)
  })
}
