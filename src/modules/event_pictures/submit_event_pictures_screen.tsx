/*
 * Gathers pictures for one event and sends them, with a server-provided set of bad and good
 * examples underneath as guidance. The picked files and the examples both live in
 * SubmitEventPicturesStore, and the observer components re-render as it changes. Choosing opens a
 * dialog whose two options call the store, while submitting hands a copy of the files to the
 * upload sheet and closes the screen when that sheet answers true. The examples load through a
 * request of their own, so picking and submitting work whether it is running, failed or done.
 */
import { observer } from 'mobx-react-lite'
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { ExamplePicture } from '@/models/events/event_pictures_example_response'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { CustomDateUtils } from '@/utils/date_utils'
import { hideKeyboard, sdp } from '@/utils/extensions'
import type { AppTheme } from '@/values/theme'
import { setSystemIcons } from '@/values/theme_system_bars'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTitle } from '@/views/brisolen_title'
import { ImageChooserDialog } from '@/views/image_chooser_dialog'
import { ImageViewer } from '@/views/image_viewer'
import { NetworkStateBuilder } from '@/views/network_state_builder'
import { SelectedImagesView } from '@/views/selected_images_view'

import { EventPicturesTexts as T, MAX_EVENT_PICTURES } from './event_pictures_texts'
import { SubmitEventPicturesBottomSheet } from './submit_event_pictures_bottom_sheet'
import { SubmitEventPicturesStore } from './submit_event_pictures_store'
import { BAD_RED, GOOD_GREEN, SubmitPicturesExampleItem } from './submit_pictures_example_item'

/**
 * Milliseconds between the viewer's show() settling and the system icons being set again.
 */
const SYSTEM_BARS_PAUSE_MS = 500

/** The examples of one list in the full-screen viewer, from the one tapped; the bars after. */
async function openImageSlider(
  nav: Navigation,
  examples: readonly ExamplePicture[],
  index: number,
  theme: AppTheme,
  dark: boolean,
) {
  // The viewer gets one entry per example, in list order, so the tapped index fits both lists. An
  // example without a URL keeps its slot for that reason: of three examples with the second
  // lacking a URL, a tap on the third still opens position 2.
  await ImageViewer.sliderFromNetwork(
    examples.map((e) => e.url ?? ''),
    { position: index },
  ).show(nav)
  // The icons are set after this pause and not straight after show() settles, so keep the order of
  // the three steps.
  await new Promise((r) => setTimeout(r, SYSTEM_BARS_PAUSE_MS))
  // The second argument is the opposite of the dark flag: true in the light theme, false in the
  // dark one.
  setSystemIcons(theme, !dark)
}

/**
 * Opens the chooser and returns at once. Nothing comes back from the dialog here: its callbacks
 * start the store's gallery or camera method, and the new pictures reach the screen through
 * store.files.
 */
function onSelectClick(nav: Navigation, store: SubmitEventPicturesStore) {
  hideKeyboard()
  void ImageChooserDialog.show(
    nav,
    <ImageChooserDialog
      onPickPhoto={() => store.selectFiles()}
      onTakePhoto={() => store.takeImageFromCamera()}
    />,
  )
}

/** Uploads the pictures; the screen closes once they were submitted, and keeps them otherwise. */
async function submit(nav: Navigation, store: SubmitEventPicturesStore) {
  // The spread gives the sheet an array of its own, so the list being uploaded does not depend on
  // what the store holds later.
  const done = await SubmitEventPicturesBottomSheet.show(nav, {
    eventId: store.event.id ?? '',
    files: [...store.files],
  })
  // The comparison is strict: any result other than true leaves the screen open with store.files
  // untouched, so the user can submit the same pictures again. On success the screen itself closes
  // with true as its result.
  if (done === true) nav.close(true)
}

/**
 * One titled strip of examples that scrolls sideways. A tap opens the viewer with this row's list
 * alone, so paging there does not mix bad pictures with good ones. The isGood flag is passed on
 * for the caption's colour and also forms the test ID, as in "example-bad-0".
 */
