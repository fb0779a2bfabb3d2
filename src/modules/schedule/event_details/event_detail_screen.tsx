/*
 * Shows one event held by EventDetailStore and sends the user's replies to it. On mount the screen
 * asks the store to load the event by id, and the store's network state picks the skeleton, the
 * error view with a retry, or the content. Content and footer are separate observers reading the
 * same store, so an event replaced there redraws both. The guest form is the one page opened from
 * here whose result is written back to the store. Going back closes the route with whatever
 * store.updatedEvent() gives, which is how the opener learns of a change.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { BrisolenEvent } from '@/models/events/event'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { clipboard } from '@/platform/clipboard'
import { haptics } from '@/platform/haptics'
import { urlLauncher } from '@/platform/url_launcher'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { BrisolenPlatformActionsView, PlatformAction } from '@/utils/brisolen_actions_platform_view'
import { nowLocal } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { EventPaymentType, EventPrivateStatus } from '@/values/enums'
import { resetSystemIconsAfterBack } from '@/values/theme_system_bars'
import { AppText } from '@/views/app_text'
import { AttendeesWidget } from '@/views/attendees_widget'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { CollapsibleImageSliverHeader } from '@/views/collapsible_image_sliver_header'
import { CollapsibleScrollView } from '@/views/collapsible_scroll_view'
import { ActionSlot, DetailsActionBar } from '@/views/details_action_bar'
import {
  EventDetailLabel,
  EventInfoItemView,
  EventTitleView,
  WaitListLabel,
} from '@/views/details_blocks'
import { DetailsPageErrorView } from '@/views/details_page_error_view'
import { DetailsPageShimmerWithHeaderImage } from '@/views/details_page_shimmer'
import { LazyHtmlText } from '@/views/lazy_html_text'
import { LINK_BLUE } from '@/views/link_blue'
import { NetworkStateBuilder } from '@/views/network_state_builder'
import { SelectPaymentMethod } from '@/views/payment_bottom_sheet/select_payment_method'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

import { EventDetailStore } from './event_detail_store'
import { footerButtons, priceText, type PrimaryAction } from './event_footer_rules'

export const EventDetailScreenTexts = {
  linkCopied: 'The link has been copied to clipboard.',
  guestAdded: 'The guest has been successfully added',
  guestsNotAllowed: 'Guests not allowed',
  picturesTooEarly: 'Pictures can only be submitted when the event starts',
  invited: 'Admin invited you to this',
}

const GREY = '#B5B5C1'
/**
 * Counted from the event's end, not from its start.
 */
const PICTURES_OFFER_HOURS = 24

/** Opens an address from an event only for the schemes the app opens (web, mail, phone). */
export function openEventUrl(url: string): void {
  void urlLauncher.launch(url.trim())
}

async function copyLink(link: string): Promise<void> {
  // The toast waits for the write, so a write that fails is never announced as copied.
  await clipboard().setText(link)
  showSuccessToast(EventDetailScreenTexts.linkCopied)
}

/**
 * The address on one line, cut with an ellipsis when too long. A tap opens it, the icon copies it,
 * and a long press offers both in a sheet; the sheet calls the same two functions, so a change to
 * opening or copying reaches each way in.
 */
function ConferenceLink({ link }: { link: string }) {
  const theme = useTheme()
  const nav = useNavigation()
  const choices = () =>
    void BrisolenPlatformActionsView.show(nav, [
      new PlatformAction('Open', false, () => openEventUrl(link)),
      new PlatformAction('Copy Link', false, () => void copyLink(link)),
    ])
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.fill}
        onPress={() => openEventUrl(link)}
        onLongPress={choices}
        testID="conference-link"
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={{ color: LINK_BLUE }}>
          {link}
        </AppText>
      </Pressable>
      <Pressable
        onPress={() => void copyLink(link)}
        accessibilityLabel="Copy Link"
        style={{ padding: sdp(4) }}
      >
        <VectorAsset
          assetName="assets/vectors/ic_copy.svg"
          color={theme.colors.accent}
          blendMode="srcIn"
          width={18}
          height={18}
        />
      </Pressable>
    </View>
  )
}

