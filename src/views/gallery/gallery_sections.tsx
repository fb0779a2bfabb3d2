/*
 * Lays out a static catalogue of the app's shared views, one headed section per family: buttons,
 * app bars, list faces, toasts, dialogs and sheets. GallerySections is the single export, and the
 * small helpers above it supply headings, bounded boxes, spacing and filler text. Data flows one
 * way, from literals in the JSX into the props, and nothing here keeps state or reads a result
 * back. Dialogs, sheets and toasts are mounted inline as ordinary children, not opened through
 * navigation, so they can be seen side by side. The outer element is a fragment, so scrolling is
 * left to whatever renders it.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { BrisolenToastType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { AppText } from '../app_text'
import { BackArrowButton } from '../back_arrow_button'
import { BottomSheetDropDownCard } from '../bottom_sheet_drop_down'
import { BrisolenAlertDialog } from '../brisolen_alert_dialog'
import { BrisolenAlertDialogWithLoadingView } from '../brisolen_alert_dialog_with_loading_view'
import { BrisolenAlertDialogWithThemeButton } from '../brisolen_alert_dialog_with_theme_button'
import { BrisolenAppBar } from '../brisolen_app_bar'
import { BrisolenBottomSheetAlertCard } from '../brisolen_bottom_sheet_alert_dialog'
import { BrisolenBottomSheetDateCard } from '../brisolen_bottom_sheet_date_dialog'
import { BrisolenLoadingDialog } from '../brisolen_loading_dialog'
import { BrisolenPermissionSheetCard } from '../brisolen_permission_bottom_sheet'
import { BrisolenPrimaryButton } from '../brisolen_primary_button'
import { BrisolenSecondaryButton } from '../brisolen_secondary_button'
import { BrisolenSubtitle, BrisolenTitle } from '../brisolen_title'
import { BrisolenToast } from '../brisolen_toast'
import { CloseIcon } from '../close_icon'
import { DetailsPageErrorView } from '../details_page_error_view'
import { EmptyListPlaceholder } from '../empty_list_placeholder'
import { HappinessGuaranteedBottomSheet } from '../happiness_guaranteed_bottom_sheet'
import { OptionSelectionAlertDialog } from '../option_selection_alert_dialog'
import { LoadMoreView } from '../paging/load_more_view'
import { ProcessBottomSheetStateEnum } from '../process_bottom_sheet/process_bottom_sheet_state'
import { ProcessBottomSheetView } from '../process_bottom_sheet/process_bottom_sheet_view'
import { ServerError } from '../server_error'
import { SimpleLoadingPlaceholder } from '../simple_loading_placeholder'
import { SingleMessageSingleButtonWithTitleAlertBox } from '../single_message_single_button_with_title_alert_box'
import { CastDialogContent } from '../stop_casting_dialog'
import { VectorAsset } from '../vector_asset'
import { PlatformSvg } from '../web_svg/platform_svg'

/**
 * Shared do-nothing handler for callback props such as onPressed, onRetry and onApply, so a press
 * on a sample changes nothing in the gallery. The dialog with the loading view is the exception:
 * its onConfirmPressed is given a function that returns an already resolved promise.
 */
const none = () => {}

/**
 * Stacks a heading above its children in one column. Only the heading has the 16-unit side
 * padding; children get the full width, so a view that runs edge to edge, such as an app bar, is
 * not inset. A child that needs a margin must bring its own, as the glyph row does through
 * styles.row.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme()
  return (
    <View style={styles.section}>
      <AppText style={[styles.heading, { color: theme.colors.accent }]}>{title}</AppText>
      {children}
    </View>
  )
}

/** A fixed box for views that fill the space they are given. */
function Box({ height, children }: { height: number; children: ReactNode }) {
  // The divider colour depends on the current theme, so it is merged in at render time, while the
  // border widths stay in the static sheet.
  const theme = useTheme()
  // The explicit height matters because a child that sizes itself with flex has nothing to fill in
  // a column whose height comes from its content, and could collapse. The top and bottom lines
  // show where the box ends. React Native counts borders inside the height, so a box of 480 leaves
  // 478 for its child.
  return <View style={[styles.box, { height, borderColor: theme.colors.divider }]}>{children}</View>
}

