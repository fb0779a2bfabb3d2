import type { ComponentType } from 'react'

export interface CastButtonViewProps {
  /** The side of the square the button fills. */
  size: number
  color: string
  /** The native view is up; its id names its channel. */
  onViewCreated(id: number): void
}

/** The platform's cast button view. */
export interface CastViews {
  readonly ChromeCastButtonView: ComponentType<CastButtonViewProps>
}
