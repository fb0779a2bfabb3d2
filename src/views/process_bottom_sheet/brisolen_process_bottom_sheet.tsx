import { useEffect, useState } from 'react'

import type { Navigation } from '@/navigation/navigation_port'

import type { ProcessBottomSheetState, ProcessSnapshot } from './process_bottom_sheet_state'
import { ProcessBottomSheetView } from './process_bottom_sheet_view'

export interface BrisolenProcessBottomSheetOptions<T> {
  future: Promise<T>
  stateBuilder: (snapshot: ProcessSnapshot<T>) => ProcessBottomSheetState
}

/** Follows the operation and shows the stage the builder gives for where it stands. */
export function ProcessFollower<T>({ future, stateBuilder }: BrisolenProcessBottomSheetOptions<T>) {
  const [snapshot, setSnapshot] = useState<ProcessSnapshot<T>>({ status: 'pending' })
  useEffect(() => {
    let live = true
    future.then(
      (data) => live && setSnapshot({ status: 'done', data }),
      (error: unknown) => live && setSnapshot({ status: 'failed', error }),
    )
    return () => {
      live = false
    }
  }, [future])
  return <ProcessBottomSheetView state={stateBuilder(snapshot)} />
}

export const BrisolenProcessBottomSheet = {
  /** Shows the sheet; the caller does not wait for it. Closing it does not stop the operation. */
  show<T>(nav: Navigation, options: BrisolenProcessBottomSheetOptions<T>): void {
    void nav.showSheet(<ProcessFollower {...options} />, { barrierDismissible: false })
  },
}