/** Stand-in content of the form sheets. */
function Sample({ text }: { text: string }) {
  // Colouring the text from the theme keeps it legible on a sheet in both light and dark mode; the
  // sheets receive this element through their content prop and know nothing about it.
  const theme = useTheme()
  return <AppText style={{ color: theme.colors.text }}>{text}</AppText>
}

/**
 * Vertical spacer placed by hand between samples, because styles.section sets no gap of its own.
 * The button section has seven buttons and six of these, which adds 6 × 12 = 72 units. App bars,
 * list faces and toasts are stacked without it, so they touch unless they carry their own margins.
 */
function Gap() {
  return <View style={styles.gap} />
}

/**
 * Passed together with the dark variant below to every EmptyListPlaceholder. Which of the two is
 * drawn is not decided here, and since all four samples get the same pair, they differ in nothing
 * but their state.
 */
const illustration = 'assets/vectors/feed_illustration.svg'
const darkIllustration = 'assets/vectors/feed_illustration_dark.svg'

/**
 * Shows each view in the variants that change its look, for example a primary button enabled,
 * disabled, loading and recoloured. The list faces are mapped from arrays of NetworkState values,
 * which also serve as React keys. The two arrays share values without clashing, because keys need
 * to be unique only within one array. A new state has to be added to these arrays by hand to
 * appear. One ServerError gets 201 characters without a space, to set an unbroken long text
 * against the ordinary sentence before it.
 */
