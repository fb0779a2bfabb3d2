/*
 * Picks what the resident sees from the store's state: the active key, the list of key files, or a
 * placeholder for loading and errors. Taps, refresh and both ways back go to the store, and no
 * state is kept here. When the store's observables change, the observer renders again and the
 * switcher receives the new face.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { VectorAsset } from '@/views/vector_asset'

import { DormakabaKeyActive } from './dormakaba_key_active'
import { DormakabaKeyEmptyPlaceholder } from './dormakaba_key_empty_placeholder'
import { DormakabaKeyRow } from './dormakaba_key_row'
import { DormakabaKeyStore } from './dormakaba_key_store'

/** The refresh button of the app bar. */
function RefreshButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      testID="dormakaba-refresh"
      onPress={onPress}
      hitSlop={sdp(8)}
    >
      <VectorAsset
        assetName="assets/vectors/refresh.svg"
        color={theme.colors.icon}
        width={sdp(24)}
        height={sdp(24)}
      />
    </Pressable>
  )
}

/** The face the screen shows: keyed, so that every change of face (and of state) animates. */
function faceOf(store: DormakabaKeyStore) {
  // Comes before the list, which needs the same files and would otherwise hide the active key.
  // `faceOf` runs inside the observer's render, so its reads of `files`, `isActivated` and `state`
  // are tracked; turned into a component of its own, it would need `observer` too.
  if (store.files.length > 0 && store.isActivated) return <DormakabaKeyActive key="active" />
  // The index in a row's key keeps keys distinct when files have no id: two such files get `-0`
  // and `-1`.
  if (store.files.length > 0) {
    return (
      <ScrollView
        key="files"
        testID="dormakaba-key-list"
        contentContainerStyle={{ paddingBottom: sdp(16) }}
      >
        {store.files.map((file, i) => (
          <DormakabaKeyRow
            key={`${file.fileId ?? ''}-${i}`}
            file={file}
            index={i}
            onTap={(index) => void store.activateKey(index)}
          />
        ))}
      </ScrollView>
    )
  }
  return (
    <DormakabaKeyEmptyPlaceholder
      key={`state-${store.state}`}
      state={store.state}
      errorText={store.serverError}
      onRetry={() => store.refresh()}
      showRetry={store.canRetry}
    />
  )
}

/** The resident's dormakaba key files, and the active one held to a door lock. */
export const DormakabaKeyScreen = observer(function DormakabaKeyScreen() {
  const store = useProvided(DormakabaKeyStore)
  // Resolves to false while a key is active: the store then deactivates the key and the screen
  // stays.
  const onWillPop = useCallback(() => store.willPop(), [store])
  // Absent while a key is active, and on a phone the store excludes, where `canRetry` is false.
  const showRefresh = !store.isActivated && store.canRetry
  return (
    <BrisolenScaffold
      testID="dormakaba-key-screen"
      onWillPop={onWillPop}
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar
            title="Dormakaba Virtual Key"
            onBackPressed={() => void store.back()}
            action={showRefresh ? <RefreshButton onPress={() => store.refresh()} /> : undefined}
          />
          <View style={styles.fill}>
            <BrisolenTransitionSwitcher>{faceOf(store)}</BrisolenTransitionSwitcher>
          </View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
