import type { ComponentType, ReactNode } from 'react'

let override: ComponentType | undefined

/** A view to draw in place of the app's navigator, inside the app's providers (the view gallery). */
export function setRootViewOverride(view: ComponentType | undefined): void {
  override = view
}

/** Whether a build draws a view of its own in place of the navigator, and so of its splash. */
export function hasRootViewOverride(): boolean {
  return override !== undefined
}

/** The view a build set in place of the app, else the app. */
export function RootViewOverride({ children }: { children: ReactNode }) {
  const View = override
  return View ? <View /> : children
}
