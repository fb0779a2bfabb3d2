import { loadBebasNeue } from '@/platform/fonts/bebas_neue'

let family: string | undefined

/** Loads the milestone titles' font, before the screens that show them are made. */
export async function loadMilestoneFont(): Promise<void> {
  family = (await loadBebasNeue()) ?? family
}

/** The milestone titles' font family; none until it has loaded (the app's font shows). */
export function milestoneFontFamily(): string | undefined {
  return family
}
