import { existsSync, readdirSync } from 'fs'
import { join } from 'path'

import { factoryNames } from './navigation/route_rows_testing'
import { Routes } from './routes'

// Each route module is tested beside it (`<feature>_routes.test.tsx`, a row per factory); this
// test checks only that `Routes` composes them all.

/** Every route module of the app, by its path under src. */
const ROUTE_MODULES = (readdirSync(__dirname, { recursive: true }) as string[])
  .filter((file) => file.endsWith('_routes.ts'))
  .sort()

/**
 * The table of factories a route module exports (the export named `...Routes`); a module whose
 * screens ride in another feature's chunk exports a function of that chunk's loader instead.
 */
async function tableOf(file: string): Promise<object> {
  const exports = (await import(join(__dirname, file))) as Record<string, unknown>
  const tables = Object.entries(exports).filter(([name]) => name.endsWith('Routes'))
  expect(tables.map(([name]) => name)).toHaveLength(1)
  const table = tables[0]![1]
  return typeof table === 'function'
    ? (table as (load: () => Promise<never>) => object)(() => new Promise(() => undefined))
    : (table as object)
}

test('there are route modules, so that the checks below check something', () => {
  expect(ROUTE_MODULES.length).toBeGreaterThan(20)
})

test('Routes holds the factories of every route module, each once', async () => {
  const names: string[] = []
  for (const file of ROUTE_MODULES) names.push(...factoryNames(await tableOf(file)))
  expect(factoryNames(Routes)).toEqual(names.sort())
})

test.each(ROUTE_MODULES)('%s has its route test beside it', (file) => {
  expect(existsSync(join(__dirname, file.replace(/\.ts$/, '.test.tsx')))).toBe(true)
})
