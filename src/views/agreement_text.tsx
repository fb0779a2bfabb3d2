/*
 * Shows the consent notice as one sentence followed by a row holding two links. Each link hands
 * the current navigation object to a helper that opens its page, so this view knows no routes
 * itself.
 */
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { openPrivacyPolicy, openTermsOfUseScreen } from '@/utils/brand_refresh'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'

/** The notice that signing up or in accepts the terms and the privacy policy; both are links. */
export function AgreementText() {
  const nav = useNavigation()
  // Shared by all four pieces of text so that the links keep the size of the sentence around them.
  const text = { fontSize: sdp(14) }
  return (
    <View style={styles.block}>
      <AppText style={[styles.grey, text]}>
        Signing up or signing in means you agree to our{' '}
      </AppText>
      <View style={styles.row}>
        <AppText
          accessibilityRole="link"
          onPress={() => openTermsOfUseScreen(nav)}
          style={[styles.grey, styles.link, text]}
        >
          Terms of Service{' '}
        </AppText>
        <AppText style={[styles.grey, text]}>{' & '}</AppText>
        <AppText
          accessibilityRole="link"
          onPress={() => openPrivacyPolicy(nav)}
          style={[styles.grey, styles.link, text]}
        >
          {' '}
          Privacy Policy
        </AppText>
      </View>
    </View>
  )
}

/**
 * The grey is fixed and does not follow the theme. Wrapping lets the second link drop to a new
 * line on narrow screens.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  grey: { color: '#9E9E9E', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
})
