/** Start-up analytics hook: nothing to set up. */
export async function setupAnalytics(): Promise<void> {}