const ExampleRow = observer(function ExampleRow({
  title,
  examples,
  isGood,
}: {
  title: string
  examples: readonly ExamplePicture[]
  isGood: boolean
}) {
  // Each card takes half the window: 200 in a window 400 wide. With the gap and the screen's
  // padding added, two cards are wider than the window, so the second is cut off and shows that
  // the strip scrolls.
  const { width } = useWindowDimensions()
  const dark = useIsDarkTheme()
  const theme = useTheme()
  const nav = useNavigation()
  return (
    <View style={{ gap: sdp(8) }}>
      <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(15) }]}>
        {title}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.row, { gap: sdp(10) }]}>
          {examples.map((e, i) => (
            <SubmitPicturesExampleItem
              key={i}
              testID={`example-${isGood ? 'good' : 'bad'}-${i}`}
              url={e.url}
              text={e.text}
              isGood={isGood}
              width={width / 2}
              onTap={() => void openImageSlider(nav, examples, i, theme, dark)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  )
})

/**
 * Shows one of three views for store.state. The store fills the lists or the error text in the
 * same action that changes the state, so a render caused by the new state finds the matching
 * values. Retry calls the store's fetch again, which sets the state back to loading and so
 * replaces the error row with the spinner.
 */
const Examples = observer(function Examples({ store }: { store: SubmitEventPicturesStore }) {
  const theme = useTheme()
  const text = { color: theme.colors.text, fontSize: sdp(14) }
  return (
    <NetworkStateBuilder
      state={store.state}
      loadingBuilder={() => (
        <View style={[styles.row, { gap: sdp(8) }]}>
          <AppText style={text}>{T.loadingExamples}</AppText>
          <ActivityIndicator size="small" color={theme.colors.accent} />
        </View>
      )}
      errorBuilder={() => (
        <View style={[styles.row, { gap: sdp(12) }]}>
          <AppText style={{ color: BAD_RED, fontSize: sdp(14) }}>{store.serverError}</AppText>
          <Pressable
            accessibilityRole="button"
            testID="examples-retry"
            onPress={() => void store.fetchEventPicturesExamples()}
          >
            <AppText style={[styles.bold, { color: BAD_RED, fontSize: sdp(14) }]}>
              {T.retry}
            </AppText>
          </Pressable>
        </View>
      )}
      successBuilder={() => (
        <View style={{ gap: sdp(16) }}>
          <AppText style={text}>
            {'Here are examples of '}
            <AppText style={{ color: BAD_RED }}>Bad</AppText>
            {' vs '}
            <AppText style={{ color: GOOD_GREEN }}>Good</AppText>
            {' images to guide your submission.'}
          </AppText>
          <ExampleRow title={T.badPictures} examples={store.badPictures} isGood={false} />
          <ExampleRow title={T.goodPictures} examples={store.goodPictures} isGood />
        </View>
      )}
    />
  )
})

/** The pictures of an event that has started: picked, shown, and sent through the upload sheet. */
export const SubmitEventPicturesScreen = observer(function SubmitEventPicturesScreen() {
  // The store, and with it the event, comes from the provider scope. The screen takes no props and
  // has to be rendered below a scope that provides this store.
  const store = useProvided(SubmitEventPicturesStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Reading the length here subscribes the screen to the list, and most of the layout follows from
  // it. At 0 the button offers the first choice, "Clear All" and the counter are absent and
  // submitting is off. From 1 to 9 everything is available. At MAX_EVENT_PICTURES choosing is off
  // until a picture is removed.
  const count = store.files.length
  // Weekday, month, two-digit day and a twelve-hour time, so half past seven in the evening starts
  // with 07:30. A missing result is drawn as an empty line further down.
  const start = CustomDateUtils.getFormattedDate('EEE, MMM dd - hh:mma', store.event.startTime)
  // The submit button sits in the bottom bar, outside the ScrollView, so it stays in reach however
  // long the examples are. The safe-area edges are split to match: the body takes the top inset
  // and the bar the bottom one.
  return (
    <BrisolenScaffold
      testID="submit-event-pictures-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <View style={{ paddingHorizontal: sdp(8) }}>
            <BackArrowButton onPressed={() => nav.close()} />
          </View>
          <ScrollView contentContainerStyle={{ padding: sdp(16), gap: sdp(12) }}>
            <BrisolenTitle text={T.title} padding={{ top: 0, bottom: 0 }} />
            <View>
              <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(16) }]}>
                {store.event.name ?? ''}
              </AppText>
              <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>
                {start ?? ''}
              </AppText>
            </View>
            <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(14) }]}>
              {T.uploadLabel}
            </AppText>
            <View style={[styles.row, { gap: sdp(12) }]}>
              <View style={styles.fill}>
                <BrisolenSecondaryButton
                  testID="pictures-choose"
                  text={count === 0 ? T.choose : T.addMore}
                  enabled={count < MAX_EVENT_PICTURES}
                  onPressed={() => onSelectClick(nav, store)}
                />
              </View>
              {count > 0 ? (
                <View style={styles.fill}>
                  <BrisolenSecondaryButton
                    testID="pictures-clear"
                    text={T.clearAll}
                    onPressed={() => store.clear()}
                  />
                </View>
              ) : null}
            </View>
            <SelectedImagesView
              testID="pictures-strip"
              images={store.files}
              enabled
              onRemove={(i) => store.removeAt(i)}
            />
            {count > 0 ? (
              <AppText style={{ color: theme.colors.text, fontSize: sdp(13) }}>
                {T.selected(count)}
              </AppText>
            ) : null}
            <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>{T.pitch}</AppText>
            <Examples store={store} />
          </ScrollView>
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']} style={{ padding: sdp(16) }}>
          <BrisolenPrimaryButton
            testID="pictures-submit"
            text={T.submit}
            enabled={count > 0}
            onPressed={() => void submit(nav, store)}
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * In the button row, two children with fill share the width equally. While "Clear All" is absent,
 * the choose button gets the whole row. Sizes that go through sdp are set inline in the
 * components.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
})
