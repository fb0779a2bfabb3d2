import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'

/** A tab whose feature has no screen yet: the tab's title on an empty page. */
export function EmptyTabPage({ title }: { title: string }) {
  const theme = useTheme()
  return (
    <View style={styles.page} testID={`tab-page-${title.toLowerCase()}`}>
      <AppText style={[theme.text.headline6, { fontSize: sdp(22), color: theme.colors.text }]}>
        {title}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
