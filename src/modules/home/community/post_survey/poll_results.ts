import { formattedToTwoDecimal } from '@/utils/extensions'

/** The share of the voters an option has, from 0 to 1. */
export function voteProgress(votes: number, votersCount: number): number {
  if (votes === 0 || votersCount <= 0) return 0
  return (votes * 100) / votersCount / 100
}

/** "0 vote (0%)", "1 vote (50%)", "3 votes (33.33%)". */
export function voteText(votes: number, votersCount: number): string {
  const percent = votes === 0 || votersCount <= 0 ? 0 : (votes * 100) / votersCount
  const noun = votes === 0 || votes === 1 ? 'vote' : 'votes'
  return `${votes} ${noun} (${formattedToTwoDecimal(percent)}%)`
}

/** The rows a poll shows: four on a card with more than four options, else all. */
export function shownOptionCount(optionCount: number, showAllOptions: boolean): number {
  return optionCount > 4 && !showAllOptions ? 4 : optionCount
}

/** "2 More…" under a card whose options do not all show; none otherwise. */
export function moreOptionsText(optionCount: number, showAllOptions: boolean): string | undefined {
  if (optionCount <= 4 || showAllOptions) return undefined
  return `${optionCount - 4} More…`
}
