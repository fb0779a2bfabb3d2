// Every record reader of the models, fed random server values and broken copies of the JSON its
// own tests use: it gives a record or the reading kit's error, never another exception.
import * as fc from 'fast-check'
import { readdirSync, readFileSync } from 'fs'
import { basename, dirname, join, relative } from 'path'
import ts from 'typescript'

import { Building } from '@/models/account/building'
import { CreditHistory } from '@/models/account/credit_history'
import { DormakabaKey } from '@/models/buildings/dormakaba_key'
import { EventGroup } from '@/models/events/event_category'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { JsonReadError } from '@/utils/json_reader'

type Reader = (value: unknown) => unknown

interface ReaderCase {
  readonly name: string
  readonly read: Reader
  readonly seeds: readonly unknown[]
}

const MODELS = __dirname

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  )
}

const sources = filesUnder(MODELS).filter((f) => f.endsWith('.ts'))
const isTest = (f: string) => f.endsWith('.test.ts')

/** The JSON an expression of a test writes, when it is made of literals only. */
function literalValue(node: ts.Expression): { value: unknown } | undefined {
  // Casts and parentheses change nothing in the value, so ({ id: 1 } as never) counts as { id: 1
  // }.
  if (ts.isAsExpression(node) || ts.isParenthesizedExpression(node)) {
    return literalValue(node.expression)
  }
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return { value: node.text }
  }
  if (ts.isNumericLiteral(node)) return { value: Number(node.text) }
  if (
    ts.isPrefixUnaryExpression(node) &&
    node.operator === ts.SyntaxKind.MinusToken &&
    ts.isNumericLiteral(node.operand)
  ) {
    return { value: -Number(node.operand.text) }
  }
  if (node.kind === ts.SyntaxKind.TrueKeyword) return { value: true }
  if (node.kind === ts.SyntaxKind.FalseKeyword) return { value: false }
  if (node.kind === ts.SyntaxKind.NullKeyword) return { value: null }
  if (ts.isArrayLiteralExpression(node)) {
    const items = node.elements.map(literalValue)
    // One element that is not a literal discards the whole list. The value wrapper keeps a literal
    // null apart from that failure.
    return items.every((i) => i !== undefined) ? { value: items.map((i) => i.value) } : undefined
  }
  if (ts.isObjectLiteralExpression(node)) {
    const out: Record<string, unknown> = {}
    for (const p of node.properties) {
      // Spreads, shorthand properties and methods depend on code, so the object is given up as a
      // whole.
      if (!ts.isPropertyAssignment(p)) return undefined
      const key =
        ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) || ts.isNumericLiteral(p.name)
          ? p.name.text
          : undefined
      const v = literalValue(p.initializer)
      if (key === undefined || v === undefined) return undefined
      out[key] = v.value
    }
    return { value: out }
  }
  return undefined
}

/** Every object or list a test file writes in literals, nested ones included. */
function testJson(file: string): unknown[] {
  // The test is only parsed, not run, so its own suites are not registered here.
  const tree = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest)
  const found: unknown[] = []
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node) || ts.isArrayLiteralExpression(node)) {
      const v = literalValue(node)
      if (v !== undefined) found.push(v.value)
    }
    // The walk goes on below a match, so { a: [1] } yields both the object and [1], and an object
    // with a computed part still gives its literal parts.
    ts.forEachChild(node, visit)
  }
  visit(tree)
  return found
}

/** The JSON of the module's own test, or of the tests beside it when it has none. */
function seedsFor(file: string): unknown[] {
  const own = file.replace(/\.ts$/, '.test.ts')
  // An own test wins even when it holds no literals. Otherwise the tests of the same folder serve:
  // report_reason.ts has no test of its own name, so it takes the literals of report.test.ts.
  if (sources.includes(own)) return testJson(own)
  return sources.filter((f) => isTest(f) && dirname(f) === dirname(file)).flatMap(testJson)
}

function readersOf(file: string): ReaderCase[] {
  const exports = jest.requireActual<Record<string, unknown>>(file)
  const seeds = seedsFor(file)
  const where = relative(MODELS, file)
  return Object.entries(exports).flatMap(([name, owner]) => {
    if (typeof owner !== 'function' && (typeof owner !== 'object' || owner === null)) return []
    const fromJson: unknown = (owner as { fromJson?: unknown }).fromJson
    if (typeof fromJson !== 'function') return []
    // The owner is passed as this, for readers that rely on it, and a second parameter, where one
    // exists, stays undefined.
    const read: Reader = (value) => (fromJson as Reader).call(owner, value)
    return [{ name: `${where} ${name}`, read, seeds }]
  })
}

/**
 * Built while the module loads, because describe.each needs its table before a test runs.
 */
const readers = sources
  .filter((f) => !isTest(f) && !basename(f).includes('.fixture'))
  .flatMap(readersOf)