function InvitationBanner() {
  const theme = useTheme()
  return (
    <View
      style={[
        styles.banner,
        { borderColor: theme.colors.divider, padding: sdp(10), marginTop: sdp(8), gap: sdp(8) },
      ]}
    >
      <VectorAsset
        assetName="assets/vectors/ico_admin.svg"
        color={theme.colors.accent}
        blendMode="srcIn"
        width={16}
        height={16}
      />
      <AppText style={{ color: theme.colors.text, fontSize: sdp(13) }}>
        {EventDetailScreenTexts.invited}
      </AppText>
    </View>
  )
}

/**
 * Opens the guest form and waits for its route to close. The form closes with the updated event
 * once the server took the guest; a close without a result ends here, with no toast and the store
 * untouched. Otherwise the event goes into the store first, so the page shows the new guest
 * without another load.
 */
async function openAddGuests(nav: Navigation, store: EventDetailStore, e: BrisolenEvent) {
  // Checked before navigating, so the form never opens for an event that takes no guests.
  if (e.isGuestNotAllowed) return showErrorToast(EventDetailScreenTexts.guestsNotAllowed)
  const updated = await nav.open(nav.routes.addGuestsScreen(e.id ?? ''))
  if (!updated) return
  store.setEvent(updated)
  showSuccessToast(EventDetailScreenTexts.guestAdded)
}

function submitPictures(nav: Navigation, e: BrisolenEvent) {
  // Only a start later than now refuses. An event starting exactly now passes, and so does one
  // without a start time.
  if (e.startTime && e.startTime > nowLocal()) {
    return showErrorToast(EventDetailScreenTexts.picturesTooEarly)
  }
  void nav.open(nav.routes.submitEventPicturesScreen(e))
}

