/*
 * Shows the activities against their notification channels and saves the whole matrix at once.
 * Mounting loads it; as long as there are no rows, a placeholder shows the load's state and offers
 * another try, and rows bring in the matrix instead. A checkbox calls toggle on the store, which
 * changes the row object in place, counts the edit and works out anew whether "Save" is enabled.
 * Header and rows walk the same channel list with the same column width, which keeps each heading
 * above its boxes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { NotificationSettings } from '@/models/account/notification_settings'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSettingCheckbox } from '@/views/brisolen_setting_checkbox'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { GREY } from '@/views/control_theme'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { ServerError } from '@/views/server_error'

import { AccountTexts as T } from './account_texts'
import { CHANNELS, NotificationSettingsStore } from './notification_settings_store'

/** An activity's row, estimated: its name over its channels' boxes. */
const ROW_HEIGHT = 96

/**
 * The unscaled width of one channel's column, used by the heading and by the cell below it. Three
 * channels take 168 before scaling, and the activity's name gets the rest of the row.
 */
const COLUMN = 56

/**
 * The horizontal padding of 16 equals that of the rows; changing one alone would shift the
 * headings off their boxes. It reads just the theme and a constant list, so it needs no observer.
 */
function NotificationSettingsHeader() {
  const theme = useTheme()
  return (
    <View style={[styles.row, { paddingHorizontal: sdp(16), paddingVertical: sdp(8) }]}>
      <AppText style={[styles.fill, styles.bold, { color: theme.colors.text, fontSize: sdp(20) }]}>
        Activity
      </AppText>
      {CHANNELS.map((c) => (
        <AppText key={c.code} style={[styles.heading, { width: sdp(COLUMN), fontSize: sdp(14) }]}>
          {c.heading}
        </AppText>
      ))}
    </View>
  )
}

/**
 * A channel that the activity does not offer still gets its cell, left empty, so that later boxes
 * keep their column: with the codes 0 and 2 there is a gap under Push and the Text box stays under
 * Text. A switch that is missing or null shows as unchecked, because the value is compared with
 * true.
 */
const NotificationSettingsItem = observer(function NotificationSettingsItem({
  row,
  store,
}: {
  row: NotificationSettings
  store: NotificationSettingsStore
}) {
  const theme = useTheme()
  // Read so that the row redraws after a box changed its record.
  void store.edits
  // The counter read above is shared by the whole matrix, so one change redraws every mounted row.
  // It is needed because toggle alters the same row object, and neither the list nor the props
  // would show a difference.
  return (
    <View
      style={[styles.row, styles.line, { paddingHorizontal: sdp(16), paddingVertical: sdp(12) }]}
      testID={`notification-setting-${row.id ?? ''}`}
    >
      <View style={styles.fill}>
        <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(16) }]}>
          {row.title ?? ''}
        </AppText>
        {row.subTitle ? (
          <AppText style={{ color: GREY, fontSize: sdp(13) }}>{row.subTitle}</AppText>
        ) : null}
      </View>
      {CHANNELS.map((c) => (
        <View key={c.code} style={[styles.centre, { width: sdp(COLUMN) }]}>
          {row.activityNotificationTypes.includes(c.code) ? (
            <BrisolenSettingCheckbox
              testID={`notification-setting-${row.id ?? ''}-${c.heading.toLowerCase()}`}
              value={row[c.key] === true}
              checkColor={theme.colors.accent}
              activeColor={theme.colors.accent}
              onChanged={(v) => store.toggle(row, c, v)}
            />
          ) : null}
        </View>
      ))}
    </View>
  )
})

/**
 * Being an observer of its own, it redraws when "Save" becomes enabled or a submission starts,
 * without the screen around it having to. The error shown here comes from saving; a failed load is
 * told by the placeholder.
 */
const Matrix = observer(function Matrix({ store }: { store: NotificationSettingsStore }) {
  // The list fills the height between header and button, so "Save" stays in view while the rows
  // scroll. A row without an id uses its index as key, which holds because the order of the rows
  // changes only when a load replaces the list.
  return (
    <View style={styles.fill}>
      <ServerError error={store.serverError} />
      <NotificationSettingsHeader />
      <WindowedFlatList
        rowHeight={ROW_HEIGHT}
        testID="notification-settings-list"
        style={styles.fill}
        bounces
        data={store.settings}
        keyExtractor={(s, i) => s.id ?? String(i)}
        renderItem={({ item }) => <NotificationSettingsItem row={item} store={store} />}
      />
      <View style={{ padding: sdp(16) }}>
        <BrisolenPrimaryButton
          testID="notification-settings-save"
          text="Save"
          enabled={store.isSettingsModified}
          isLoading={!store.isFormEnabled}
          onPressed={() => void store.save()}
        />
      </View>
    </View>
  )
})

/** The notification matrix: for each activity, e-mail, push and text as the server offers them. */
export const NotificationSettingsScreen = observer(function NotificationSettingsScreen() {
  // The store comes from the provider scope, and this component passes it down as a prop, so the
  // matrix and its rows work on the same instance.
  const store = useProvided(NotificationSettingsStore)
  const nav = useNavigation()
  // Runs after mounting, and again if another store is provided. The braces and void keep the
  // promise from being returned, since React takes an effect's return value for its cleanup
  // function.
  useEffect(() => {
    void store.refreshData()
  }, [store])
  // The choice rests on the number of rows, not on refreshState. A failed load leaves settings as
  // they were, so a matrix already on screen would stay, while an empty one shows the error with
  // its button. The two keys differ, so React treats them as separate elements and does not reuse
  // one for the other.
  return (
    <BrisolenScaffold
      testID="notification-settings-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Notifications" onBackPressed={() => void nav.close()} />
          <BrisolenTransitionSwitcher>
            {store.settings.length > 0 ? (
              <Matrix key="matrix" store={store} />
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.refreshState}
                emptyMessage={T.notificationsEmpty}
                image="assets/vectors/notification_settings_illustration.svg"
                darkImage="assets/vectors/notification_settings_illustration_dark.svg"
                onButtonPressed={() => void store.refreshData()}
              />
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

/**
 * Inside a row, fill makes the name's block take the width left over by the fixed columns, which
 * pushes the boxes to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  bold: { fontWeight: '700' },
  heading: { color: GREY, textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
})
