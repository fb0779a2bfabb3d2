import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

/**
 * The value of `expression`, evaluated by Node itself in an ES module whose first lines are
 * `imports` (the project's scripts are ES modules, which the tests' runner does not load).
 */
export function runInNode(imports: string[], expression: string): unknown {
  const script = [...imports, `console.log(JSON.stringify(${expression}))`].join('\n')
  const out = execFileSync('node', ['--input-type=module', '-e', script], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  return JSON.parse(out)
}
