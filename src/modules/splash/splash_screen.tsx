import { StyleSheet, View } from 'react-native'

import { AppText } from '@/views/app_text'

export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash-screen">
      <AppText style={styles.title}>Welcome</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20 },
})
