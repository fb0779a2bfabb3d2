/*
 * Wraps a themed page with the centred word "Home" in a route, using the test id "home-screen"
 * that the home screen's tests look for as well.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { pageRoute } from '@/utils/routes/route_builder'
import { AppText } from '@/views/app_text'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

/** The signed-in start page until the home screen itself is there. */
function HomePlaceholder() {
  const theme = useTheme()
  return (
    <BrisolenScaffold
      testID="home-screen"
      body={
        <View style={styles.centre}>
          <AppText style={{ color: theme.colors.text, fontSize: sdp(20) }}>Home</AppText>
        </View>
      }
    />
  )
}

/**
 * Each call makes a new route with the fade-scale transition; the component itself stays private
 * to this module.
 */
export function homePlaceholderRoute() {
  return pageRoute('fadeScale', <HomePlaceholder />)
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
