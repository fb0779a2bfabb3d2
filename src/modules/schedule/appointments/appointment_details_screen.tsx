/*
 * Shows one appointment of a resident and runs the actions its status allows. The provided store
 * holds the appointment, the ticked provider and the state of the requests; the observer
 * components redraw from it, and the dialog helpers ask a question and then call a store method.
 * After a load the screen looks for an open proposal of a new time and, when opened from a
 * notification, may start the survey. A push for this appointment loads it again before the
 * resident is told. Tables here and rules from sibling modules turn the status into banners,
 * footer and chat button.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import type { Appointment } from '@/models/events/appointments/appointment'
import type { ServiceField } from '@/models/services/service_field'
import { FeedBack } from '@/models/survey/feed_back'
import { SilentPushManager, SilentPushType } from '@/modules/home/home_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { nowLocal } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { currentUserId } from '@/utils/session/current_session'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import {
  AdditionServicesExt,
  HouseCleaningOptionTypeExt,
  MassageGenderOptionExt,
  MassageOptionTypeExt,
  OnDemandRequestRecurringTypeExt,
} from '@/values/enum_texts'
import {
  AppointmentSilentPushStatus as Push,
  ChatChannelType,
  OnDemandServiceResidentRequestStatus as S,
} from '@/values/enums'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { CollapsibleImageSliverHeader } from '@/views/collapsible_image_sliver_header'
import { CollapsibleScrollView } from '@/views/collapsible_scroll_view'
import { ActionSlot, DetailsActionBar } from '@/views/details_action_bar'
import { EventDetailLabel, EventTitleView } from '@/views/details_blocks'
import { DetailsPageErrorView } from '@/views/details_page_error_view'
import { NetworkStateBuilder } from '@/views/network_state_builder'
import { OptionSelectionAlertDialog } from '@/views/option_selection_alert_dialog'
import { SimpleLoadingPlaceholder } from '@/views/simple_loading_placeholder'
import { VectorAsset } from '@/views/vector_asset'

import { AppointmentDetailsStore } from './appointment_details_store'
import { cancelFlowOf, FOOTER_TITLES, footerOf } from './appointment_footer_rules'
import { AppointmentImagesView } from './appointment_images_view'
import {
  CHAT_STATUSES,
  CLOSED_STATUSES,
  hasOpenProposal,
  is,
  isFixedCost,
  rescheduleBanner,
} from './appointment_rules'
import { AppointmentTimeBlock } from './appointment_time_block'
import { pushStatusOf } from './appointments_store'
import { MaskedCallStore } from './masked_call_store'
import { openPhoneMaskingSheet } from './masked_phone_number_bottom_sheet'
import { ProviderList as ProviderChoice, ProviderOptionView } from './provider_list'

/**
 * Exported so that tests can compare with the same texts the screen shows.
 */
export const AppointmentDetailsScreenTexts = {
  noProviderTitle: 'Confirm Service',
  noProvider: 'Providers have responded, but you haven’t selected any yet!',
  confirmTitle: 'Are you sure?',
  confirm: 'Are you sure you want to confirm this service booking?',
  update: 'Are you sure you want to update this service booking date?',
  policyTitle: 'Cancellation Policy',
  policy:
    "You'll be charged a $30 fee for cancellations 24 hrs or less from start time. Last minute cancellations impact everyone and since everyone's time is valuable, there’s a cancellation policy in place for both providers and customers.",
  proposalTitle: 'Provider Reschedule Request',
  // `time` is ready display text, such as "Fri, May 03 - 02:30 PM"; nothing is formatted here.
  proposal: (time: string) => `Provider wants to reschedule the appointment to ${time}`,
  cancelledByProvider: 'This has been cancelled by your provider.',
  accepted: (name: string) => `${name} accepted your appointment.`,
  started: 'This service has been started by your provider.',
  completed: 'This service has been completed by your provider.',
  selectProvider:
    'Select and confirm your preferred provider below. Final cost may vary if task takes longer.',
}
const T = AppointmentDetailsScreenTexts

/**
 * Pairs, so that `bannersOf` can test each status with `is`. A status missing here simply adds no
 * strip of its own.
 */
