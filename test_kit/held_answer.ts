// An answer the local back end holds until the test lets it go (the `until` of an override): a
// test that looks at the state while a request runs holds its answer for as long as it looks,
// whatever the machine's speed, instead of counting on a delay to outlast its steps.
export interface HeldAnswer {
  /** For the override: the answer waits on it. */
  readonly until: Promise<void>
  /** Lets the answer go. */
  release(): void
}

export function heldAnswer(): HeldAnswer {
  let release!: () => void
  const until = new Promise<void>((r) => (release = r))
  return { until, release }
}
