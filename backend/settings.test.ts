// The demo controls' switch: the values it takes, and a start that stops on any other.
import { type ChildProcess, spawn } from 'node:child_process'
import { join } from 'node:path'

import { waitUntil } from '../test_kit/wait_until'
import { switchSetting } from './settings'

const NAME = 'BACKEND_DEMO_CONTROLS'
/**
 * The default is true, so a false result can only come from the value itself.
 */
const served = (value?: string) => switchSetting({ [NAME]: value }, NAME, true)

it.each(['0', 'false', 'no', 'off', 'FALSE', 'No', 'OFF'])('%s leaves the demo controls out', (v) =>
  expect(served(v)).toBe(false),
)

// Undefined and the empty string take the default; the others are matched by name.
it.each([undefined, '', '1', 'true', 'yes', 'on', 'True', 'YES', 'On'])(
  '%p serves the demo controls',
  (v) => expect(served(v)).toBe(true),
)

// The value is not trimmed, so " off" with its leading space is refused, and the message quotes it
// unchanged.
it.each(['2', 'maybe', 'disabled', ' off'])('%p is refused, saying what the switch takes', (v) =>
  expect(() => served(v)).toThrow(
    `${NAME} is "${v}": it takes 0, false, no, off (off) or 1, true, yes, on (on), in any case`,
  ),
)

const children: ChildProcess[] = []
// Runs after a failed test too, so no child process outlives it; `splice(0)` also empties the list
// for the next test.
afterEach(() => {
  for (const child of children.splice(0)) child.kill()
})

/** The back end's own start with the switch at `value`: its output so far, and its exit. */
function started(value: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', [NAME]: value },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  children.push(child)
  // `output` keeps growing after this object is returned, so read it from `run` when it is needed.
  // The exit listener is attached at once, so that an early exit is not missed.
  const run = { output: '', exited: new Promise<number | null>((r) => child.on('exit', r)) }
  for (const s of [child.stdout, child.stderr]) s.on('data', (d) => (run.output += String(d)))
  return run
}

// With the switch off the control's route is never declared, hence 404 and not a refusal.
it.each([
  ['off', 404],
  ['On', 200],
])('a back end started with %s answers the demo controls %i', async (value, status) => {
  const run = started(value)
  await waitUntil(() => run.output.includes('Local back end on'))
  // The address comes from the start message, as the port is not known beforehand.
  const apiUrl = /Local back end on (\S+)/.exec(run.output)![1]
  expect((await fetch(`${apiUrl}/demo/chat/clients`)).status).toBe(status)
})

// Both output streams are compared as a whole, so an extra line such as a stack trace would fail
// this.
it('a back end started with a value it does not know stops with that message', async () => {
  const run = started('maybe')
  expect([await run.exited, run.output.trim()]).toEqual([
    1,
    `Could not start the local back end: ${NAME} is "maybe": it takes 0, false, no, off (off) or 1, true, yes, on (on), in any case`,
  ])
})
