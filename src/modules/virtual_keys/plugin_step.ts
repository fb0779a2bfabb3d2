import { Failure, type Outcome } from '@/apibase/request'
import type { SubmitWork } from '@/utils/submission_store'

/** A lock plug-in's call as a submission's work: its answer, or a failure when it fails. */
export function pluginWork<T>(call: () => Promise<T>): SubmitWork<T> {
  return async (): Promise<Outcome<T>> => {
    try {
      return { ok: true, data: await call(), status: 200 }
    } catch {
      return new Failure('The lock plug-in failed')
    }
  }
}