const Content = observer(function Content() {
  const store = useProvided(EventDetailStore)
  const nav = useNavigation()
  const theme = useTheme()
  const e = store.event
  // The store may hold no event yet, as when the page was opened by id, and the rest reads its
  // fields directly.
  if (!e) return null
  // One moment is used for the whole render. Nothing here ticks: a link whose event ends while the
  // page is open stays until something else causes a render.
  const now = nowLocal()
  const start = e.startTime
  const end = e.endTime
  // A side that formats to nothing is dropped together with its dash, so an event without an end
  // shows its start time alone.
  const time = [
    CustomDateUtils.getFormattedDate('hh:mma', start),
    CustomDateUtils.getFormattedDate('hh:mma', end),
  ]
    .filter(Boolean)
    .join(' - ')
  // Attendees without a resident are skipped here, so there can be fewer avatars than attendees;
  // the attendees page is given the full list.
  const users = e.attendees.flatMap((a) => (a.resident ? [a.resident] : []))
  // A link needs a known end that is still ahead. Without an end time it stays hidden, even if the
  // event has an address.
  const showLink = !!e.videoConferenceLink && !!end && end > now
  // The banner goes as soon as the user counts as attending, though the event itself stays
  // private.
  const invited = e.eventPrivateStatus === EventPrivateStatus.private && !store.isUserAttending
  // There is no lower bound, so the offer also shows before the start, where submitPictures
  // answers a press with a toast. Afterwards it lasts a day: an event that ended 23 hours ago
  // still has it, one that ended 24 hours ago does not.
  const picturesOffer =
    store.isUserAttending && !!end && now < end.plus({ hours: PICTURES_OFFER_HOURS })
  return (
    <View style={{ paddingHorizontal: sdp(16), paddingBottom: sdp(24) }}>
      <EventTitleView title={e.name ?? ''} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <EventInfoItemView
        iconPath="assets/vectors/ico_time.svg"
        title={CustomDateUtils.getFormattedDate('EEE, MMM dd', start) ?? ''}
        subtitle={time}
      />
      <EventInfoItemView
        iconPath="assets/vectors/ico_room.svg"
        title={e.floor === undefined ? 'Floor' : `Floor ${e.floor}`}
        subtitle={e.room}
      />
      {showLink ? (
        <EventInfoItemView
          iconPath="assets/vectors/ic_link.svg"
          title="Conference Link"
          child={<ConferenceLink link={e.videoConferenceLink ?? ''} />}
        />
      ) : null}
      {invited ? <InvitationBanner /> : null}
      <View style={[styles.row, styles.between]}>
        <EventDetailLabel label="Attendees" color="#000000" />
        <WaitListLabel
          hasWaitList={e.hasWaitList}
          onTap={() => void nav.open(nav.routes.waitListScreen(e.id ?? ''))}
        />
      </View>
      {e.hasAttendees ? (
        <Pressable
          style={[styles.row, styles.between]}
          onPress={() => void nav.open(nav.routes.attendeesScreen(e.attendees))}
          testID="attendees-line"
        >
          <AttendeesWidget users={users} maxCount={6} />
          {store.isUserAttending ? (
            <AppText style={{ color: theme.colors.accent, fontSize: sdp(13) }}>
              You are going
            </AppText>
          ) : null}
        </Pressable>
      ) : (
        <AppText style={{ color: GREY, fontSize: sdp(13) }}>Be first to RSVP!</AppText>
      )}
      <EventDetailLabel label="Provider" color="#000000" />
      <View style={[styles.row, { gap: sdp(8), paddingVertical: sdp(4) }]}>
        <UserIcon
          imageUrl={e.instructor?.imagePath?.small?.url}
          name={e.instructor?.firstName}
          radius={sdp(18)}
        />
        <AppText style={{ color: theme.colors.text }}>{e.instructor?.firstName ?? ''}</AppText>
      </View>
      {picturesOffer ? (
        <>
          <EventDetailLabel label="Submit Event Pictures" color="#000000" />
          <View style={[styles.row, { gap: sdp(8) }]}>
            <AppText style={[styles.fill, { color: theme.colors.text, fontSize: sdp(13) }]}>
              Earn $1 by submitting pics from this event.
            </AppText>
            <Pressable onPress={() => submitPictures(nav, e)} accessibilityRole="link">
              <AppText style={[styles.bold, { color: theme.colors.accent, fontSize: sdp(13) }]}>
                Submit
              </AppText>
            </Pressable>
          </View>
        </>
      ) : null}
      <EventDetailLabel label="Event Details" color="#000000" />
      <LazyHtmlText
        html={e.description ?? ''}
        onLinkPress={openEventUrl}
        testID="event-description"
      />
    </View>
  )
})

/**
 * The price and at most two reply buttons. footerButtons chooses them from the event and from
 * whether the user attends or waits, and returns action names; the handlers below turn those names
 * into store calls. Without an event, or for a past one, there is no footer at all.
 */
