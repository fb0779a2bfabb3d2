// A new support ticket to the building's management or the service's administrators: a title
// (30 characters at most) and a description; once made, its conversation opens, and leaving it
// closes this form with true.
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { SupportTicketConfig } from '@/models/chat/chat_detail_config'
import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { PairCodeLengthLimitingInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { CloseIcon } from '@/views/close_icon'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { TextFieldWithTitle } from '@/views/text_field_with_title'

import { CreateSupportTicketStore, TITLE_MAX_LENGTH } from './create_support_ticket_store'

/**
 * Renders one of two bodies from the same store: a placeholder until the staff ids have arrived,
 * then the form. As an observer it renders again when the store's observable fields it reads
 * change, so no state is copied into the component.
 */
export const CreateSupportTicketScreen = observer(function CreateSupportTicketScreen() {
  const store = useProvided(CreateSupportTicketStore)
  const nav = useNavigation()
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  // The initializer runs once, so the field gets the same formatter array on later renders instead
  // of a new one after every keystroke.
  const [titleLimit] = useState(() => [new PairCodeLengthLimitingInputFormatter(TITLE_MAX_LENGTH)])
  const kind = store.kind

  // `void` makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function.
  useEffect(() => void store.getAdminId(), [store])

  const submit = async () => {
    haptics().vibrate()
    const ticket = await store.createChannel()
    // Without a ticket the form stays open with its texts. For a failed creation the store has
    // already shown the toast and unlocked the fields.
    if (!ticket) return
    // The store leaves `isCreating` true after a success, so the form beneath the conversation
    // stays locked and cannot make a second ticket. The close must come after this await, or the
    // form would be gone before the conversation is left.
    await nav.open(nav.routes.supportChatDetailScreen(ticket, new SupportTicketConfig()))
    nav.close(true)
  }

  // Holds while the ids load and after a failed fetch, when the placeholder's button can fetch
  // again. A later failed fetch would not bring it back, since the store keeps the ids it has.
  if (!store.adminUserId) {
    return (
      <BrisolenScaffold
        testID="create-ticket-screen"
        body={
          <View style={styles.fill}>
            <View style={styles.close}>
              <CloseIcon />
            </View>
            <EmptyListPlaceholder
              state={store.state}
              emptyTitle="No admin found"
              emptyMessage="Please contact the administrator and try again later."
              image="assets/vectors/chat_illustration.svg"
              darkImage="assets/vectors/chat_illustration_dark.svg"
              onButtonPressed={() => void store.getAdminId()}
            />
          </View>
        }
      />
    )
  }
  // While a creation runs, the close icon does nothing and both fields are disabled, so the texts
  // cannot change under it. Each edit calls `checkFormNotEmpty`, which keeps the button's flag
  // current; without that call the button would stay disabled. The texts live in the store's
  // controllers, so a failed creation leaves them in place.
  return (
    <BrisolenScaffold
      testID="create-ticket-screen"
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <View style={styles.close}>
              <CloseIcon onPressed={() => !store.isCreating && nav.close()} />
            </View>
            <BrisolenTitle text={kind.title} />
            <AppText style={[theme.text.body, styles.to]}>To</AppText>
            <AppText style={[theme.text.body, styles.recipient]}>{kind.recipient}</AppText>
            <TextFieldWithTitle
              controller={store.titleController}
              title="Title"
              hint="Message Title"
              maxLength={TITLE_MAX_LENGTH}
              inputFormatters={titleLimit}
              enabled={!store.isCreating}
              onChanged={() => store.checkFormNotEmpty()}
              testID="ticket-title"
            />
            <View style={{ height: sdp(16) }} />
            <TextFieldWithTitle
              controller={store.descriptionController}
              title="Description"
              maxLines={5}
              textInputAction="done"
              enabled={!store.isCreating}
              onChanged={() => store.checkFormNotEmpty()}
              testID="ticket-description"
            />
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + sdp(16) }]}>
            <BrisolenPrimaryButton
              text={kind.title}
              enabled={store.isFormNotEmpty}
              isLoading={store.isCreating}
              onPressed={() => void submit()}
              testID="create-ticket-button"
            />
          </View>
        </View>
      }
    />
  )
})

/**
 * `bottom` sits beside the scroll view, not in it, so the button stays put while the fields
 * scroll. Its bottom padding is added in the render because the safe-area inset is known only
 * there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  close: { alignItems: 'flex-end', paddingTop: 12, paddingHorizontal: 8 },
  to: { fontWeight: '700', marginTop: 4 },
  recipient: { marginTop: 4, marginBottom: 20 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
})
