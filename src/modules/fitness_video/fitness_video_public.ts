// What other features use of the fitness video screen. The home shell's start reports the unsent
// watch records; the code that does it comes with `import()`, so the home chunk does not carry it.

/** Sends every stored watch record the server does not hold yet, one after the other. */
export const syncVideoTrackingData = (): Promise<void> =>
  import('./video_tracking').then((m) => m.syncStoredTracking())
