import { Routes } from '@/routes'
import type { AppRoute } from '@/utils/routes/app_route'

/**
 * The route of a screen family that adds its factory to `Routes` later (home, sign-in,
 * sign-up): a getter's route or a factory's without arguments; none while it is missing.
 */
export function optionalRoute(name: string): AppRoute<unknown> | undefined {
  const value = (Routes as unknown as Record<string, unknown>)[name]
  if (typeof value === 'function') return (value as () => AppRoute<unknown>).call(Routes)
  return value as AppRoute<unknown> | undefined
}
