import { navigator } from '@/navigation/navigator'

/** Closes the app-wide navigator's top route (a dialog or sheet over the page) with a result. */
export function closeTopRoute(result?: unknown): void {
  navigator.pop(result)
}

/** Goes back from the top route as the back key does, its back guard consulted. */
export function maybePopTopRoute(): void {
  navigator.maybePop()
}
