import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'

/** The page of an event's people list: back, the title, and the list below. */
export function PeopleFrame(p: { title: string; testID: string; children: ReactNode }) {
  return (
    <BrisolenScaffold
      testID={p.testID}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BackArrowButton />
          <BrisolenTitle text={p.title} />
          <View style={styles.fill}>{p.children}</View>
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
