/*
 * Builds the page and the fields that the maintenance request forms are put together from.
 * RequestForm ties a store to RequestFormFrame: the store's first-load state picks between the
 * form and a placeholder, and a press on the submit button goes through a confirmation before it
 * reaches the store. The fields hold no form state themselves; they show the values passed in and
 * report changes through callbacks, controllers or the pictures object. A form supplies its own
 * fields as children, below the resident picker that staff get.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { User } from '@/models/account/user_profile'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { NetworkState, type ServerError } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenRadioButton } from '@/views/brisolen_radio_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { isIosPlatform } from '@/views/control_theme'
import { DropDownSearchView } from '@/views/drop_down_search_view'
import { DropDownView, type DropDownViewProps } from '@/views/drop_down_view'
import { ImageChooserDialog } from '@/views/image_chooser_dialog'
import { TextFieldWithTitle } from '@/views/text_field_with_title'
import { YardyRequestMediaView } from '@/views/yardy_request_media_view'

import { MaintenancePlaceholder } from './maintenance_placeholder'
import { REQUEST_FORM_TITLE, SUBMIT_REQUEST } from './maintenance_texts'
import type { PmsRequestStore } from './pms_request_store'
import { residentMatches } from './pms_residents'
import { askToSubmit } from './request_form_steps'
import { MAX_PICTURES, type RequestPictures } from './request_pictures'

const bold = { fontWeight: '700' as const, fontSize: sdp(14) }

/** A request form on its store: the frame, with "Submit Request" asking before it sends. */
export const RequestForm = observer(function RequestForm(p: {
  /**
   * A store for any kind of pick lists fits, because the frame uses just the shared state; the
   * lists themselves are handled by the children.
   */
  store: PmsRequestStore<unknown>
  /** What the resident search says when no name matches. */
  noResidentsText?: string
  children: ReactNode
}) {
  const { store } = p
  const nav = useNavigation()
  // canSubmit is tested before asking, so an incomplete form, or one still busy, never opens the
  // dialog. The store can change while the dialog is open, which is why a store's submit has to
  // test again, as the RealPage one does.
  const submit = async () => {
    if (store.canSubmit && (await askToSubmit(nav))) await store.submit()
  }
  // The button is enabled by submitEnabled, not canSubmit, and learns of a request on its way
  // through `sending` instead, so a complete form stays enabled and shows as loading. For staff,
  // `sending` is also true while a chosen resident's pick lists load. Retry repeats the first load
  // of the role: the lists for a resident, the residents for staff.
  return (
    <RequestFormFrame
      state={store.state}
      serverError={store.serverError}
      onRetry={() => void store.firstLoad()}
      canSubmit={store.submitEnabled}
      sending={store.reqApiState === NetworkState.loading}
      onSubmit={() => void submit()}
    >
      {!store.isResidentLogin ? (
        <ResidentPicker
          residents={store.residents}
          selected={store.selectedResident}
          onChoose={(u) => store.chooseResident(u)}
          noResidentsText={p.noResidentsText}
        />
      ) : null}
      {p.children}
    </RequestFormFrame>
  )
})

/**
 * Plain values and callbacks instead of a store, so the page can be drawn without a
 * PmsRequestStore behind it.
 */
export interface RequestFormFrameProps {
  /** The first load's state: the form shows while it is idle or done. */
  state: NetworkState
  /**
   * Handed on to the placeholder, so it has no effect while the form is showing.
   */
  serverError: ServerError
  onRetry: () => void
  /**
   * Tells whether the inputs are complete, not whether a request is already on its way; that is
   * what `sending` is for.
   */
  canSubmit: boolean
  sending: boolean
  onSubmit: () => void
  children: ReactNode
}

/**
 * Loading and error both give way to the placeholder.
 */
const showsForm = (s: NetworkState) => s === NetworkState.idle || s === NetworkState.success

