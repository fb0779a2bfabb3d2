/** The filled share of each star count's bar, five stars first; no reviews count as one. */
export function ratingShares(ratings: readonly number[], numberOfReviews: number): number[] {
  const total = numberOfReviews === 0 ? 1 : numberOfReviews
  return ratings.slice(0, 5).map((n) => Math.min(Math.max(n / total, 0), 1))
}

/** The count of reviews: "(1 Review)", "(4 Reviews)". */
export function reviewsCountText(n: number): string {
  return `(${n} ${n === 1 ? 'Review' : 'Reviews'})`
}
