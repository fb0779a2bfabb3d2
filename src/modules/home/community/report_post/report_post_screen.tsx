/*
 * Lists the reasons for a report, lets the user pick one and sends it through the ReportPostStore
 * from the provider scope. The store's state decides what is drawn: the reasons and the "Report"
 * button on success, otherwise a placeholder whose button loads the reasons again. A tap on
 * "Report" starts the request and watches isSubmitted, and the screen closes itself when that
 * turns true.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { NetworkState } from '@/values/network_state'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenRadioButton } from '@/views/brisolen_radio_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CloseIcon } from '@/views/close_icon'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'

import { OTHER_REASON, ReportPostStore } from './report_post_store'

/** Picks a reason to report a post for; closes with true once the server took the report. */
export const ReportPostScreen = observer(function ReportPostScreen() {
  const store = useProvided(ReportPostStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Holds the function that stops the current watcher. A ref fits because changing it needs no
  // redraw.
  const watching = useRef<(() => void) | undefined>(undefined)
  // Reads the ref at unmount, not at mount, so it stops the latest watcher and none can call close
  // after the screen is gone.
  useEffect(() => () => watching.current?.(), [])
  const onReportClick = () => {
    haptics().lightImpact()
    // Stops the watcher of an earlier tap. After a failed report that one is still waiting, and a
    // second beside it would close twice on success.
    watching.current?.()
    void store.reportPost()
    // The report is not awaited; the watcher reacts to the store instead. Firing immediately
    // covers the case that isSubmitted is already true by now. On failure it stays false, so the
    // screen remains open for another try.
    watching.current = reaction(
      () => store.isSubmitted,
      (submitted) => submitted && nav.close(true),
      { fireImmediately: true },
    )
  }
  // Used twice below, so the list and the button appear and disappear together.
  const ready = store.state === NetworkState.success
  const divider = { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider }
  // Selection is compared by the reason's text, since an entry may have no id; its key then starts
  // with "other". The text field exists only while the "Other" reason is selected. The two
  // children of the switcher have different keys, which marks them as separate views.
  return (
    <BrisolenScaffold
      testID="report-post-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Report Reason" hideBackButton action={<CloseIcon />} />
          <BrisolenTransitionSwitcher>
            {ready ? (
              <ScrollView key="reasons" contentContainerStyle={styles.list}>
                {store.reportReasons.map((r, i) => (
                  <View key={`${r.id ?? 'other'}-${i}`}>
                    {i > 0 ? <View style={divider} /> : null}
                    <BrisolenRadioButton
                      label={r.reason ?? ''}
                      isSelected={r.reason === store.selectedText}
                      onTap={() => store.select(r)}
                      padding={{ top: 12, bottom: 12 }}
                      testID={`report-reason-${i}`}
                    />
                  </View>
                ))}
                {store.selectedText === OTHER_REASON ? (
                  <BrisolenTextField
                    controller={store.reasonController}
                    hintText="Reason"
                    maxLines={1}
                    textInputAction="done"
                    testID="report-other-reason"
                  />
                ) : null}
                <View style={divider} />
              </ScrollView>
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                errorMessage={store.serverError}
                image="assets/vectors/blog_illustration.svg"
                darkImage="assets/vectors/blog_illustration_dark.svg"
                onButtonPressed={() => void store.fetchReportReasons()}
              />
            )}
          </BrisolenTransitionSwitcher>
          {ready ? (
            <View style={styles.button}>
              <BrisolenPrimaryButton
                text="Report"
                enabled={store.isEnabled}
                isLoading={store.isLoading}
                onPressed={onReportClick}
                testID="report-button"
              />
            </View>
          ) : null}
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { padding: 16 },
})
