import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { AppText } from './app_text'
import { ERROR_RED } from './control_theme'
import { VectorAsset } from './vector_asset'

/** Where the bell reads its count; an observable store keeps the badge up to date. */
export interface NotificationsCountSource {
  readonly notificationsCount: number
}

interface Props {
  source: NotificationsCountSource
  onPress: () => void
  testID?: string
}

/** The notifications bell with its red count badge in plain digits, hidden while the count is 0. */
export const NotificationsBell = observer(function NotificationsBell({
  source,
  onPress,
  testID = 'community-bell',
}: Props) {
  const theme = useTheme()
  const count = source.notificationsCount
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID={testID}
      style={styles.bell}
    >
      <VectorAsset assetName="assets/vectors/ic_notifications.svg" color={theme.colors.icon} />
      {count !== 0 ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <AppText style={styles.count}>{String(count)}</AppText>
        </View>
      ) : null}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  bell: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: ERROR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 11 },
})
