/*
 * Draws one resident as a pressable row and hands that resident to `onTap`. It keeps no state and
 * loads nothing, so what a tap leads to is up to the list that uses it.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { User } from '@/models/account/user_profile'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { UserIcon } from '@/views/user_icon'

import { ResidentSubText } from './resident_sub_text'

export interface ResidentDirectoryItemProps {
  resident: User
  onTap: (resident: User) => void
}

/** A resident of the directory: avatar, name, e-mail, and phone and unit when known. */
export function ResidentDirectoryItem({ resident, onTap }: ResidentDirectoryItemProps) {
  // A missing apartment and an empty one are treated alike: the "Apt #" line is left out. The
  // e-mail line stays even without a value.
  const apartment = resident.homeAddress?.apartment
  return (
    <Pressable
      accessibilityRole="button"
      testID={`resident-row-${resident.id ?? ''}`}
      onPress={() => onTap(resident)}
      style={[styles.row, { padding: sdp(15), gap: sdp(12) }]}
    >
      <UserIcon
        radius={20}
        imageUrl={resident.imagePath?.small?.url ?? ''}
        name={resident.fullName}
        userId={resident.id}
      />
      <View style={styles.text}>
        <AppText style={[styles.name, { fontSize: sdp(16) }]}>{resident.fullName ?? ''}</AppText>
        <ResidentSubText label="Email" value={resident.email ?? ''} />
        {resident.phoneNumber ? (
          <ResidentSubText label="Phone Number" value={resident.phoneNumber} />
        ) : null}
        {apartment ? <ResidentSubText label="Apt #" value={apartment} /> : null}
      </View>
    </Pressable>
  )
}

/**
 * `flex: 1` gives the texts the width left beside the avatar, so long ones wrap there;
 * `flex-start` keeps the avatar at the top as lines are added.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, gap: 2 },
  name: { fontWeight: '600' },
})
