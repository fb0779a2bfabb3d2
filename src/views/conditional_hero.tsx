import type { ReactNode } from 'react'

/**
 * A shared-element wrapper under a tag. The stack animates whole pages, so the tag is kept for
 * the callers and the child is shown as it is.
 */
export function ConditionalHero({ children }: { tag?: string | null; children: ReactNode }) {
  return <>{children}</>
}