const STATUS_BANNERS: [S, string][] = [
  [S.serviceCompleted, 'Your Service Was Completed!'],
  [S.serviceCanceledProviderNotFound, 'Canceled - No Matching Provider Found'],
  [S.serviceCanceledProviderDidntCheckIn, 'Canceled - Provider No Show'],
  [S.serviceCanceledByResident, 'Canceled'],
  [S.serviceCanceledByAdmin, 'Canceled By Admin'],
  [S.serviceCanceledPaymentIssue, 'Canceled - Payment Issue'],
]
/**
 * Statuses at which the series strip is left out. The list is kept apart from `STATUS_BANNERS`
 * because it also holds `serviceCanceledMoveOut`, which has no text there.
 */
const NO_RECURRING_LABEL: readonly S[] = [
  S.serviceCompleted,
  S.serviceCanceledProviderNotFound,
  S.serviceCanceledProviderDidntCheckIn,
  S.serviceCanceledByAdmin,
  S.serviceCanceledMoveOut,
  S.serviceCanceledPaymentIssue,
  S.serviceCanceledByResident,
]

/** The strips over the details: the status's, a reschedule's, the series'. */
export function bannersOf(a: Appointment): string[] {
  // The order of pushing is the order on the page: status, reschedule, series. A weekly
  // appointment still waiting for providers, with no reschedule, gives just "Weekly Recurring
  // Appointment".
  const texts = STATUS_BANNERS.filter(([s]) => is(a, s)).map(([, t]) => t)
  const reschedule = rescheduleBanner(a)
  if (reschedule) texts.push(reschedule)
  // A reschedule strip takes the place of the series strip, so the two don't appear together.
  if (a.isRecurring === true && !reschedule && !is(a, ...NO_RECURRING_LABEL)) {
    texts.push(
      `${OnDemandRequestRecurringTypeExt.name(a.recurring?.recurringType)} Recurring Appointment`,
    )
  }
  return texts
}

/** The recurring choices as label and value rows. */
export function recurringRows(a: Appointment): [string, string][] {
  const r = a.recurring
  if (!r) return []
  const rows: [string, string][] = []
  // Compared with undefined, not tested for truth, because these values are enum indexes and 0 is
  // a real choice. The same holds for the checks below.
  if (r.recurringType !== undefined) {
    rows.push(['Recurring Type', OnDemandRequestRecurringTypeExt.name(r.recurringType)])
  }
  if (r.selectedOptionIndex !== undefined) {
    rows.push(['Your Need', HouseCleaningOptionTypeExt.name(r.selectedOptionIndex)])
  }
  if (r.selectedMassageOptionIndex !== undefined) {
    rows.push(['Massage Length', MassageOptionTypeExt.name(r.selectedMassageOptionIndex)])
  }
  // Numbered from 1, so two extras give "Selected Additional Service 1" and "Selected Additional
  // Service 2". The number also keeps the labels apart, which matters because `Content` uses them
  // as React keys.
  r.extraOptionIndexes.forEach((o, i) =>
    rows.push([`Selected Additional Service ${i + 1}`, AdditionServicesExt.name(o)]),
  )
  if (r.genderIndex !== undefined) {
    rows.push(['Therapist Gender Preference*', MassageGenderOptionExt.name(r.genderIndex)])
  }
  return rows
}

function Banner({ text }: { text: string }) {
  const theme = useTheme()
  return (
    <View
      style={{ backgroundColor: theme.colors.accent, padding: sdp(8) }}
      testID="appointment-banner"
    >
      <AppText
        style={{ color: '#FFFFFF', textAlign: 'center', fontSize: sdp(13), fontWeight: '600' }}
      >
        {text}
      </AppText>
    </View>
  )
}

function AnswerRow({ label, value }: { label: string; value: string }) {
  const theme = useTheme()
  return (
    <View style={{ paddingVertical: sdp(6) }}>
      <AppText style={{ color: '#9E9E9E', fontSize: sdp(12) }}>{label}</AppText>
      <AppText style={{ color: theme.colors.text, fontSize: sdp(14) }}>{value}</AppText>
    </View>
  )
}

function FieldAnswer({ field }: { field: ServiceField }) {
  const m = field.model
  // Falls back to the question only when the label is null or undefined; an empty label stays
  // empty.
  const label = m?.label ?? m?.question ?? ''
  // Pictures win over text: a field with an image model shows its images and its `data` is not
  // read.
  if (field.imageModel)
    return <AppointmentImagesView title={label} images={field.imageModel.imagePath} />
  return <AnswerRow label={label} value={m?.data ?? ''} />
}

