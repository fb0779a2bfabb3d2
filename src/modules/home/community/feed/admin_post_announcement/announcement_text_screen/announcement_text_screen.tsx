/*
 * Collects the announcement's text, mentions and media, and lets the wizard move on once the input
 * is acceptable. The text field, pick buttons, media view and mention list work on one
 * AdminAddPostStore, so this component holds no draft itself. The Next button checks access, then
 * the text, then copies the mention tags from the field into the store before it calls onNext.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { showErrorToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'
import { supportEmail } from '@/values/support_email'
import { AdminPostMediaView } from '@/views/admin_post_media_view'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { HINT_GREY } from '@/views/control_theme'

import { composerMediaProps } from '../../add_post/composer_media_props'
import { ComposerTextField } from '../../add_post/composer_text_field'
import { MediaPickButton } from '../../add_post/media_pick_button'
import { MentionSuggestions } from '../../add_post/mention_suggestions'
import { useComposerPage } from '../../add_post/use_composer_page'
import { AdminAddPostStore } from '../admin_add_post_store'

const HINT =
  'Enter the announcement you want residents to receive.\n\n' +
  'All current residents in your property management system will receive this as an email. ' +
  'Residents will also get a push notification and see this on your app.'

/**
 * The address is filled in at the moment of the call, so the toast shows what supportEmail()
 * returns then.
 */
export const NO_ACCESS = (address: string) =>
  `You don't have access to this functionality. To get more information, please contact ${address}`

/** The wizard's first page: the announcement text with mentions, and one picture or video. */
export const AnnouncementTextScreen = observer(function AnnouncementTextScreen({
  onNext,
}: {
  onNext: () => void
}) {
  const store = useProvided(AdminAddPostStore)
  // Runs on the first render, ahead of useComposerPage, which is given the same store.
  useState(() => store.initStore())
  useComposerPage(store)

  const next = () => {
    // Checked before the text, so someone without access sees this message even when the field is
    // empty.
    if (!store.hasAnnouncementAccess) {
      showErrorToast(NO_ACCESS(supportEmail()), { duration: 15 })
      return
    }
    // Blank text is refused: two spaces and a line break trim to an empty string, and a missing
    // controller counts as empty too.
    if ((store.feedTextController?.text ?? '').trim() === '') {
      showErrorToast('Announcement text is required')
      return
    }
    const field = store.richTextFieldKey.current
    // Comes before field.tags is read, so the store gets the list as this call leaves it.
    field?.optimizeTagList()
    // With no field mounted, the store's own tags are passed back as a fresh array.
    store.setTags(field?.tags ?? [...store.tags])
    onNext()
  }

  // The progress indicator fills the area without taking up room, and the form stays mounted
  // during the check. MentionSuggestions comes last, so it is drawn above its siblings where they
  // overlap.
  return (
    <BrisolenScaffold
      testID="announcement-text-page"
      body={
        <View style={styles.fill}>
          {store.state === NetworkState.loading ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <ActivityIndicator testID="access-check-progress" />
            </View>
          ) : null}
          <ScrollView bounces keyboardShouldPersistTaps="handled" style={styles.fill}>
            <ComposerTextField
              store={store}
              hintText={HINT}
              hintColor={HINT_GREY}
              focusNode={store.textFocusNode}
            />
            {store.showsMedia ? null : <DottedMediaPicker store={store} />}
            <AdminPostMediaView {...composerMediaProps(store)} />
          </ScrollView>
          <View style={[styles.nextRow, { padding: sdp(16) }]}>
            <BrisolenPrimaryButton
              testID="announcement-next"
              text="Next"
              width={sdp(120)}
              height={sdp(48)}
              onPressed={next}
            />
          </View>
          <MentionSuggestions store={store} />
        </View>
      }
    />
  )
})

/** Camera and gallery in a dotted box, while the announcement has no media. */
function DottedMediaPicker({ store }: { store: AdminAddPostStore }) {
  return (
    <View
      style={[styles.dotted, { margin: sdp(16), paddingVertical: sdp(16), borderColor: HINT_GREY }]}
    >
      <MediaPickButton store={store} source="camera" padding={sdp(12)} size={sdp(30)} />
      <View style={[styles.divider, { backgroundColor: HINT_GREY, height: sdp(40) }]} />
      <MediaPickButton store={store} source="gallery" padding={sdp(12)} size={sdp(30)} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  nextRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  dotted: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderRadius: 8,
  },
  divider: { width: 1 },
})
