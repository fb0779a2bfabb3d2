import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'

import { ChecklistTexts as T } from './checklists_texts'
import { ChecklistsView } from './checklists_view'

/** "To Do Lists & Tasks": the checklists on a page of their own, with a store of its own. */
export function ChecklistsScreen() {
  const nav = useNavigation()
  return (
    <BrisolenScaffold
      testID="checklists-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={T.screenTitle} onBackPressed={() => nav.close(false)} />
          <ChecklistsView />
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
