/*
 * Draws the wizard's first step from a store that holds the choices, the photos and the text
 * controllers; the page keeps no form state itself. Input goes to the store's methods or
 * controllers, and the observer wrapper renders again when an observable it read changes. Choosing
 * a template refills several fields at once through the store. Continuing waits for the store's
 * asynchronous check, and `onNext` runs only when that resolves to true.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useMemo } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import type { EventSkillType } from '@/models/events/event_skill_type'
import type { EventTemplate } from '@/models/events/event_template'
import { useNavigation } from '@/navigation/app_navigation_port'
import { richTextEditorPlatform } from '@/platform/rich_text_editor'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { PairCodeLengthLimitingInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'
import { NetworkState } from '@/values/network_state'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { HINT_GREY } from '@/views/control_theme'
import { ImageChooserDialog } from '@/views/image_chooser_dialog'

import { FieldLabel, SearchDropDown, WizardPage } from '../wizard_page'
import {
  EventBasicDetailPageStore,
  eventNameValidator,
  providerNameValidator,
} from './event_basic_detail_page_store'
import { EventImageItem } from './event_image_item'

/**
 * Built once when the module loads, so the event name and the provider name get the same array on
 * every render.
 */
const NAME_RULES = [new PairCodeLengthLimitingInputFormatter(60)]
/**
 * A share of the window's width, not of its height: a window 400 wide gives a photo area 185.6
 * high.
 */
const PHOTO_HEIGHT = 0.464
const EDITOR_HEIGHT = 500

/**
 * `uri` is a picked photo and `url` one on the web. Both may be set, as when a photo is picked
 * after a template was chosen; the item then shows the web one. The provider's slot passes no
 * `url`.
 */
interface PhotoAreaProps {
  uri?: string
  url?: string
  onRemove: () => void
  onBrowse: () => void
  /**
   * The stem for the ids inside: "event-photo" gives "event-photo-upload" on the button and
   * "event-photo-remove" on the close mark.
   */
  testID: string
}

/** The chosen photo, or a box to upload one. */
function PhotoArea({ uri, url, onRemove, onBrowse, testID }: PhotoAreaProps) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const height = width * PHOTO_HEIGHT
  // An empty string counts as no photo here, so it leads to the upload box.
  if (uri || url) {
    return (
      <EventImageItem
        testID={testID}
        fileUri={uri}
        url={url}
        height={height}
        width={width - sdp(32)}
        onRemove={onRemove}
      />
    )
  }
  // The box takes the height that also limits the photo. In a window 400 wide both get 185.6, so
  // uploading or removing a photo hardly moves the fields below, unless the photo is held back by
  // its width.
  return (
    <View
      style={[
        styles.upload,
        { height, borderColor: theme.colors.divider, borderRadius: theme.input.radius },
      ]}
    >
      <BrisolenSecondaryButton
        testID={`${testID}-upload`}
        text="Upload photo"
        onPressed={onBrowse}
      />
    </View>
  )
}

export interface EventBasicDetailPageProps {
  /**
   * Called after a successful check only; a failed one leaves the user here with the field errors
   * and toasts.
   */
  onNext: () => void
}

/** The wizard's first page: a template, the photo, name, type, description and provider. */
export const EventBasicDetailPage = observer(function EventBasicDetailPage({
  onNext,
}: EventBasicDetailPageProps) {
  const store = useProvided(EventBasicDetailPageStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Looked up once per mount. A component type that differed between renders would make React
  // unmount the editor and build a new one, losing its focus and inner state.
  const { RichTextEditor } = useMemo(() => richTextEditorPlatform(), [])
  // One dialog serves both slots: the flag is captured in the two callbacks, true filling `image`
  // and false `providerImage`. The gallery route checks type and size, the camera route takes the
  // photo as it is.
  const onBrowse = (isEventImage: boolean) =>
    void ImageChooserDialog.show(
      nav,
      <ImageChooserDialog
        onTakePhoto={() => store.pickImageFromCamera(isEventImage)}
        onPickPhoto={() => store.pickImage(isEventImage)}
      />,
    )
  // Keeps its identity while the store is the same, so typing in other fields does not hand the
  // editor a new handler.
  const onFocus = useCallback(() => store.setDescriptionFocused(true), [store])
  // The loading mark on the continue button follows `store.state`, which tracks the template
  // request and not the check itself. Only the two text fields carry validators; the description,
  // type and photo are checked in the store and reported by toasts.
  return (
    <WizardPage
      testID="event-basic-detail-page"
      heading="Event Details"
      continueLoading={store.state === NetworkState.loading}
      onContinue={() => void store.validate().then((ok) => ok && onNext())}
    >
      <PhotoArea
        testID="event-photo"
        uri={store.image?.uri}
        url={store.selectedImageUrl}
        onRemove={() => store.removeEventImage()}
        onBrowse={() => onBrowse(true)}
      />
      <SearchDropDown<EventTemplate>
        testID="event-template"
        title="Select Template (Optional)"
        hint="Choose a template"
        searchHint="Search Template"
        items={store.templates}
        value={store.selectedTemplate}
        textOf={(t) => t.name ?? ''}
        onChange={(t) => store.chooseTemplate(t)}
      />
      <BrisolenForm controller={store.eventBasicDetailForm}>
        <FieldLabel text="Event Name" />
        <BrisolenTextField
          testID="event-name"
          controller={store.eventNameController}
          focusNode={store.eventNameFocusNode}
          hintText="Enter event name"
          maxLines={1}
          textInputAction="next"
          inputFormatters={NAME_RULES}
          validator={eventNameValidator}
          onChanged={(text) => store.onEventNameChanged(text)}
        />
        <SearchDropDown<EventSkillType>
          testID="event-type"
          title="Event Type"
          hint="Choose event type"
          searchHint="Search Event Type"
          items={store.eventSkillType}
          value={store.selectedEventSkillType}
          textOf={(s) => s.name}
          onChange={(s) => store.chooseEventSkillType(s)}
        />
        <FieldLabel text="Event Description" />
        <RichTextEditor
          testID="event-description"
          controller={store.descriptionController}
          placeholder="Enter your text"
          height={EDITOR_HEIGHT}
          colors={{
            text: theme.colors.text,
            placeholder: HINT_GREY,
            border: theme.input.border.color,
            accent: theme.colors.accent,
          }}
          fontFamily={theme.fontFamily}
          onFocus={onFocus}
        />
        <FieldLabel text="Provider*" />
        <BrisolenTextField
          testID="provider-name"
          controller={store.providerNameController}
          focusNode={store.providerNameFocusNode}
          hintText="Enter provider name"
          maxLines={1}
          textInputAction="done"
          inputFormatters={NAME_RULES}
          validator={providerNameValidator}
        />
      </BrisolenForm>
      <FieldLabel text="Provider Photo" />
      <PhotoArea
        testID="provider-photo"
        uri={store.providerImage?.uri}
        onRemove={() => store.removeProviderImage()}
        onBrowse={() => onBrowse(false)}
      />
    </WizardPage>
  )
})

/**
 * Height, border colour and radius are added at render time, since they depend on the window and
 * the theme.
 */
const styles = StyleSheet.create({
  upload: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
})
