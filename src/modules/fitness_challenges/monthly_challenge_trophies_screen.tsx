/*
 * Shows the dates on which trophies of one kind were won, as a three-column grid. The kind is
 * looked up once and gives both the bar's title and the icon repeated in every cell, so the cells
 * differ only by date. The screen fetches nothing and works from the dates it is handed.
 */
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { DateTime } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import type { ChallengeType } from '@/values/enums'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'

import { MonthlyChallengeTrophyItemView } from './monthly_challenge_trophy_item_view'
import { trophyKindOf } from './trophy_kinds'

/** A row of three trophies, estimated: the trophy over its month. */
const ROW_HEIGHT = 150

export interface MonthlyChallengeTrophiesScreenProps {
  /**
   * Shown in the order given. Two equal dates are allowed, since the index in each key tells them
   * apart.
   */
  trophies: readonly DateTime[]
  challengeType: ChallengeType
}

/** The trophies of one kind of challenge, each with the day it was won. */
export function MonthlyChallengeTrophiesScreen({
  trophies,
  challengeType,
}: MonthlyChallengeTrophiesScreenProps) {
  // Depends on the type alone, so the title is there even when the list of dates is empty.
  const kind = trophyKindOf(challengeType)
  return (
    <BrisolenScaffold
      testID="monthly-trophies-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title={kind.title} />
          <WindowedFlatList
            rowHeight={ROW_HEIGHT}
            bounces
            numColumns={3}
            data={trophies}
            keyExtractor={(d, i) => `${d.toMillis()}-${i}`}
            contentContainerStyle={{ padding: sdp(10) }}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <MonthlyChallengeTrophyItemView icon={kind.icon} date={item} />
              </View>
            )}
            testID="monthly-trophies-grid"
          />
        </SafeAreaView>
      }
    />
  )
}

/**
 * The cell's width goes with the three columns of the grid; change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { width: '33.333%' },
})
