/*
 * Shows a small form for texting a resident, with one field and a Cancel and Send pair. The text,
 * its validation and the sending state live in the message store, while the profile's store
 * supplies the resident's id at the moment of the tap. A successful send closes the sheet. As an
 * observer, the component renders again when the sending state changes, which drives the button's
 * loading look.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { SheetCard } from '@/views/sheet_card'

import { ButtonPair } from './button_pair'
import type { ResidentDirectoryDetailStore } from './resident_directory_detail_store'
import {
  TEXT_LIMIT,
  type TextMessageDetailsStore,
  textMessageError,
} from './text_message_details_store'

export function EmailTextMessageAddFieldLabel({ text }: { text: string }) {
  return <AppText style={[styles.label, { fontSize: sdp(15) }]}>{text}</AppText>
}

export interface TextMessageDetailsScreenProps {
  store: TextMessageDetailsStore
  detailStore: ResidentDirectoryDetailStore
}

/** The sheet that sends the profile's resident a text message, on the sheet's card. */
export const TextMessageDetailsScreen = observer(function TextMessageDetailsScreen({
  store,
  detailStore,
}: TextMessageDetailsScreenProps) {
  const nav = useNavigation()
  const loading = store.state === NetworkState.loading
  const send = async () => {
    // False covers a blank text, a send already under way and a failed one. The sheet stays open
    // in these cases, so the text can be corrected or sent again.
    if (await store.sendTextMessageOnTap(detailStore.resident.id ?? '')) nav.close()
  }
  return (
    <SheetCard
      radius={sdp(20)}
      topPadding={0}
      bottomPadding={0}
      align="stretch"
      testID="text-message-sheet"
    >
      <ScrollView contentContainerStyle={{ padding: sdp(15), gap: sdp(12) }}>
        <BrisolenAppBar title="Send Text Message" hideBackButton showDivider={false} />
        <EmailTextMessageAddFieldLabel text="Text Message" />
        <BrisolenForm controller={store.form}>
          <BrisolenTextField
            testID="text-message-field"
            controller={store.message}
            hintText="Enter Text Message "
            maxLines={5}
            minLines={1}
            maxLength={TEXT_LIMIT}
            counterText=""
            textInputAction="next"
            textCapitalization="none"
            validator={textMessageError}
          />
        </BrisolenForm>
        <ButtonPair
          secondary={{
            testID: 'cancel-text-message',
            text: 'Cancel',
            // The store keeps its text after the sheet is gone, so closing alone would bring the
            // abandoned draft back the next time; it is cleared first.
            onPressed: () => {
              store.cancel()
              nav.close()
            },
          }}
          primary={{
            testID: 'send-text-message',
            text: 'Send Message',
            isLoading: loading,
            // A tap during a send does nothing here, and the store refuses a second send as well.
            onPressed: () => void (loading ? undefined : send()),
          }}
        />
      </ScrollView>
    </SheetCard>
  )
})

const styles = StyleSheet.create({
  label: { fontWeight: '700' },
})
