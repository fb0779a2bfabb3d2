import { StyleSheet, View } from 'react-native'

import { NOT_AVAILABLE_YET } from '@/navigation/not_built_route'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

/** The card form's place: until cards can be added here, the page says so; back saves nothing. */
export function AddCreditCardScreen() {
  const theme = useTheme()
  return (
    <BrisolenScaffold
      testID="add-credit-card-screen"
      body={
        <>
          <BrisolenAppBar title="Add Card" />
          <View style={styles.center}>
            <AppText style={{ color: theme.colors.text, fontSize: sdp(16) }}>
              {NOT_AVAILABLE_YET}
            </AppText>
          </View>
        </>
      }
    />
  )
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
})
