/*
 * Shows the provided store's checklists as cards with pull-to-refresh, or a placeholder that tells
 * loading, nothing found and failure apart. The store outlives the view, so rows loaded once are
 * there at the next mount. A load clears the rows first, which swaps the list for the placeholder
 * until the answer refills it; the observer wrapper redraws on each of these changes. A tap hands
 * the checklist to the store, which opens its page and reloads if that closes with true.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { Checklist } from '@/models/checklists/task'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import {
  ChecklistEmptyPlaceholder,
  CHECKLISTS_DARK_ILLUSTRATION,
} from '@/views/checklist_empty_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

import { CheckListItemView } from './check_list_item_view'
import { ChecklistsStore } from './checklists_store'
import { ChecklistTexts as T } from './checklists_texts'

/** A checklist's card with the gap under it, estimated: its title and progress. */
const ROW_HEIGHT = 112

/**
 * Must count as `listProgress` does, or a card and that text would disagree. An approval that is
 * undefined does not count.
 */
const approvedCount = (c: Checklist) => c.tasks.filter((t) => t.isAdminApproved === true).length

/** The resident's checklists, or the placeholder while there are none. */
export const ChecklistsView = observer(function ChecklistsView() {
  const store = useProvided(ChecklistsStore)
  const nav = useNavigation()
  const theme = useTheme()
  // A list already filled (the tab shown again) is not asked for again.
  useState(() => {
    // A state initialiser runs at mount, not on later renders. It runs before the reads below, so
    // the first frame already shows the loading state. An earlier empty or failed load leaves no
    // rows and is therefore tried again at the next mount.
    if (store.checklists.length === 0) void store.fetchChecklists()
  })
  // The callback keeps its identity while the store stays the same.
  const { refreshing, refresh } = useRefreshing(useCallback(() => store.refresh(), [store]))
  // Follows the rows, not the state: during a refresh the rows are gone, so the intro and the list
  // both give way to the placeholder.
  const listed = store.checklists.length > 0
  // The switcher tells its children apart by key. The placeholder's key holds the state, so going
  // from loading to error mounts a new one instead of changing the old. A checklist without an id
  // is keyed by its index.
  return (
    <View style={styles.fill} testID="checklists-view">
      {listed ? (
        <AppText
          style={{
            color: theme.colors.text,
            fontSize: sdp(14),
            marginHorizontal: sdp(16),
            marginTop: sdp(16),
          }}
        >
          {T.intro}
        </AppText>
      ) : null}
      <BrisolenTransitionSwitcher style={styles.fill}>
        {listed ? (
          <WindowedFlatList
            rowHeight={ROW_HEIGHT}
            testID="checklist-list"
            key="list"
            style={styles.fill}
            data={store.checklists}
            keyExtractor={(c, i) => c.id ?? String(i)}
            contentContainerStyle={[styles.grow, { padding: sdp(16), gap: sdp(12) }]}
            alwaysBounceVertical
            refreshControl={
              <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
            }
            renderItem={({ item }) => (
              <CheckListItemView
                title={item.title}
                total={item.tasks.length}
                completed={approvedCount(item)}
                onTap={() => void store.open(nav, item)}
                testID={`checklist-${item.id ?? ''}`}
              />
            )}
          />
        ) : (
          <ChecklistEmptyPlaceholder
            key={`placeholder-${store.state}`}
            state={store.state}
            illustration="assets/vectors/checklists_illustration.svg"
            darkIllustration={CHECKLISTS_DARK_ILLUSTRATION}
            message={store.serverError}
            title={store.serverErrorTitle}
            onRetry={() => void store.fetchChecklists()}
          />
        )}
      </BrisolenTransitionSwitcher>
    </View>
  )
})

/**
 * `grow` stretches the content over the list's full height even when there are few cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
})
