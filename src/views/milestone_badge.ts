// The fitness milestone badge shown after a user's name.

const WITH_IMAGE = [10, 25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000]

/** The badge picture of a milestone, or undefined for none (0 or none). */
export function milestoneImagePath(milestone: number | null | undefined): string | undefined {
  if (milestone == null || milestone <= 0) return undefined
  return WITH_IMAGE.includes(milestone)
    ? `assets/images/ic_milestone_${milestone}.png`
    : 'assets/images/milestone_10.png'
}
