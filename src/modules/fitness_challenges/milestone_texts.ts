// The texts, pictures and looks of a milestone card.

/** "10 WORKOUTS", "1K WORKOUTS", "1.5K WORKOUTS". */
export function milestoneText(target: number): string {
  if (target < 1000) return `${target} WORKOUTS`
  const thousands = target / 1000
  const text = Number.isInteger(thousands) ? String(thousands) : thousands.toFixed(1)
  return `${text}K WORKOUTS`
}

const WITH_PICTURE = [10, 25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900]

/** The trophy picture of a target; a target without one of its own shows the first. */
export function milestonePicturePath(target: number): string {
  if (target === 1000) return 'assets/images/ic_milestone_1000.png'
  const shown = WITH_PICTURE.includes(target) ? target : 10
  return `assets/images/milestone_${shown}.png`
}

/** A card neither completed nor started is drawn at half opacity. */
export function milestoneOpacity(isCompleted: boolean, percent: number): number {
  return isCompleted || percent !== 0 ? 1 : 0.5
}

/** The part of the band the fill covers, 0 to 1. */
export function milestoneFill(percent: number): number {
  return Math.min(Math.max(percent, 0), 100) / 100
}