// Values a server can send that trip readers relying on the value's own methods or shape.
const odd = [
  '{"toString":1}',
  '{"valueOf":{},"toString":"x"}',
  '{"__proto__":{"id":"x"}}',
  '{"constructor":1}',
  '[{"toString":1}]',
  '[null]',
  '[[]]',
  '{}',
  '[]',
  '""',
  '" "',
  '"abc"',
  '"1"',
  '"2024-13-45T99:99:99"',
  '"2024-03-05T10:30:00Z"',
  '0',
  '-1',
  '1.5',
  '1e308',
  '9007199254740993',
  'true',
  'null',
].map((text) => JSON.parse(text) as unknown)

const serverValue = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 2, arbitrary: fc.constantFrom(...odd) },
)

/** Every place inside a JSON value, as the keys and indexes that lead to it. */
function placesIn(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return [at]
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_, i) => i)
    : Object.keys(value)
  const entries = value as Record<string | number, unknown>
  // The value itself comes first, as an empty path: { a: [1] } gives [], ['a'] and ['a', 0].
  return [at, ...keys.flatMap((k) => placesIn(entries[k], [...at, k]))]
}

interface Edit {
  readonly place: number
  readonly drop: boolean
  readonly value: unknown
}

/** The seed with each edit applied: a place replaced by another value, or its key dropped. */
function edited(seed: unknown, edits: readonly Edit[]): unknown {
  // Seeds are shared by all runs, so the edits work on a copy.
  let root: unknown = structuredClone(seed)
  for (const e of edits) {
    // Recomputed for each edit, since the one before may have changed the shape. The remainder
    // turns any number into a valid index: 7 with 3 places picks index 1. The root is a place too,
    // so the length is never zero.
    const places = placesIn(root)
    const place = places[e.place % places.length] ?? []
    const last = place[place.length - 1]
    // Copied so that a later edit inside the inserted value does not alter the generated one.
    const value = structuredClone(e.value)
    // An empty path means the root, which is replaced whole even when the edit asks for a drop.
    if (last === undefined) {
      root = value
      continue
    }
    let parent = root as Record<string | number, unknown>
    for (const k of place.slice(0, -1)) parent = parent[k] as Record<string | number, unknown>
    // A list element is replaced even for a drop; delete would leave a hole, which JSON cannot
    // express.
    if (e.drop && !Array.isArray(parent)) delete parent[last]
    else parent[last] = value
  }
  return root
}

const edit = fc.record({ place: fc.nat(), drop: fc.boolean(), value: serverValue })

function inputs(seeds: readonly unknown[]): fc.Arbitrary<unknown> {
  // Property names from the seeds let random objects hit fields the reader may look at; list
  // indexes are filtered out.
  const keys = [...new Set(seeds.flatMap((s) => placesIn(s).flat()))].filter(
    (k): k is string => typeof k === 'string',
  )
  const random = fc.oneof(
    serverValue,
    fc.dictionary(fc.constantFrom(...keys, 'id', 'name'), serverValue, { maxKeys: 8 }),
  )
  // constantFrom needs at least one value, so without seeds there is nothing to break.
  if (seeds.length === 0) return random
  const broken = fc
    .tuple(fc.constantFrom(...seeds), fc.array(edit, { minLength: 1, maxLength: 4 }))
    .map(([seed, edits]) => edited(seed, edits))
  return fc.oneof({ weight: 1, arbitrary: random }, { weight: 2, arbitrary: broken })
}

it('finds the record readers of the models', () => {
  // Guards the search itself: if it found few readers or seeds, the property tests below would
  // pass while checking little.
  expect(readers.length).toBeGreaterThan(100)
  expect(readers.filter((r) => r.seeds.length > 0).length).toBeGreaterThan(readers.length / 2)
})

describe.each(readers)('$name', ({ read, seeds }) => {
  it('gives a record or a read error', () => {
    fc.assert(
      fc.property(inputs(seeds), (value) => {
        try {
          read(value)
        } catch (e) {
          // A read error is an accepted outcome. Anything else is rethrown, which fails the
          // property and lets fast-check shrink the input.
          if (!(e instanceof JsonReadError)) throw e
        }
      }),
      { numRuns: 1000 },
    )
  })
})

describe('values that once failed outside the reading kit', () => {
  // The own property toString hides the inherited method, so turning this role into text would
  // throw a TypeError.
  const lists = JSON.parse('{"roles":[{"toString":1}]}') as unknown
  test.each([
    ['a building that is no object', () => Building.fromJson(null as never)],
    ['a payment without a record', () => CreditHistory.fromJson(null as never)],
    ['a key map that is no object', () => DormakabaKey.fromJson(null as never)],
    ['a skill group given as an object', () => EventGroup.fromJson(JSON.parse('{"toString":1}'))],
    ['a role without a text form', () => SignInResponse.fromJson(lists as never)],
  ])('%s', (_, read) => {
    expect(read).toThrow(JsonReadError)
  })
})
