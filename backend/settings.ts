// The local back end's settings read from the environment that are switches: a value it does not
// know stops the start, rather than leaving the switch the other way than was meant.

const OFF = ['0', 'false', 'no', 'off']
const ON = ['1', 'true', 'yes', 'on']

/**
 * The switch `name` of `env`: off for 0, false, no or off, on for 1, true, yes or on (any case),
 * `byDefault` when it is unset or empty; any other value throws an error that says what it takes.
 */
export function switchSetting(
  env: Record<string, string | undefined>,
  name: string,
  byDefault: boolean,
): boolean {
  const value = env[name]
  if (value === undefined || value === '') return byDefault
  if (OFF.includes(value.toLowerCase())) return false
  if (ON.includes(value.toLowerCase())) return true
  throw new Error(
    `${name} is "${value}": it takes ${OFF.join(', ')} (off) or ${ON.join(', ')} (on), in any case`,
  )
}
