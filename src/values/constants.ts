import type { TextStyle } from 'react-native'

import { sdp } from '@/utils/extensions'

export const AppConstants = {
  /** One or more decimal digits, nothing else: the phone fields' check. */
  phoneNumberRegex: /^[0-9]+$/,

  /** The entries of the image chooser's iOS action sheet. */
  get actionSheetActionStyle(): TextStyle {
    return { fontSize: sdp(18), fontWeight: '600' }
  },
}
