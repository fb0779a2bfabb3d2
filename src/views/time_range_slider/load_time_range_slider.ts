/**
 * Loads the time-range slider with the shared full-screen views: the gesture library it drags
 * with is theirs too, and one chunk carries it instead of the common chunk that loads at start.
 * Kept apart from the lazy view so that a route can start the load without carrying that view.
 */
export const loadTimeRangeSlider = async () =>
  (await import('../view_screens')).BrisolenTimeRangeSlider
