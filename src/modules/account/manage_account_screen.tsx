/*
 * Explains what deleting the account means and starts the deletion from one button. A press asks
 * for confirmation, and a yes calls deleteAccount on the store, whose isDeleting then turns on the
 * button's loading state and blocks both the app bar's arrow and onWillPop. A failure sets the
 * flag back, so the user can leave or try again; after a success it stays set while the store
 * signs out.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { ERROR_RED } from '@/views/control_theme'
import { VectorAsset } from '@/views/vector_asset'

import { confirmDeletion } from './account_sheets'
import { AccountTexts as T } from './account_texts'
import { ManageAccountStore } from './manage_account_store'

/** "Delete Account": what deleting means, and the red button that asks and deletes. */
export const ManageAccountScreen = observer(function ManageAccountScreen() {
  const store = useProvided(ManageAccountStore)
  const nav = useNavigation()
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // The hook redraws the screen when the window changes size. The illustration is 48 narrower than
  // the window and four fifths as high as it is wide: a width of 390 gives 342 by 273.6.
  const { width } = useWindowDimensions()
  // Leaving is refused while the deletion runs (the guard also takes the back swipe off).
  const refuse = useCallback(() => Promise.resolve(false), [])
  const askAndDelete = async () => {
    // Anything but a yes ends here with the store untouched. isDeleting is still false while the
    // question is open, since deleteAccount is what sets it.
    if (await confirmDeletion(nav)) await store.deleteAccount()
  }
  const illustration = dark ? 'delete_account_illustration_dark' : 'delete_account_illustration'
  return (
    <BrisolenScaffold
      testID="manage-account-screen"
      onWillPop={store.isDeleting ? refuse : undefined}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar
            title={T.deleteTitle}
            onBackPressed={() => {
              // The flag is read at the moment of the press, so the arrow does nothing during a
              // deletion and works again after a failure.
              if (!store.isDeleting) nav.close()
            }}
          />
          <ScrollView contentContainerStyle={{ padding: sdp(24), gap: sdp(16) }}>
            <VectorAsset
              assetName={`assets/vectors/${illustration}.svg`}
              width={width - 48}
              height={(width - 48) * 0.8}
            />
            <AppText style={[styles.heading, { color: theme.colors.text, fontSize: sdp(22) }]}>
              {T.deleteTitle}
            </AppText>
            <AppText style={{ color: theme.colors.text, fontSize: sdp(16), lineHeight: sdp(24) }}>
              {T.deleteText}
            </AppText>
          </ScrollView>
          <View style={{ padding: sdp(24) }}>
            <BrisolenPrimaryButton
              testID="delete-account-button"
              text="Delete"
              backgroundColor={ERROR_RED}
              isLoading={store.isDeleting}
              onPressed={() => {
                // Keeps a press during a running deletion from opening the question again. The
                // promise is dropped with void because nothing here waits for the result; the
                // store reports it by toast.
                if (!store.isDeleting) void askAndDelete()
              }}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

/**
 * The full height from fill keeps the "Delete" block below the scrolling text, in view however
 * long the text is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: '700', textAlign: 'center' },
})
