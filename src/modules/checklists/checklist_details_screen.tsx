/*
 * Renders a checklist from its store as two expandable groups of tasks, with a completion button
 * below. The store owns the tasks, the network state and the error texts; the screen observes them
 * and turns taps, pulls and retries into store calls. Opening a task goes through the store, which
 * reloads the checklist when the task's page closes with true. A successful completion closes this
 * page from within the store, so the screen does nothing after the call.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { ChecklistTask } from '@/models/checklists/task'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { TaskStatus } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import {
  ChecklistEmptyPlaceholder,
  CHECKLISTS_DARK_ILLUSTRATION,
} from '@/views/checklist_empty_placeholder'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

import { ChecklistDetailsStore } from './checklist_details_store'
import { checklistKind } from './checklist_rules'
import { ChecklistTexts as T } from './checklists_texts'
import { TaskCategoryExpansionTile } from './task_category_expansion_tile'
import { TaskItemView } from './task_item_view'
import { OPTIONAL_SCHEME, REQUIRED_SCHEME } from './task_status_look'

/**
 * Counts by status alone and ignores approval. A required task that is completed but not yet
 * approved counts here, so the header can read 2/2 while store.canComplete is still false.
 */
const completedOf = (tasks: readonly ChecklistTask[]) =>
  tasks.filter((t) => t.status === TaskStatus.completed).length

/** One checklist: its required and optional tasks, and the button that completes the list. */
export const ChecklistDetailsScreen = observer(function ChecklistDetailsScreen() {
  const store = useProvided(ChecklistDetailsStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Picks each group's header ground from its scheme; the title colour is the same in both themes.
  const dark = useIsDarkTheme()
  // The callback stays the same between renders until the store changes. store.refresh gives a
  // light haptic before it fetches, while the placeholder's retry calls fetchTasks directly and
  // gives none.
  const { refreshing, refresh } = useRefreshing(useCallback(() => store.refresh(), [store]))
  const { tasks, optionalTasks } = store
  // Looks at the lists and not at store.state, so a failed reload keeps the earlier tasks on
  // screen. The placeholder appears when both lists are empty, for example when a due date could
  // not be worked out on opening. Reading the lengths during render is also what redraws the page
  // when the store replaces their contents.
  const shown = tasks.length > 0 || optionalTasks.length > 0
  // Shared by both groups. The task's id is the key, so a row keeps its identity when a reload
  // changes the order.
  const row = (t: ChecklistTask) => (
    <TaskItemView key={t.id} task={t} onTap={() => void store.openTask(t)} />
  )
  // The required group is drawn even when empty, as 0 of 0, while an empty optional group is left
  // out. The button needs at least one required task, so a checklist of optional tasks alone has
  // no footer. The placeholder's key carries store.state, so going from error to loading on a
  // retry mounts a new placeholder, which the switcher sees as a changed child. isBusy covers a
  // reload as well as the submission, so the button shows loading during both.
  return (
    <BrisolenScaffold
      testID="checklist-details-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={store.checklist.title} onBackPressed={() => nav.close()} />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {shown ? (
              <ScrollView
                key="tasks"
                style={styles.fill}
                contentContainerStyle={[styles.grow, { padding: sdp(16) }]}
                alwaysBounceVertical
                refreshControl={
                  <PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
                }
              >
                <AppText
                  style={{ color: theme.colors.text, fontSize: sdp(14), marginBottom: sdp(16) }}
                >
                  {T.details(checklistKind(store.checklist))}
                </AppText>
                <TaskCategoryExpansionTile
                  title={T.requiredGroup}
                  titleColor={REQUIRED_SCHEME.title}
                  headerBackgroundColor={dark ? REQUIRED_SCHEME.darkGround : REQUIRED_SCHEME.ground}
                  completed={completedOf(tasks)}
                  total={tasks.length}
                >
                  {tasks.map(row)}
                </TaskCategoryExpansionTile>
                {optionalTasks.length > 0 ? (
                  <TaskCategoryExpansionTile
                    title={T.optionalGroup}
                    titleColor={OPTIONAL_SCHEME.title}
                    headerBackgroundColor={
                      dark ? OPTIONAL_SCHEME.darkGround : OPTIONAL_SCHEME.ground
                    }
                    completed={completedOf(optionalTasks)}
                    total={optionalTasks.length}
                  >
                    {optionalTasks.map(row)}
                  </TaskCategoryExpansionTile>
                ) : null}
              </ScrollView>
            ) : (
              <ChecklistEmptyPlaceholder
                key={`placeholder-${store.state}`}
                state={store.state}
                illustration="assets/vectors/check_list_detail_illustration.svg"
                darkIllustration={CHECKLISTS_DARK_ILLUSTRATION}
                message={store.serverError ?? ''}
                title={store.serverErrorTitle ?? 'Oops'}
                onRetry={() => void store.fetchTasks()}
              />
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
      bottomNavigationBar={
        tasks.length > 0 ? (
          <View style={[styles.footer, { borderTopColor: theme.colors.divider, padding: sdp(16) }]}>
            <BrisolenPrimaryButton
              text={T.markCompleted}
              enabled={store.canComplete}
              isLoading={store.isBusy}
              onPressed={() => void store.markCompleteAllOptionalTask()}
            />
          </View>
        ) : null
      }
    />
  )
})

/**
 * grow lets short content fill the scroll view's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth },
})
