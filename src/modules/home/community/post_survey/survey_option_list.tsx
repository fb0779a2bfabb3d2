/*
 * Draws a poll as a column of options and sends votes, additions and deletions to a
 * SurveyOptionListStore. PostSurveyView makes the store for a survey record and hands it to
 * SurveyOptionList, which asks it by index for votes, progress and ownership. The store changes
 * the record in place and raises its revision, and that redraws the list. Adding and deleting go
 * through a dialog first.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { PostSurvey } from '@/models/feed/post_survey'
import { useNavigation } from '@/navigation/app_navigation_port'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'

import { showAddSurveyOptionDialog } from './add_survey_option_dialog'
import { moreOptionsText, shownOptionCount } from './poll_results'
import { SurveyOptionListStore } from './survey_option_list_store'
import { SurveyOptionView } from './survey_option_view'
import { showVoteList } from './vote_list_bottom_sheet'

export interface SurveyOptionListProps {
  store: SurveyOptionListStore
  /** The card shows four options and "N More…"; the post details show all. */
  showAllOptions: boolean
  onMoreOptionsTap?: (survey: PostSurvey) => void
}

/** A poll's options with voting, results, adding and deleting one's own option. */
export const SurveyOptionList = observer(function SurveyOptionList({
  store,
  showAllOptions,
  onMoreOptionsTap,
}: SurveyOptionListProps) {
  // The read subscribes this observer to the store's changes. Votes alter the records inside
  // surveyOptions, which MobX tracks only shallowly, so without it a vote would not redraw the
  // list.
  void store.revision
  const survey = store.survey
  const nav = useNavigation()
  const n = store.surveyOptions.length
  const more = moreOptionsText(n, showAllOptions)

  const addOption = async () => {
    if (!survey.id) return
    const option = await showAddSurveyOptionDialog(nav, survey.id)
    // A dialog that ends without an option leaves the poll as it is.
    if (option) store.addOption(option)
  }
  const confirmDelete = (index: number) =>
    void nav.showDialog(
      <BrisolenAlertDialog
        title="Delete Option"
        message="Are you sure you want to delete this option?"
        positiveText="Delete"
        negativeText="Cancel"
        isPositiveAction={false}
        onPositivePressed={(close) => {
          // The dialog closes before the request starts, so it does not wait for the server; the
          // store removes the option at once and puts it back if refused.
          close()
          void store.deleteOption(index)
        }}
      />,
    )

  // The slice starts at 0, so i is also the index in the store and can be passed to its methods.
  // The last button is either "more" or "Add Option", never both: adding is offered only when
  // there is no "more" text and the poll allows it.
  return (
    <View style={styles.list} testID="survey-option-list">
      {store.surveyOptions.slice(0, shownOptionCount(n, showAllOptions)).map((option, i) => (
        <View key={option.id ?? `option-${i}`} style={i > 0 ? styles.gap : undefined}>
          <SurveyOptionView
            option={option}
            isAddedByUser={store.isAddedByCurrentUser(i)}
            allowMultipleAnswers={survey.allowMultipleAnswers === true}
            allowSeeResults={survey.allowSeeResults === true}
            isVoted={store.didCurrentUserVote(i)}
            progress={store.currentProgress(i)}
            votersCount={survey.votersCount}
            onChanged={(value) => void store.choose(i, value)}
            onDeleteTap={() => confirmDelete(i)}
            onVotersTap={() => void showVoteList(nav, option.users)}
            testID={`survey-option-${i}`}
          />
        </View>
      ))}
      {more !== undefined ? (
        <BrisolenSecondaryButton
          text={more}
          height={42}
          onPressed={() => onMoreOptionsTap?.(survey)}
          style={styles.gap}
          testID="survey-more-options"
        />
      ) : survey.allowAddOptions ? (
        <BrisolenSecondaryButton
          text="Add Option"
          height={42}
          onPressed={() => void addOption()}
          style={styles.gap}
          testID="survey-add-option"
        />
      ) : null}
    </View>
  )
})

export interface PostSurveyViewProps {
  survey: PostSurvey
  showAllOptions: boolean
  onMoreOptionsTap?: (survey: PostSurvey) => void
}

/** The poll of a post, with a store made from the post's poll record. */
export function PostSurveyView({ survey, ...rest }: PostSurveyViewProps) {
  const [held, setHeld] = useState(() => ({ survey, store: new SurveyOptionListStore(survey) }))
  // A different survey object gets a new store, set during render so that React renders again
  // before the old store's options are shown. The test is by identity, so votes changed inside the
  // same record keep the store.
  if (held.survey !== survey) setHeld({ survey, store: new SurveyOptionListStore(survey) })
  return <SurveyOptionList store={held.store} {...rest} />
}

const styles = StyleSheet.create({
  list: { padding: 18 },
  gap: { marginTop: 18 },
})
