import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { VectorAsset } from '@/views/vector_asset'

import { RippleIndicator } from './ripple_indicator'
import { SPLASH_EDGES, SplashPicture } from './splash_picture'
import { makeSplashSequence, takeStartedSequence } from './splash_start'

/** The first screen of every start: the brand's picture and a ripple while the app loads. */
export function SplashScreen() {
  const theme = useTheme()
  useEffect(() => {
    // The first start's sequence began before the app was built; a later splash starts its own.
    if (!takeStartedSequence()) void makeSplashSequence().initializeApp()
  }, [])

  return (
    <BrisolenScaffold
      testID="splash-screen"
      backgroundColor={0xffffffff}
      body={
        <SafeAreaView edges={SPLASH_EDGES} style={styles.fill}>
          <SplashPicture />
          <View style={styles.bottom}>
            <View style={styles.space}>
              <RippleIndicator color={theme.colors.accent} size={sdp(64)} />
            </View>
            <View style={styles.space}>
              <VectorAsset
                assetName="assets/vectors/ico_brisolen_splash.svg"
                width={116}
                height={40}
              />
            </View>
          </View>
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  space: { padding: 20 },
})
