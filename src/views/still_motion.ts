import { createContext, useContext } from 'react'

/** When true, looping animations (loading dots and rings) stand still at one frame. */
export const StillMotionContext = createContext(false)

export function useStillMotion(): boolean {
  return useContext(StillMotionContext)
}
