/*
 * Switches between the two pages through local state, so both live inside one route and the
 * navigation is used only to close it.
 */
import { useState } from 'react'

import { useNavigation } from '@/navigation/app_navigation_port'
import { hideKeyboard } from '@/utils/extensions'

import { EditResidenceInfoScreen } from './edit_residence_info_screen'
import { ResidentInfoDetailsScreen } from './resident_info_details_screen'

/** The residence information: the read-only page first, the form as the second page. */
export function ResidenceInfoScreen() {
  const nav = useNavigation()
  const [page, setPage] = useState(0)
  const movePrevious = () => {
    hideKeyboard()
    // Back leaves the route from the details, but from the form it returns to the details.
    if (page === 0) nav.close()
    else setPage(0)
  }
  const moveNext = () => {
    hideKeyboard()
    setPage(1)
  }
  return page === 0 ? (
    <ResidentInfoDetailsScreen onBack={movePrevious} onEdit={moveNext} />
  ) : (
    <EditResidenceInfoScreen onBack={movePrevious} />
  )
}
