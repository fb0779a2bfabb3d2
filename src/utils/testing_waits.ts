// Test helper: waits for a state instead of sleeping a fixed time.

/** Resolves once `done` holds, checking every 10 ms; fails after `ms`. */
export async function waitUntil(done: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms
  while (!done()) {
    if (Date.now() > end) throw new Error('the awaited state did not come')
    await new Promise((r) => setTimeout(r, 10))
  }
}