export function GallerySections() {
  // Order here is the order on screen. Optional props are left out on purpose in some samples: the
  // "Notice" dialog has no positiveText, and the loading ProcessBottomSheetView has neither color
  // nor icon, whereas the success one has both.
  return (
    <>
      <Section title="Buttons">
        <BrisolenPrimaryButton text="Continue" onPressed={none} />
        <Gap />
        <BrisolenPrimaryButton text="Continue" enabled={false} onPressed={none} />
        <Gap />
        <BrisolenPrimaryButton text="Continue" isLoading onPressed={none} />
        <Gap />
        <BrisolenPrimaryButton text="Delete" backgroundColor={0xfff44336} onPressed={none} />
        <Gap />
        <BrisolenSecondaryButton text="Cancel" onPressed={none} />
        <Gap />
        <BrisolenSecondaryButton text="Cancel" color={0xffb5b5c1} onPressed={none} />
        <Gap />
        <BrisolenSecondaryButton text="Cancel" isLoading onPressed={none} />
      </Section>
      <Section title="App bars and glyphs">
        <BrisolenAppBar title="Amenities" action={<CloseIcon onPressed={none} />} />
        <BrisolenAppBar title="Notifications" hideBackButton />
        <BrisolenAppBar title="Report" centerTitle={false} showDivider={false} />
        <BrisolenTitle text="Create your account" />
        <BrisolenSubtitle text="We will send a code to confirm your e-mail address." />
        <View style={styles.row}>
          <BackArrowButton onPressed={none} />
          <View style={styles.dark}>
            <BackArrowButton overImage onPressed={none} />
          </View>
          <VectorAsset assetName="assets/vectors/ico_checked.svg" color={0xff2ea344} />
          {PlatformSvg.asset('assets/vectors/media_icon.svg')}
          {PlatformSvg.asset('assets/vectors/camera_icon.svg', { color: 0xffe26767 })}
        </View>
      </Section>
      <Section title="List faces">
        {[NetworkState.loading, NetworkState.error, NetworkState.success, NetworkState.idle].map(
          (state) => (
            <Box key={state} height={480}>
              <EmptyListPlaceholder
                state={state}
                image={illustration}
                darkImage={darkIllustration}
                emptyMessage="No posts yet"
              />
            </Box>
          ),
        )}
        {[NetworkState.loading, NetworkState.error, NetworkState.success].map((state) => (
          <Box key={state} height={190}>
            <SimpleLoadingPlaceholder state={state} errorMessage="The server is not reachable" />
          </Box>
        ))}
        <ServerError error="The e-mail address or the password is not right." />
        <ServerError error={'x'.repeat(201)} />
        <LoadMoreView />
        <Box height={640}>
          <DetailsPageErrorView onRetry={none} />
        </Box>
      </Section>
      <Section title="Toasts">
        <BrisolenToast type={BrisolenToastType.success} message="Saved" bottomPadding={0} />
        <BrisolenToast
          type={BrisolenToastType.warning}
          message="Your card expires this month"
          bottomPadding={0}
        />
        <BrisolenToast
          type={BrisolenToastType.error}
          message="Please check your internet connection."
          bottomPadding={0}
        />
      </Section>
      <Section title="Dialogs">
        <BrisolenAlertDialog
          title="Delete Post"
          message="Are you sure you want to delete this post?"
          negativeText="Cancel"
          positiveText="Delete"
          isPositiveAction={false}
        />
        <Gap />
        <BrisolenAlertDialog
          title="Submit"
          message="Send your request to the building staff?"
          negativeText="Cancel"
          positiveText="Submit"
          isPositiveAction
        />
        <Gap />
        <BrisolenAlertDialog
          title="Notice"
          message="Bluetooth is needed to open doors."
          negativeText="Ok"
          isPositiveAction
        />
        <Gap />
        <BrisolenAlertDialogWithLoadingView
          title="Block User"
          message="They will not be able to message you."
          confirmText="Block"
          onConfirmPressed={() => Promise.resolve()}
        />
        <Gap />
        <BrisolenAlertDialogWithThemeButton message="Link your policy to keep your lease in good standing." />
        <Gap />
        <OptionSelectionAlertDialog title="Reschedule Appointment" onApply={none} />
        <Gap />
        <SingleMessageSingleButtonWithTitleAlertBox />
        <Gap />
        <BrisolenLoadingDialog message="Opening the door" />
        <Gap />
        <CastDialogContent onDontAskAgainChanged={none} />
      </Section>
      <Section title="Sheets">
        <BrisolenBottomSheetAlertCard
          title="Sign Out"
          message="Are you sure you want to sign out?"
          primaryText="Sign Out"
          icon={<VectorAsset assetName="assets/vectors/ic_error_toast.svg" color={0xffe26767} />}
          iconCircleColor={0xffe26767}
        />
        <Gap />
        <BrisolenBottomSheetAlertCard
          message="The e-mail address belongs to a deleted account."
          subtitle="resident@example.com"
          primaryText="Restore"
          hideSecondaryButton
          centered={false}
          icon={<VectorAsset assetName="assets/vectors/ic_warning_toast.svg" color={0xfff5b204} />}
        />
        <Gap />
        <ProcessBottomSheetView
          state={{
            title: 'Removing card',
            message: 'This could take a moment',
            buttonText: 'Ok',
            state: ProcessBottomSheetStateEnum.loading,
          }}
        />
        <Gap />
        <ProcessBottomSheetView
          state={{
            title: 'Card removed',
            message: 'The card is no longer saved',
            buttonText: 'Done',
            color: 0xff2ea344,
            icon: 'assets/vectors/ico_checked.svg',
            state: ProcessBottomSheetStateEnum.success,
          }}
        />
        <Gap />
        <BrisolenPermissionSheetCard
          title="Camera Access"
          message="Camera Access has been blocked. Please enable this permission from settings to proceed further."
          iconAsset="assets/vectors/camera_icon.svg"
        />
        <Gap />
        <HappinessGuaranteedBottomSheet />
        <Gap />
        <BrisolenBottomSheetDateCard
          title="Reject Reservation Request"
          message="Tell the resident why"
          confirmText="Reject"
          content={<Sample text="Reason field" />}
        />
        <Gap />
        <BottomSheetDropDownCard
          content={<Sample text="Filter controls" />}
          buttonColor={0xffe50d7f}
        />
      </Section>
    </>
  )
}

/**
 * Holds just the values that do not depend on the theme; accent, divider and text colours are
 * added where they are used. The dark entry puts a fixed dark panel behind the overImage back
 * arrow, standing for the picture it would lie on, so it looks the same in either theme.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  heading: { fontSize: 14, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  box: { borderTopWidth: 1, borderBottomWidth: 1 },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  dark: { backgroundColor: '#5C5C70', padding: 4 },
})
