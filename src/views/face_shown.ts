import { createContext, useContext } from 'react'

// When what a view draws is fully shown: a transition switcher fades a new face in, and the rows
// of a list in it are not yet seen while it does.

/** Runs `run` once the face the calling view stands in is fully shown (at once outside any). */
export type WhenFaceShown = (run: () => void) => void

export const FaceShownContext = createContext<WhenFaceShown>((run) => run())

export function useWhenFaceShown(): WhenFaceShown {
  return useContext(FaceShownContext)
}

/** A face's gate: shut while the face fades in, open once it is whole. */
export class FaceGate {
  private _waiting: (() => void)[] | undefined

  constructor(open: boolean) {
    this._waiting = open ? undefined : []
  }

  whenOpen(run: () => void): void {
    if (this._waiting) this._waiting.push(run)
    else run()
  }

  open(): void {
    const waiting = this._waiting
    this._waiting = undefined
    waiting?.forEach((run) => run())
  }
}
