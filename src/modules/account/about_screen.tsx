/*
 * Shows a fixed text and its signature in a scrolling page under a title bar. It keeps no state of
 * its own, and the back button closes the page through the navigation port.
 */
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

import { AccountTexts as T } from './account_texts'

/** Who runs the app's concierge services, and a word from the team. */
export function AboutScreen() {
  const nav = useNavigation()
  const theme = useTheme()
  // Built on each render because the colour follows the theme. Both paragraphs share it, and the
  // signature adds only the bold weight.
  const text = { color: theme.colors.text, fontSize: sdp(16), lineHeight: sdp(24) }
  return (
    <BrisolenScaffold
      testID="about-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title="About" onBackPressed={() => void nav.close()} />
          <ScrollView contentContainerStyle={{ padding: sdp(24), gap: sdp(16) }}>
            <AppText style={text}>{T.aboutText}</AppText>
            <AppText style={[text, styles.bold]}>{T.aboutSignature}</AppText>
          </ScrollView>
        </SafeAreaView>
      }
    />
  )
}

/**
 * Created once at load, so theme colours and scaled sizes cannot go here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
})