/** A yes-or-no question; true after its yes button. */
function ask(nav: Navigation, title: string, message: string, yes: string): Promise<boolean> {
  // The dialog can also close without a value, by the back key for example. Comparing with true
  // turns each such ending into a "no", so callers act on an explicit yes alone.
  return nav
    .showDialog<boolean>(
      <BrisolenAlertDialog
        title={title}
        message={message}
        negativeText="Cancel"
        positiveText={yes}
        isPositiveAction
        onPositivePressed={(close) => close(true)}
      />,
    )
    .then((answer) => answer === true)
}

/** Confirms the ticked provider, or says that none is ticked. */
async function askConfirm(nav: Navigation, store: AppointmentDetailsStore): Promise<void> {
  // Without a ticked provider there is nothing to book, so the notice is shown and no request
  // follows.
  if (!store.selectedProvider) {
    await nav.showDialog(
      <BrisolenAlertDialog
        title={T.noProviderTitle}
        message={T.noProvider}
        negativeText="Ok"
        positiveText={null}
        isPositiveAction
      />,
    )
    return
  }
  if (await ask(nav, T.confirmTitle, T.confirm, 'Confirm')) await store.confirmAppointment()
}

async function askUpdate(nav: Navigation, store: AppointmentDetailsStore): Promise<void> {
  if (await ask(nav, T.confirmTitle, T.update, 'Update')) await store.updateAppointmentTime()
}

/**
 * The last question before a cancellation in `cancelFlow`. The outlined footer button doesn't come
 * through here.
 */
async function askPolicy(nav: Navigation, store: AppointmentDetailsStore): Promise<void> {
  if (await ask(nav, T.policyTitle, T.policy, 'Confirm')) await store.cancelAppointment()
}

/** A filled "Cancel": at once for a request, else the occurrence (a series) and the policy. */
async function cancelFlow(nav: Navigation, store: AppointmentDetailsStore): Promise<void> {
  const a = store.appointment
  if (!a) return
  // Three outcomes: "now" cancels without a question, "occurrence" asks which ones and then shows
  // the policy, and any other value goes straight to the policy.
  const flow = cancelFlowOf(a)
  if (flow === 'now') return void (await store.cancelAppointment())
  if (flow === 'occurrence') {
    // Set by "Apply" alone. The dialog's own result is not used, so this flag is what tells an
    // applied choice from a closed dialog.
    let applied = false
    await nav.showDialog(
      <OptionSelectionAlertDialog
        title="Cancel Appointment"
        onApply={(type) => {
          applied = true
          // Stored before the policy is asked, so the choice is in place when `cancelAppointment`
          // runs. "This and following Appointments" ends up as `editOccurrenceType=2` in the
          // request.
          store.cancelOccurrenceType = type
        }}
      />,
    )
    // Closing the choice without "Apply" ends the flow; no policy and no request come after it.
    if (!applied) return
  }
  await askPolicy(nav, store)
}

/** The provider's new time: true to accept, false to reject. */
function ProposalDialog({ time }: { time: string }) {
  // A component of its own because the reject button needs the navigation hook. It closes with an
  // explicit false, which `checkReschedule` must be able to tell from a close without an answer.
  const nav = useNavigation()
  return (
    <BrisolenAlertDialog
      title={T.proposalTitle}
      message={T.proposal(time)}
      negativeText="Reject"
      onNegativePressed={() => nav.close(false)}
      positiveText="Accept"
      isPositiveAction
      onPositivePressed={(close) => close(true)}
    />
  )
}

/** Shows the provider's proposal of a new time when one is open, a moment after a load. */
async function checkReschedule(nav: Navigation, store: AppointmentDetailsStore): Promise<void> {
  if (!store.appointment) return
  // The appointment is read again after this pause, since another load may have replaced it
  // meanwhile; the checks below have to see the newer one.
  await new Promise((r) => setTimeout(r, 100))
  const a = store.appointment
  if (!hasOpenProposal(a)) return
  // A tap beside the dialog doesn't close it, so the resident has to accept, reject or go back.
  const answer = await nav.showDialog<boolean>(
    <ProposalDialog time={a.reschedule?.proposedTime ?? ''} />,
    { barrierDismissible: false },
  )
  // Three ways, not two: true and false are both sent to the server, while undefined sends
  // nothing. Folding undefined into false would reject the proposal on a mere back key.
  if (answer === true) await store.submitRescheduleConfirmation(true)
  else if (answer === false) await store.submitRescheduleConfirmation(false)
  // The back key closed the proposal: the details go with it.
  else nav.close()
}

