/*
 * Compares the two packaged tables, the start's and the rest, with the vector files on disk, and
 * tries the tint on a small picture. The folder and the start's list are read once as the module
 * loads, and the tests work from those names. Adding, removing or editing a file without bringing
 * the tables in line fails the first test.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { tintSvgXml } from './tint_svg'
import { vectorXml } from './vector_xml'
import { moreVectorXml } from './vector_xml_more'

const dir = join(__dirname, '..', '..', '..', 'assets', 'vectors')
const files = readdirSync(dir).filter((f) => f.endsWith('.svg'))
const atStart: string[] = JSON.parse(readFileSync(join(dir, 'at_start.json'), 'utf8'))
const both = { ...vectorXml, ...moreVectorXml }

test('the packaged index holds every vector file as it is (node assets/vectors/build_index.mjs)', () => {
  expect(Object.keys(both).sort()).toEqual(files.map((f) => `assets/vectors/${f}`).sort())
  for (const f of files) {
    // The tables hold each file on one line: a line break and the white space around it count as a
    // single space.
    const xml = readFileSync(join(dir, f), 'utf8')
      .trim()
      .replace(/\s*\n\s*/g, ' ')
    expect(both[`assets/vectors/${f}`]).toBe(xml)
  }
})

test("the start's table holds the files listed for it, and only those", () => {
  expect(Object.keys(vectorXml).sort()).toEqual(atStart.map((f) => `assets/vectors/${f}`).sort())
  // A name listed for the start must also exist as a file, so a misspelt entry shows up here by
  // name.
  expect(atStart.filter((f) => !files.includes(f))).toEqual([])
})

test('every illustration with a dark variant has its light file', () => {
  for (const f of files.filter((x) => x.endsWith('_dark.svg'))) {
    expect(files).toContain(f.replace('_dark.svg', '.svg'))
  }
})

test('a tint paints fills and strokes and leaves "none" alone', () => {
  const xml = '<svg fill="none"><path fill="#123456" stroke="#000"/><circle stroke="none"/></svg>'
  expect(tintSvgXml(xml, '#FF0000')).toBe(
    '<svg fill="none"><path fill="#FF0000" stroke="#FF0000"/><circle stroke="none"/></svg>',
  )
})
