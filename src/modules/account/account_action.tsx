import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { ERROR_RED } from '@/views/control_theme'
import { VectorAsset } from '@/views/vector_asset'

export interface AccountActionProps {
  /** The row's icon; none hides it and narrows the gap after it. */
  icon?: string
  label: string
  /** None: the row does nothing. */
  onTap?: () => void
  /** Red and underlined at the row's end, when there is one. */
  status?: string
  testID?: string
}

/** One row of the Account tab and of Settings: icon, label, status and the right arrow. */
export function AccountAction({
  icon = '',
  label,
  onTap,
  status = '',
  testID,
}: AccountActionProps) {
  const theme = useTheme()
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: sdp(24), paddingVertical: sdp(14) },
        pressed && styles.pressed,
      ]}
    >
      {icon !== '' ? (
        <VectorAsset assetName={icon} color={theme.colors.icon} width={sdp(22)} height={sdp(22)} />
      ) : null}
      <View style={{ width: icon !== '' ? sdp(24) : sdp(8) }} />
      <AppText style={[styles.label, { color: theme.colors.text, fontSize: sdp(16) }]}>
        {label}
      </AppText>
      {status !== '' ? (
        <AppText style={[styles.status, { fontSize: sdp(14) }]} testID={`${testID}-status`}>
          {status}
        </AppText>
      ) : null}
      <VectorAsset
        assetName="assets/vectors/ic_right_arrow.svg"
        color={theme.colors.icon}
        width={sdp(20)}
        height={sdp(20)}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#0000000a' },
  label: { flex: 1 },
  status: { color: ERROR_RED, textDecorationLine: 'underline', marginHorizontal: 8 },
})