function openChat(nav: Navigation, a: Appointment): void {
  // The disabled message is filled in for every appointment, but `isChatDisabled` decides whether
  // it applies. An appointment in progress therefore carries the "cancelled" text with the flag
  // off.
  const route = nav.routes.chatDetailScreen(
    new Chat({ membersProfile: a.privateUser }),
    new ChatDetailConfig({
      disabledMessage: is(a, S.serviceCompleted)
        ? 'Service Completed'
        : 'Your service has been cancelled',
      isChatDisabled: is(a, ...CLOSED_STATUSES),
      refId: a.id,
      chatChannelType: ChatChannelType.residentToProvider,
      isFromNotification: false,
    }),
  )
  void nav.open(route)
}

async function openSurvey(
  nav: Navigation,
  store: AppointmentDetailsStore,
  userId: string | undefined,
): Promise<void> {
  const a = store.appointment
  if (!a) return
  const feedBack = new FeedBack({
    buildingId: a.buildingId,
    userId,
    eventId: a.id,
    surveySubmittedDate: nowLocal().toFormat('yyyy-LL-dd HH:mm:ss.SSS'),
    isSurveySubmitted: true,
    eventName: a.onDemandService?.name,
    eventDateTime: a.serviceStartDateTime,
  })
  // Waits until the survey page closes. Leaving it without a rating gives something other than
  // true and counts as skipped.
  const answered = (await nav.open(nav.routes.serviceSurveyScreen(feedBack))) === true
  // The store hears of both outcomes, and before the skip is sent. The skip then reuses the same
  // feedback object the survey was opened with.
  store.markSurvey(answered)
  if (!answered) store.skipFeedBack(feedBack)
}

const Providers = observer(function Providers({ store }: { store: AppointmentDetailsStore }) {
  const nav = useNavigation()
  // The initializer runs once, so one call store lasts over redraws. It gets a function, not an
  // id, and so reads the appointment the store holds at the time of the call.
  const [calls] = useState(() => new MaskedCallStore(() => store.appointment?.id))
  const a = store.appointment
  if (!a) return null
  // Until a provider is booked the resident sees the list to choose from; at
  // `providerSelectedByResident` it gives way to the booked one with a call button.
  if (!is(a, S.providerSelectedByResident)) return <ProviderChoice store={store} />
  // Options without a user id are dropped before the comparison. Otherwise a missing `providerId`
  // would equal a missing user id and show an option nobody chose.
  return (
    <>
      {a.providerOptions
        .filter((o) => o.privateUser?.id !== undefined && o.privateUser.id === a.providerId)
        .map((o) => (
          <ProviderOptionView
            key={o.privateUser?.id}
            option={o}
            isSelected
            isSelectable={false}
            isVariableCost={!isFixedCost(a)}
            isFree={false}
            showCall
            onCallTap={() => void openPhoneMaskingSheet(nav, calls, o.privateUser?.firstName)}
          />
        ))}
    </>
  )
})

const Content = observer(function Content({ store }: { store: AppointmentDetailsStore }) {
  const theme = useTheme()
  const a = store.appointment
  if (!a) return null
  // The banner text is also its React key, so the texts from `bannersOf` have to differ from each
  // other.
  return (
    <View>
      {bannersOf(a).map((t) => (
        <Banner key={t} text={t} />
      ))}
      <View style={{ paddingHorizontal: sdp(16), paddingBottom: sdp(96) }}>
        <EventTitleView title={a.onDemandService?.name ?? ''} />
        <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
        <AppointmentTimeBlock store={store} />
        <EventDetailLabel label="Service Providers" />
        {is(a, S.requestAcceptedByProvider) ? (
          <AppText style={{ color: theme.colors.text, fontSize: sdp(13), marginBottom: sdp(8) }}>
            {T.selectProvider}
          </AppText>
        ) : null}
        <Providers store={store} />
        <View style={{ height: sdp(8) }} />
        <EventDetailLabel label="Appointment Details" />
        {store.fields.map((f, i) => (
          <FieldAnswer key={i} field={f} />
        ))}
        {recurringRows(a).map(([label, value]) => (
          <AnswerRow key={label} label={label} value={value} />
        ))}
      </View>
    </View>
  )
})