/** A request form's page: its title, the form (or its first load's placeholder), "Submit Request". */
export function RequestFormFrame(p: RequestFormFrameProps) {
  // One flag decides both the body and the bottom bar, so the submit button is never there without
  // the form. When a chosen resident's lists fail to load for staff, the first-load state is
  // untouched, and the form stays with the inputs it has.
  const form = showsForm(p.state)
  // With taps set to "handled", a press on a control in the scrolled form works while the keyboard
  // is open, instead of being spent on closing the keyboard.
  return (
    <BrisolenScaffold
      testID="maintenance-request-form"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={REQUEST_FORM_TITLE} />
          <BrisolenTransitionSwitcher>
            {form ? (
              <ScrollView
                key="form"
                style={styles.fill}
                contentContainerStyle={[styles.form, { padding: sdp(15), gap: sdp(16) }]}
                keyboardShouldPersistTaps="handled"
              >
                {p.children}
              </ScrollView>
            ) : (
              <View key="placeholder" style={styles.fill}>
                <MaintenancePlaceholder
                  state={p.state}
                  serverError={p.serverError}
                  onRetry={p.onRetry}
                />
              </View>
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
      bottomNavigationBar={
        form ? (
          <SafeAreaView edges={['bottom']} style={{ padding: sdp(15) }}>
            <BrisolenPrimaryButton
              testID="submit-maintenance-request"
              text={SUBMIT_REQUEST}
              enabled={p.canSubmit}
              isLoading={p.sending}
              onPressed={p.onSubmit}
            />
          </SafeAreaView>
        ) : null
      }
    />
  )
}

/** Staff choose whom the request is for. */
export function ResidentPicker(p: {
  residents: readonly User[]
  /**
   * Undefined until staff have chosen someone.
   */
  selected?: User
  /**
   * In RequestForm a choice also loads that resident's pick lists, and an answer still pending for
   * an earlier resident is then ignored.
   */
  onChoose: (u: User) => void
  noResidentsText?: string
}) {
  // A resident without a name is listed with an empty text and is found only while the search is
  // empty, since the filter compares against that same empty name.
  return (
    <DropDownSearchView<User>
      testID="resident-picker"
      title="Resident*"
      titleStyle={bold}
      hint="Select Resident"
      items={p.residents}
      selectedValue={p.selected}
      filterFunction={residentMatches}
      onChange={p.onChoose}
      itemTextBuilder={(u) => u.fullName ?? ''}
      selectedItemTextBuilder={(u) => u.fullName ?? ''}
      searchDecoration={{ hintText: 'Search Resident' }}
      emptyBuilder={() => (
        <AppText style={styles.none}>{p.noResidentsText ?? 'No residents found'}</AppText>
      )}
    />
  )
}

/** The pick lists the forms share, with their fixed texts. */
export const PICK_LISTS = {
  priority: { testID: 'priority-field', title: 'Priority*', hint: 'Select Priority' },
  category: { testID: 'category-field', title: 'Category*', hint: 'Select Category' },
  subCategory: { testID: 'sub-category-field', hint: 'Select Sub Category' },
  location: { testID: 'location-field', hint: 'Select Location' },
} as const

/**
 * A pick list of the form: with `dimWhenEmpty`, dimmed while it has nothing to offer; when
 * `locked`, dimmed and closed to touches.
 */
export function PickField<T>(
  p: DropDownViewProps<T> & { dimWhenEmpty?: boolean; locked?: boolean },
) {
  // The two flags belong to this wrapper and are taken out, so DropDownView receives its own props
  // alone.
  const { dimWhenEmpty, locked, ...field } = p
  // Items that have not loaded count as none: undefined and an empty list both give 0 and dim the
  // field, while a single item gives 1 and does not. `locked` dims whatever the items are.
  const dimmed = locked === true || (dimWhenEmpty === true && (p.items?.length ?? 0) === 0)
  // Dimming is only a look; pointerEvents is what stops touches for the whole field, and it
  // depends on `locked` alone, so a field dimmed for being empty still receives them.
  return (
    <View style={dimmed ? styles.dimmed : undefined} pointerEvents={locked ? 'none' : 'auto'}>
      <DropDownView<T> {...field} />
    </View>
  )
}

/** "Brief Description*" and "Full Description*". */
export function DescriptionFields(p: {
  brief: TextEditingController
  full: TextEditingController
}) {
  // The typed texts live in the caller's controllers, so there is no change callback and a store
  // reads them when it checks or sends the form.
  return (
    <>
      <TextFieldWithTitle
        testID="brief-description"
        controller={p.brief}
        title="Brief Description*"
        hint="Enter your text"
        maxLength={35}
        textInputAction="next"
      />
      <TextFieldWithTitle
        testID="full-description"
        controller={p.full}
        title="Full Description*"
        hint="Enter your text"
        maxLength={1500}
        maxLines={5}
        textInputAction="next"
      />
    </>
  )
}

/** A bold caption of the form in the theme's text colour. */
function Caption({ text }: { text: string }) {
  const theme = useTheme()
  return <AppText style={[bold, { color: theme.colors.text }]}>{text}</AppText>
}

/** "Permission to Enter*" with its two answers. */
export function PermissionToEnter(p: { value: boolean; onChange: (v: boolean) => void }) {
  // One boolean drives both buttons, so exactly one is selected at a time and the question is
  // never left unanswered.
  return (
    <View>
      <Caption text="Permission to Enter*" />
      <View style={styles.row}>
        {[true, false].map((answer) => (
          <BrisolenRadioButton
            key={String(answer)}
            testID={`permission-${answer ? 'yes' : 'no'}`}
            label={answer ? 'Yes' : 'No'}
            isSelected={p.value === answer}
            onTap={() => p.onChange(answer)}
          />
        ))}
      </View>
    </View>
  )
}

/** One picture of the strip: a tap shows it full screen, its cross removes it. */
export function YardiImageItem(p: { bytes: Uint8Array; onRemove: () => void; index: number }) {
  // A picture without bytes draws nothing. The others keep their numbers, because the index is the
  // position in the held list and not in what is drawn.
  if (p.bytes.length === 0) return null
  return (
    <View testID={`request-picture-${p.index}`}>
      <YardyRequestMediaView
        imageBytes={p.bytes}
        onRemove={p.onRemove}
        isVideo={false}
        visible
        height={sdp(100)}
        borderRadius={8}
        removeButtonPadding={2}
        removeIconSize={14}
      />
    </View>
  )
}

/** Where a picture comes from: the camera, or several from the gallery. */
function choosePictures(nav: Navigation, pictures: RequestPictures): void {
  const dialog = (
    <ImageChooserDialog
      onTakePhoto={() => pictures.pickFromCamera()}
      onPickPhoto={() => pictures.pickFromGallery()}
    />
  )
  // iOS gets a sheet, other platforms a dialog. The result is dropped because a choice reaches
  // `pictures` through the two callbacks.
  void (isIosPlatform() ? nav.showSheet(dialog) : nav.showDialog(dialog))
}

/** "Upload Image/s (5 max)": choosing, clearing and the strip of pictures held. */
export const PictureSection = observer(function PictureSection({
  pictures,
}: {
  /**
   * Passed in by the caller and read here for the count, the pictures and whether more may be
   * added; the section keeps no copy.
   */
  pictures: RequestPictures
}) {
  const nav = useNavigation()
  // With no pictures held, the strip is left out and "Clear All (0)" is disabled. The key joins
  // the address of a picture with its position, so one picture chosen twice still gets two keys,
  // such as a.jpg-0 and a.jpg-1. Removal goes by position too, which takes out just the one
  // tapped.
  return (
    <View style={{ gap: sdp(10) }}>
      <Caption text={`Upload Image/s (${MAX_PICTURES} max)`} />
      <View style={[styles.row, { gap: sdp(10) }]}>
        <BrisolenSecondaryButton
          testID="choose-pictures"
          style={styles.fill}
          text="Choose image/s"
          enabled={pictures.canAddMore}
          onPressed={() => choosePictures(nav, pictures)}
        />
        <BrisolenSecondaryButton
          testID="clear-pictures"
          style={styles.fill}
          text={`Clear All (${pictures.count})`}
          enabled={pictures.count > 0}
          onPressed={() => pictures.clear()}
        />
      </View>
      {pictures.count > 0 ? (
        <ScrollView horizontal contentContainerStyle={{ gap: sdp(8) }}>
          {pictures.pictures.map((p, i) => (
            <YardiImageItem
              key={`${p.uri}-${i}`}
              index={i}
              bytes={p.bytes}
              onRemove={() => pictures.remove(i)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  )
})

/**
 * In a column `fill` takes the free height, as for the page and its scroll view; inside `row` it
 * gives the two picture buttons equal widths.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  none: { padding: 16, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
})
