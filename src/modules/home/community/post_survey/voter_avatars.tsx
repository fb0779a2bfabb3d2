import { View } from 'react-native'

import type { User } from '@/models/account/user_profile'
import { ProfileStackView } from '@/views/profile_stack_view'

export interface VoterAvatarsProps {
  users: readonly User[]
  maxCount: number
}

/** The first voters' avatars, overlapping, without a count badge. */
export function VoterAvatars({ users, maxCount }: VoterAvatarsProps) {
  const shown = users.slice(0, maxCount)
  return (
    <View style={{ flexDirection: 'row' }} testID="voter-avatars">
      {shown.map((u, i) => (
        <ProfileStackView
          key={`${u.id ?? ''}-${i}`}
          extraCount={0}
          offsetFactor={-0.4 * i}
          imageUrl={u.imagePath?.large?.url}
          name={u.fullName}
          showExtraCount={false}
        />
      ))}
    </View>
  )
}
