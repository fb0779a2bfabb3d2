import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'

import { VirtualKeyData } from './virtual_key_data'
import { VirtualKeyEmptyPlaceholder } from './virtual_key_empty_placeholder'
import { VirtualKeyStore } from './virtual_key_store'

/** The resident's MIWA key: the held key's card, or the way to receive one. */
export const VirtualKeyScreen = observer(function VirtualKeyScreen() {
  const store = useProvided(VirtualKeyStore)
  const key = store.key
  return (
    <BrisolenScaffold
      testID="virtual-key-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Your Virtual Key" />
          <View style={styles.fill}>
            <BrisolenTransitionSwitcher>
              {key ? (
                <VirtualKeyData key="key" keyHeld={key} store={store} now={store.now()} />
              ) : (
                <VirtualKeyEmptyPlaceholder
                  key={`state-${store.state}`}
                  state={store.state}
                  store={store}
                />
              )}
            </BrisolenTransitionSwitcher>
          </View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
