import { View } from 'react-native'

import type { User } from '@/models/account/user_profile'

import { ProfileStackView } from './profile_stack_view'

export interface AttendeesWidgetProps {
  users: readonly User[]
  /** The most avatars shown. */
  maxCount: number
  /** Whether every avatar carries the count; by default only the last, when some are left out. */
  showCount?: boolean
  testID?: string
}

/** The first people's avatars, closing up towards the first; the last counts the rest. */
export function AttendeesWidget({
  users,
  maxCount,
  showCount,
  testID = 'attendees',
}: AttendeesWidgetProps) {
  const shown = users.slice(0, Math.max(0, maxCount))
  const extra = users.length - maxCount
  return (
    <View style={{ flexDirection: 'row' }} testID={testID}>
      {shown.map((u, i) => (
        <ProfileStackView
          key={`${u.id ?? ''}-${i}`}
          extraCount={extra}
          offsetFactor={-0.4 * i}
          imageUrl={u.imagePath?.large?.url ?? ''}
          name={u.fullName}
          showExtraCount={showCount ?? (extra > 0 && i === shown.length - 1)}
        />
      ))}
    </View>
  )
}
