// What the insurance-linking page may call: five handlers by name. The page calls each with a
// list of arguments and hears nothing back.
import { CoviePolicy } from '@/models/covie/covi_policy'
import { asJson } from '@/utils/json_reader'

export const COVIE_HANDLERS = [
  'onInit',
  'onStepChange',
  'onLinkError',
  'onMissingProvider',
  'onSuccess',
] as const

export type CovieHandler = (typeof COVIE_HANDLERS)[number]

/** What the screen does for a page call. */
export interface CovieActions {
  /** The resident's insurer is not on the page: the manual form. */
  missingProvider(): void
  /** The page linked a policy. */
  linked(policy: CoviePolicy): void
}

/** The page's policy of an "onSuccess" call: the first object of argument 0; none if unreadable. */
export function linkedPolicyOf(args: readonly unknown[]): CoviePolicy | undefined {
  const list = args[0]
  if (!Array.isArray(list)) return undefined
  try {
    const policy = CoviePolicy.fromPolicyJson(asJson(list[0], 'policy'))
    policy.isManuallyCreated = false
    return policy
  } catch {
    return undefined
  }
}

export const CovieBridge = {
  /** Runs the page's call `name`; a name or argument it does not know changes nothing. */
  dispatch(name: string, args: readonly unknown[], actions: CovieActions): void {
    switch (name as CovieHandler) {
      case 'onMissingProvider':
        actions.missingProvider()
        return
      case 'onSuccess': {
        const policy = linkedPolicyOf(args)
        if (policy) actions.linked(policy)
        return
      }
      default:
    }
  },

  /** The handlers the web view's bridge registers, each handing its call to `dispatch`. */
  handlers(actions: CovieActions): Record<CovieHandler, (args: unknown[]) => void> {
    return Object.fromEntries(
      COVIE_HANDLERS.map((n) => [n, (args: unknown[]) => CovieBridge.dispatch(n, args, actions)]),
    ) as Record<CovieHandler, (args: unknown[]) => void>
  },
}

/** The body the back end stores for a policy the page linked. */
export function linkedPolicyBody(pagePolicy: unknown): Record<string, unknown> | undefined {
  return linkedPolicyOf([[pagePolicy]])?.toJson()
}
