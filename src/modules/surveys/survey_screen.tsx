/*
 * Renders one page for all the survey kinds, with the provided `SurveyStore` deciding what
 * differs: its look picks the title, banner and answer scale, and its record picks the heading. A
 * tap on an answer goes to `store.select`, and the resulting index comes back to highlight the
 * choice and enable "Submit". The page does not navigate by itself; the cross, the back action and
 * the submit all go through the store.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FeedBack } from '@/models/survey/feed_back'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { Brand } from '@/values/brand'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { cssColor } from '@/views/view_color'

import {
  feedBackDateText,
  HAPPINESS_QUESTION,
  INTENT_LABELS,
  MOVE_IN_QUESTION,
  RENEWAL_QUESTION,
} from './survey_kinds'
import { SurveyStore } from './survey_store'
import {
  CircleScale,
  EarnRewardsBannerView,
  StarRatingWithText,
  SurveyAppBar,
  SurveyTextField,
} from './survey_views'

/**
 * Order matters: a face's position is the index given to `select`, so 'one' is index 0, at the
 * "Very Unhappy" end.
 */
const FACES = ['one', 'two', 'three', 'four', 'five'].map(
  (n) => `assets/vectors/ic_satisfaction_${n}.svg`,
)
const INTENT_IMAGES = ['one', 'two', 'three', 'four', 'five'].map(
  (n) => `assets/vectors/ic_service_${n}.svg`,
)

/** What the page asks, above its answers. */
const Question = observer(function Question({ store }: { store: SurveyStore }) {
  const theme = useTheme()
  const color = cssColor(theme.colors.text)
  const building = Brand.info.buildingName ?? ''
  const r = store.record
  // The record's class is tested, not the kind, so the record must be a real `FeedBack` instance;
  // a plain object of the same shape would fall through to the questions below.
  if (r instanceof FeedBack) {
    return (
      <View style={styles.question}>
        <AppText style={[styles.bold, styles.centre, { color }]}>{r.eventName ?? ''}</AppText>
        <AppText style={[styles.centre, { color }]}>{feedBackDateText(r)}</AppText>
      </View>
    )
  }
  // The renewal question is the fallback, so a new kind with a `SurveyResponse` record would show
  // it until it gets a branch here.
  const text =
    store.kind === 'happiness'
      ? HAPPINESS_QUESTION(building)
      : store.kind === 'moveIn'
        ? MOVE_IN_QUESTION(building)
        : RENEWAL_QUESTION
  return (
    <AppText style={[styles.bold, styles.centre, styles.question, { color, fontSize: sdp(18) }]}>
      {text}
    </AppText>
  )
})

/** The answers of the page's scale. */
const Answers = observer(function Answers({ store }: { store: SurveyStore }) {
  const theme = useTheme()
  const select = (i: number) => store.select(i)
  // Whatever the scale, the answer is reported as an index from 0, so the store needs no knowledge
  // of which control was shown.
  switch (store.look.scale) {
    case 'stars':
      return <StarRatingWithText selectedIndex={store.selectedIndex} onSelected={select} />
    case 'intent':
      return (
        <CircleScale
          images={INTENT_IMAGES}
          labels={INTENT_LABELS}
          selectedIndex={store.selectedIndex}
          onSelected={select}
        />
      )
    // The faces carry no labels of their own; the row beneath captions just the two ends.
    case 'faces':
      return (
        <View>
          <CircleScale images={FACES} selectedIndex={store.selectedIndex} onSelected={select} />
          <View style={styles.ends}>
            <AppText style={{ color: cssColor(theme.colors.text) }}>Very Unhappy</AppText>
            <AppText style={{ color: cssColor(theme.colors.text) }}>Very Happy</AppText>
          </View>
        </View>
      )
  }
})

/** A survey page: its question, five answers, an optional comment and "Submit". */
export const SurveyScreen = observer(function SurveyScreen() {
  const store = useProvided(SurveyStore)
  const theme = useTheme()
  const submit = async () => {
    // The comment field may still have focus when "Submit" is pressed, so the keyboard is put away
    // before the request starts.
    hideKeyboard()
    await store.submit()
  }
  return (
    <BrisolenScaffold
      testID={`survey-screen-${store.kind}`}
      onWillPop={() => {
        // Back takes the same path as the cross. The store does the closing, so the answer is
        // `false` to keep the scaffold from popping the route as well.
        store.close()
        return Promise.resolve(false)
      }}
      body={
        <SafeAreaView style={styles.fill}>
          <SurveyAppBar title={store.look.title} onClose={() => store.close()} />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.body, store.look.banner ? null : styles.centred]}
            keyboardShouldPersistTaps="handled"
          >
            {store.look.banner ? <EarnRewardsBannerView /> : null}
            <Question store={store} />
            <Answers store={store} />
            <View style={[styles.divider, { backgroundColor: cssColor(theme.colors.divider) }]} />
            <SurveyTextField controller={store.commentController} />
          </ScrollView>
          <View style={styles.bottom}>
            <BrisolenPrimaryButton
              testID="survey-submit"
              text="Submit"
              enabled={store.selectedIndex !== -1}
              isLoading={store.state === NetworkState.loading}
              onPressed={() => void submit()}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

/**
 * `centred` needs `flexGrow` to have an effect: it stretches short content to the height of the
 * scroll view, giving `justifyContent` room to centre it, while longer content still scrolls.
 * Pages with a banner leave it out and start at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: sdp(16), gap: sdp(20) },
  centred: { flexGrow: 1, justifyContent: 'center' },
  question: { marginTop: sdp(8) },
  bold: { fontWeight: '700' },
  centre: { textAlign: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sdp(8) },
  divider: { height: StyleSheet.hairlineWidth },
  bottom: { padding: sdp(16) },
})