const Footer = observer(function Footer({ store }: { store: AppointmentDetailsStore }) {
  const nav = useNavigation()
  const a = store.appointment
  // The picked but unsent time counts as well as the status: once `isDateUpdated` is set, the
  // footer offers "Update" without a "Cancel".
  const footer = footerOf(a, store.isDateUpdated)
  if (!a || !footer) return null
  // Any running request of the store disables both buttons, so a cancellation can't be started
  // while a confirmation is on its way. The spinners are narrower and show just the button's own
  // work.
  const busy = store.isApiCallInProgress
  const cancelling = store.cancelApiState === NetworkState.loading
  const right = footer.right
  // A right button of another kind, such as the "Service started" one, falls through and does
  // nothing.
  const tapRight = () => {
    if (right === 'update') void askUpdate(nav, store)
    else if (right === 'confirm') void askConfirm(nav, store)
    else if (right === 'viewInvoice') void nav.open(nav.routes.viewInvoiceScreen(a))
  }
  // The outlined "Cancel" goes to the store at once, while the filled one runs `cancelFlow` with
  // its questions. The right button serves both confirm and update, so either request makes it
  // spin. It stays disabled at `providerStartService` even with no request running.
  return (
    <DetailsActionBar row padding={sdp(12)} gap={sdp(12)} testID="appointment-footer">
      {footer.left === 'outlinedCancel' ? (
        <ActionSlot>
          <BrisolenSecondaryButton
            text="Cancel"
            enabled={!busy}
            isLoading={cancelling}
            onPressed={() => void store.cancelAppointment()}
          />
        </ActionSlot>
      ) : footer.left === 'cancel' ? (
        <ActionSlot>
          <BrisolenPrimaryButton
            text="Cancel"
            enabled={!busy}
            isLoading={cancelling}
            onPressed={() => void cancelFlow(nav, store)}
          />
        </ActionSlot>
      ) : null}
      {right ? (
        <ActionSlot>
          <BrisolenPrimaryButton
            text={FOOTER_TITLES[right]}
            enabled={!busy && !is(a, S.providerStartService)}
            isLoading={
              store.confirmApiState === NetworkState.loading ||
              store.updateApiState === NetworkState.loading
            }
            onPressed={tapRight}
          />
        </ActionSlot>
      ) : null}
    </DetailsActionBar>
  )
})

const ChatButton = observer(function ChatButton({ store }: { store: AppointmentDetailsStore }) {
  const nav = useNavigation()
  const dark = useIsDarkTheme()
  const theme = useTheme()
  const a = store.appointment
  // The chat needs a provider to talk to as well as a fitting status; `openChat` passes that same
  // `privateUser` on as the member.
  if (!a?.privateUser || !is(a, ...CHAT_STATUSES)) return null
  // Above the footer, when there is one.
  const lift = footerOf(a, store.isDateUpdated) ? sdp(80) : 0
  // At a closed status the button is dimmed to half opacity but still opens the chat, which then
  // gets `isChatDisabled`. The lift is 80 scaled units over a footer and 0 without one.
  return (
    <Pressable
      onPress={() => openChat(nav, a)}
      accessibilityRole="button"
      accessibilityLabel="Chat"
      testID="appointment-chat"
      style={[
        styles.chat,
        !dark && styles.shadow,
        {
          marginBottom: lift,
          opacity: is(a, ...CLOSED_STATUSES) ? 0.5 : 1,
          width: sdp(56),
          height: sdp(56),
          borderRadius: sdp(28),
        },
      ]}
    >
      <VectorAsset
        assetName="assets/vectors/ic_message.svg"
        color={theme.colors.accent}
        width={sdp(24)}
        height={sdp(24)}
      />
    </Pressable>
  )
})

