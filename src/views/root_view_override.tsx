import type { ComponentType, ReactNode } from 'react'

let override: ComponentType | undefined

/** A view to draw in place of the app's navigator, inside the app's providers (the view gallery). */
export function setRootViewOverride(view: ComponentType | undefined): void {
  override = view
}

/** The view a build set in place of the app, else the app. */
export function RootViewOverride({ children }: { children: ReactNode }) {
  const View = override
  return View ? <View /> : children
}
