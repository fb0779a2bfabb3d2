import { Image, Platform, StyleSheet, View } from 'react-native'
import type { Edge } from 'react-native-safe-area-context'

const SPLASH_PICTURE = require('../../../assets/splash.png') as number

// Android draws under the status bar itself; iOS keeps the top inset.
export const SPLASH_EDGES: Edge[] =
  Platform.OS === 'android' ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']

/** The brand's picture in the middle of the splash's safe area; `onLoadEnd` once loaded or failed. */
export function SplashPicture({ onLoadEnd }: { onLoadEnd?: () => void }) {
  return (
    <View style={styles.centre}>
      <Image
        source={SPLASH_PICTURE}
        style={styles.picture}
        resizeMode="contain"
        onLoadEnd={onLoadEnd}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 180 },
})
