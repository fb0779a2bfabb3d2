/** Lists on phones already run their batched window updates on timers. */
export function runListUpdatesOnTimers(): void {}