/** One appointment of the resident: its state, the providers, the answers and its actions. */
export const AppointmentDetailsScreen = observer(function AppointmentDetailsScreen() {
  const store = useProvided(AppointmentDetailsStore)
  const pushes = useProvided(SilentPushManager)
  const userInfo = useProvided(UserInfo)
  const nav = useNavigation()
  // Lets `initialize` see, after its await, whether the page is still there.
  const mounted = useRef(true)

  // Shared by the opening effect, "Retry" and pull-to-refresh, so a refresh also asks again about
  // a proposal that is still open.
  const initialize = async () => {
    await store.getAppointmentById(store.identifier)
    // The page may have been closed during the load. Without this check a proposal or survey would
    // open over whatever page is shown by then.
    if (!mounted.current) return
    // Not awaited, so a proposal left unanswered doesn't hold up a refresh or the survey check
    // below.
    void checkReschedule(nav, store)
    const a = store.appointment
    // An undefined `isResidentFeedbackCompleted` counts as not given. After a failed first load
    // there is no appointment, so no survey opens until a retry succeeds.
    if (
      a &&
      store.o.fromNotification &&
      !a.isSurveyCanceled &&
      a.isResidentFeedbackCompleted !== true
    ) {
      void openSurvey(nav, store, currentUserId(userInfo))
    }
  }

  useEffect(() => {
    // Set here and not just in `useRef`, because the cleanup clears it and the effect can run
    // again for another store or push manager.
    mounted.current = true
    const subscription = pushes.subscribe(SilentPushType.appointment, {
      onSilentPushReceived: (payload) => {
        const a = store.appointment
        // Pushes for other appointments are ignored, and so is one that arrives before the first
        // load has brought an appointment.
        if (!a || payload.identifier !== a.id) return
        // The messages wait for the load, so the page already shows the new state and the accepted
        // message can name the provider from the fresh appointment.
        void store.getAppointmentById(a.id).then(() => {
          // Taken from the push, not from the loaded appointment. A status not listed below still
          // refreshes the page but tells nothing.
          const status = pushStatusOf(payload)
          if (status === Push.serviceCanceledByProvider) showErrorToast(T.cancelledByProvider)
          else if (status === Push.providerSelectedByResident) {
            showSuccessToast(T.accepted(store.appointment?.privateUser?.fullName ?? ''))
          } else if (status === Push.providerStartService) showSuccessToast(T.started)
          else if (status === Push.serviceCompleted) showSuccessToast(T.completed)
          else if (status === Push.providerRequestReschedule) void checkReschedule(nav, store)
        })
      },
    })
    // Started after subscribing and not awaited, since an effect must return its cleanup at once.
    void initialize()
    return () => {
      mounted.current = false
      subscription?.cancel()
    }
    // The screen loads once per opening; pull-to-refresh and "Retry" load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, pushes])

  const back = () => {
    // While a request runs the press is ignored, so the page below doesn't receive an appointment
    // that is about to change.
    if (!store.isApiCallInProgress) nav.close(store.appointment)
    // False in both cases, because the closing is done above by `nav.close`, which hands the
    // appointment back as the page's result.
    return Promise.resolve(false)
  }
  const a = store.appointment
  // `hasData` lets a failed refresh keep the content on screen, while a failed first load shows
  // the error view. The header tag joins the id and the opening index: "sr-2" opened with index 2
  // gives "sr-2-2", and without an index "sr-2-null". Chat button and footer are left out until
  // there is an appointment.
  return (
    <BrisolenScaffold
      testID="appointment-details-screen"
      onWillPop={back}
      floatingActionButton={a ? <ChatButton store={store} /> : undefined}
      bottomNavigationBar={a ? <Footer store={store} /> : undefined}
      body={
        <NetworkStateBuilder
          style={styles.fill}
          state={store.state}
          hasData={a !== undefined}
          loadingBuilder={() => (
            <View key="loading" style={styles.fill} testID="appointment-details-loading">
              <SimpleLoadingPlaceholder state={store.state} />
            </View>
          )}
          errorBuilder={() => (
            <DetailsPageErrorView key="error" onRetry={() => void initialize()} />
          )}
          successBuilder={() => (
            <CollapsibleScrollView
              key="content"
              headerBuilder={(scrollController, pointers) => (
                <CollapsibleImageSliverHeader
                  scrollController={scrollController}
                  pointerEventNotifier={pointers}
                  tag={`${a?.id ?? ''}-${store.o.index ?? 'null'}`}
                  title={a?.onDemandService?.name ?? ''}
                  imageUrl={a?.onDemandService?.imagePath?.large?.url ?? ''}
                  onBackPressed={() => void back()}
                  onRefresh={initialize}
                />
              )}
              child={<Content store={store} />}
            />
          )}
        />
      }
    />
  )
})

/**
 * Holds fixed values only; sizes scaled with `sdp` and theme colours are worked out at render and
 * added inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12, marginBottom: 8 },
  chat: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
})