const Footer = observer(function Footer() {
  const store = useProvided(EventDetailStore)
  const nav = useNavigation()
  const theme = useTheme()
  const e = store.event
  if (!e || e.isPastEvent) return null
  const { secondary, primary } = footerButtons(e, store.isUserAttending, store.isUserInWaiList)
  // Accepting or joining the event. Any payment type other than paid is sent at once; a paid event
  // opens the payment sheet first, and closing that sheet without confirming sends nothing.
  const attend = () => {
    haptics().vibrate()
    if (e.eventPaymentType !== EventPaymentType.paid) return void store.callAttendEventApi()
    void SelectPaymentMethod.show(nav, {
      amount: e.price ?? 0,
      itemName: e.name,
      onConfirm: (useCredits) => {
        // callAttendEventApi takes no argument, so the choice between credits and another way to
        // pay has to be on the store before the call.
        store.useCredits = useCredits
        void store.callAttendEventApi()
      },
    })
  }
  // Typed as a full Record, so a new PrimaryAction does not compile until it has a handler here.
  const primaryTap: Record<PrimaryAction, () => void> = {
    addGuests: () => void openAddGuests(nav, store, e),
    attend,
    leaveWaitList: () => void store.callRemoveFromWaitListApi(),
    joinWaitList: () => void store.callJoinWaitListApi(),
  }
  // Only 'leave' is told apart; every other secondary action declines the invitation. A third kind
  // of secondary button would need its own branch, or pressing it would decline.
  const secondaryTap = () => {
    haptics().vibrate()
    void (secondary?.action === 'leave' ? store.callLeaveEventApi() : store.callDeclinedEventApi())
  }
  return (
    <DetailsActionBar row padding={sdp(12)} gap={sdp(8)}>
      <AppText style={[styles.fill, styles.bold, { color: theme.colors.text, fontSize: sdp(18) }]}>
        {priceText(e)}
      </AppText>
      {secondary ? (
        <ActionSlot>
          <BrisolenSecondaryButton
            text={secondary.label}
            isLoading={store.isLeaving}
            onPressed={secondaryTap}
          />
        </ActionSlot>
      ) : null}
      {primary ? (
        <ActionSlot share={2}>
          <BrisolenPrimaryButton
            text={primary.label}
            isLoading={store.isLoading}
            onPressed={primaryTap[primary.action]}
          />
        </ActionSlot>
      ) : null}
    </DetailsActionBar>
  )
})

/** One building event: what, when and where, who comes, and the reply to it. */
export const EventDetailScreen = observer(function EventDetailScreen() {
  const store = useProvided(EventDetailStore)
  const nav = useNavigation()
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // This also runs when the list handed an event over: that one shows at once and is then
  // refreshed. A store without an id has nothing to ask for and skips the load. The effect depends
  // on the store alone, so ordinary renders do not load again.
  useEffect(() => {
    if (store.eventId !== undefined) void store.getEventById()
  }, [store])
  // Shared by the header's button and the scaffold's onWillPop, so each way back returns the same
  // result. It closes the route itself, because the result has to go along, and therefore answers
  // false: there is nothing left for the caller to close.
  const back = () => {
    // The page below gets its bar icons back after a short delay, not at this call. The scaffold
    // is told not to update the icons itself, so leaving this out would keep this page's icons on
    // the next one.
    resetSystemIconsAfterBack(theme, dark)
    nav.close(store.updatedEvent())
    return Promise.resolve(false)
  }
  // The builders below use this value for the header's title, picture and tag, while Content and
  // Footer read the store on their own.
  const e = store.event
  // Retry calls the same load as the effect above. The header's tag joins name, start time and
  // list index, with missing parts left empty, so an event renamed by the reload also gets a new
  // tag.
  return (
    <BrisolenScaffold
      testID="event-detail-screen"
      onWillPop={back}
      updateSystemIcons={false}
      bottomNavigationBar={<Footer />}
      body={
        <NetworkStateBuilder
          style={styles.fill}
          state={store.eventState}
          hasData={e !== undefined}
          loadingBuilder={() => (
            <View key="loading" style={styles.fill} testID="event-detail-loading">
              <DetailsPageShimmerWithHeaderImage />
            </View>
          )}
          errorBuilder={() => (
            <DetailsPageErrorView key="error" onRetry={() => void store.getEventById()} />
          )}
          successBuilder={() => (
            <CollapsibleScrollView
              key="content"
              headerBuilder={(scrollController, pointers) => (
                <CollapsibleImageSliverHeader
                  scrollController={scrollController}
                  pointerEventNotifier={pointers}
                  tag={`${e?.name ?? ''}${e?.startTime?.toISO() ?? ''}${store.index ?? ''}`}
                  title={e?.name ?? ''}
                  imageUrl={e?.imagePath?.large?.url ?? ''}
                  onBackPressed={() => void back()}
                />
              )}
              child={<Content />}
            />
          )}
        />
      }
    />
  )
})

/**
 * Fixed parts only. Theme colours and sizes scaled by sdp() are added inline where the components
 * render, as the colours come from a hook.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
})
