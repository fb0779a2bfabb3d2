// The numbers of a list's pull-to-refresh in the web build, where the browser has none of its own.
import { REFRESH_PULL } from './header_rules'

/** A drag shorter than this is a tap or a scroll, not a pull. */
export const PULL_SLOP = 8
/** How far the indicator travels down at most. */
export const PULL_INDICATOR_TRAVEL = 80

/** The indicator follows the finger at half its speed, up to its travel. */
export function indicatorTravel(drag: number): number {
  return Math.min(PULL_INDICATOR_TRAVEL, Math.max(0, drag) / 2)
}

/** How much of the pull distance a drag covers, from 0 to 1. */
export function pullFraction(drag: number): number {
  return Math.min(1, Math.max(0, drag) / REFRESH_PULL)
}

/** Whether releasing a drag of this length starts a refresh: it went past the pull distance. */
export function isRefreshingPull(drag: number): boolean {
  return drag > REFRESH_PULL
}
