/*
 * Shows one amenity reservation, or a booking about to be made, from the
 * AmenityReservationDetailsStore in scope. The screen loads the reservation if the store has its
 * id, and NetworkStateBuilder switches between placeholder, error with retry and content. Content
 * and the guest strip read the store directly, while the bottom bar asks reservationBar which
 * buttons apply. Presses go to one ReservationActions object built on the same store, so what it
 * changes there comes back as a redraw. Closing the page returns whether the reservation was
 * updated.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { amenityPictures, money, rateLabel, usageLimitText } from '@/utils/amenity_texts'
import { nowLocal } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { isStaff, signedInRole } from '@/utils/session/signed_in_user'
import { AmenityReservationStatus } from '@/values/enums'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { CollapsibleImageSliverHeader } from '@/views/collapsible_image_sliver_header'
import { CollapsibleScrollView } from '@/views/collapsible_scroll_view'
import { ActionSlot, DetailsActionBar } from '@/views/details_action_bar'
import { EventDetailLabel, HalfInfoItem, InfoItemPair } from '@/views/details_blocks'
import { DetailsPageErrorView } from '@/views/details_page_error_view'
import { ExpandableText } from '@/views/expandable_text'
import { NetworkStateBuilder } from '@/views/network_state_builder'
import { SimpleLoadingPlaceholder } from '@/views/simple_loading_placeholder'
import { UserIcon } from '@/views/user_icon'

import { AmenityReservationDetailsStore } from './amenity_reservation_details_store'
import { ReservationActions } from './reservation_actions'
import { reservationBar } from './reservation_bar'
import { paymentModeOf, startTimeString, statusFace, timeString } from './reservation_texts'

const GREY = '#9E9E9E'
const TIME_ICON = 'assets/vectors/ico_time.svg'
const AMOUNT_ICON = 'assets/vectors/ic_booking_amount.svg'
/**
 * The button colours are numbers with the alpha in the leading ff; RED is the same colour as the
 * "#F35667" of the rejection heading.
 */
const GREEN = 0xff1da857
const RED = 0xfff35667
/**
 * The count includes the avatar that carries the "+" cover, so five faces stay uncovered when
 * there are more guests than this.
 */
const MAX_AVATARS = 6

/**
 * One icon row in the screen's common look. Without a colour it takes that of the theme's
 * headline, so it stays readable in the dark theme; a status passes its own.
 */
function Info(p: {
  title: string
  subtitle?: string
  icon: string
  color?: string
  testID?: string
}) {
  const theme = useTheme()
  return (
    <HalfInfoItem
      title={p.title}
      subtitle={p.subtitle}
      iconPath={p.icon}
      color={p.color ?? (theme.text.headline5.color as string)}
      fontWeight="500"
      subtitleColor={GREY}
      testID={p.testID}
    />
  )
}

const Pair = InfoItemPair

/**
 * The whole strip is one press target, so tapping any avatar opens the same guest list.
 */
const GuestStrip = observer(function GuestStrip({ onTap }: { onTap: () => void }) {
  const store = useProvided(AmenityReservationDetailsStore)
  const guests = store.guests
  // With no guests there is only a text and nothing to press.
  if (guests.length === 0) {
    return <AppText style={{ color: GREY, fontSize: sdp(14) }}>No guests added</AppText>
  }
  // An avatar's key joins the email with its position, because a guest may have no email and two
  // may share one; the email alone could give duplicate keys.
  const shown = guests.slice(0, MAX_AVATARS)
  // Zero or negative up to six guests, and then no avatar is covered. With nine it is 3, and the
  // sixth avatar shows "3+".
  const more = guests.length - MAX_AVATARS
  return (
    <Pressable onPress={onTap} style={[styles.row, { gap: sdp(6) }]} testID="guest-strip">
      {shown.map((g, i) => (
        <UserIcon
          key={`${g.email ?? ''}-${i}`}
          radius={sdp(20)}
          name={g.fullName}
          overlay={
            i === MAX_AVATARS - 1 && more > 0 ? (
              <View style={[StyleSheet.absoluteFill, styles.more]}>
                <AppText style={{ color: '#FFFFFF', fontSize: sdp(14) }}>{`${more}+`}</AppText>
              </View>
            ) : undefined
          }
        />
      ))}
    </Pressable>
  )
})

/**
 * The scrolling part of the page. Rows without a value are left out rather than shown empty, so a
 * new booking, a free amenity and a rejected reservation each get a different set.
 */
const Content = observer(function Content({ actions }: { actions: ReservationActions }) {
  const store = useProvided(AmenityReservationDetailsStore)
  const theme = useTheme()
  // The dates take one or two rows. From 18:00 to 20:00 on one day there is a single "Date and
  // Time" row; a range ending on another day adds an end row, unless it covers full days, when the
  // first row alone has to tell the range.
  const { amenity, reservation, startTime, endTime } = store
  // Without a limit the usage row is left out, and the status then stands alone in its pair.
  const limit = amenity?.residentUsageLimit
  // A booking not yet made has no reservation, and so no approval status to show.
  const status = reservation ? statusFace(reservation.amenityReservationStatus) : undefined
  return (
    <View style={{ paddingHorizontal: sdp(16), paddingBottom: sdp(24) }}>
      {startTime && endTime ? (
        <Info
          title={startTimeString(startTime, endTime)}
          subtitle={store.isSameDay ? 'Date and Time' : 'Start Date And Time'}
          icon={TIME_ICON}
          testID="reservation-date"
        />
      ) : null}
      {endTime && !store.isSameDay && !store.isFullDay ? (
        <Info
          title={timeString(endTime)}
          subtitle="End Date And Time"
          icon={TIME_ICON}
          testID="reservation-end"
        />
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <EventDetailLabel label="Reservation Details" />
      <Info title={`Floor ${amenity?.floor ?? ''}`} icon="assets/vectors/ico_room.svg" />
      <Pair>
        {limit ? (
          <Info title={usageLimitText(limit)} subtitle="Amenity Usage Limit" icon={TIME_ICON} />
        ) : null}
        {status ? (
          <Info
            title={status.title}
            subtitle="Approval Status"
            icon={status.icon}
            color={status.color}
            testID="reservation-status"
          />
        ) : null}
      </Pair>
      {amenity && amenity.incrementCost > 0 ? (
        <Pair>
          <Info
            title={money(amenity.incrementCost)}
            subtitle={rateLabel(amenity)}
            icon={AMOUNT_ICON}
          />
          <Info
            title={paymentModeOf(amenity, reservation)}
            subtitle="Payment mode"
            icon={AMOUNT_ICON}
          />
        </Pair>
      ) : null}
      {store.bookingAmount > 0 ? (
        <Info
          title={money(store.bookingAmount)}
          subtitle="Booking Amount"
          icon={AMOUNT_ICON}
          testID="reservation-amount"
        />
      ) : null}
      {amenity && amenity.securityDeposit > 0 ? (
        <Info
          title={money(amenity.securityDeposit)}
          subtitle="Deposit"
          icon="assets/vectors/ic_deposit.svg"
        />
      ) : null}
      <EventDetailLabel label="Amenity Details" />
      <ExpandableText
        text={amenity?.description ?? ''}
        visibleTextLength={300}
        labelMore=" ...Read More"
        labelLess=" ...Read Less"
        moreLessLabelColor={theme.colors.accent}
      />
      <EventDetailLabel label="Guests" />
      <GuestStrip onTap={() => void actions.openGuests()} />
      {reservation?.amenityReservationStatus === AmenityReservationStatus.adminRejected ? (
        <>
          <EventDetailLabel label="Rejection Reason:" color="#F35667" />
          <ExpandableText
            text={reservation.rejectionNote ?? ''}
            visibleTextLength={100}
            labelMore=" ...Read More"
            labelLess=" ...Read Less"
            moreLessLabelColor={theme.colors.accent}
          />
        </>
      ) : null}
    </View>
  )
})

/**
 * The actions fixed under the page. It observes the store itself, so a loading flag that changes
 * redraws the bar without the whole content.
 */
const BottomBar = observer(function BottomBar({
  actions,
  staff,
}: {
  actions: ReservationActions
  /**
   * Passed down rather than read here, so the bar and the screen's loading effect go by the same
   * answer.
   */
  staff: boolean
}) {
  const store = useProvided(AmenityReservationDetailsStore)
  const theme = useTheme()
  // All the decisions on what to show are made in reservationBar; this component only draws them.
  // "decision" gives the reject and approve pair and "primary" the book or cancel button.
  // "addGuests" counts only together with "primary", since its button sits in that row. The
  // current time is taken at each render.
  const bar = reservationBar(store.details, staff, nowLocal())
  // No bar at all, as for a resident's rejected reservation. A bar can also hold the policy link
  // alone, which is what staff see on a scheduled one.
  if (!bar) return null
  return (
    <DetailsActionBar padding={sdp(16)} gap={sdp(12)} testID="reservation-bar">
      {bar.policy ? (
        <Pressable onPress={() => actions.showPolicy()} testID="cancellation-policy-link">
          <AppText style={{ color: GREY, fontSize: sdp(14) }}>
            Cancellation Policy
            <AppText style={{ color: theme.colors.accent }}> Read More</AppText>
          </AppText>
        </Pressable>
      ) : null}
      {bar.decision ? (
        <View style={[styles.row, { gap: sdp(12) }]}>
          <ActionSlot>
            <BrisolenSecondaryButton
              text="Reject"
              color={RED}
              onPressed={() => void actions.reject()}
              testID="reservation-reject"
            />
          </ActionSlot>
          <ActionSlot>
            <BrisolenPrimaryButton
              text="Approve"
              backgroundColor={GREEN}
              isLoading={store.isLoading}
              onPressed={() => void actions.approve()}
              testID="reservation-approve"
            />
          </ActionSlot>
        </View>
      ) : null}
      {bar.primary ? (
        <View style={[styles.row, { gap: sdp(12) }]}>
          {bar.addGuests ? (
            <ActionSlot>
              <BrisolenSecondaryButton
                text="Add Guests"
                isLoading={store.addGuestApiState === NetworkState.loading}
                onPressed={() => void actions.addGuest()}
                testID="reservation-add-guests"
              />
            </ActionSlot>
          ) : null}
          <ActionSlot>
            <BrisolenPrimaryButton
              text={bar.primary === 'cancel' ? 'Cancel' : 'Book Amenity'}
              isLoading={store.isLoading}
              onPressed={() => void (bar.primary === 'cancel' ? actions.cancel() : actions.book())}
              testID="reservation-primary"
            />
          </ActionSlot>
        </View>
      ) : null}
    </DetailsActionBar>
  )
})

/** One reservation or a booking about to be made, with the actions that fit the viewer. */
export const AmenityReservationDetailsScreen = observer(function AmenityReservationDetailsScreen() {
  // Comes from the route, holding either full details or just an id to load.
  const store = useProvided(AmenityReservationDetailsStore)
  const nav = useNavigation()
  const userInfo = useProvided(UserInfo)
  // Worked out once, on the first render. The role therefore has to be known before the page
  // opens, and a change while it is open has no effect.
  const [staff] = useState(() => isStaff(signedInRole(userInfo)))
  // Kept in state so that every render hands the same object to the content and to the bar.
  const [actions] = useState(() => new ReservationActions(nav, store))
  // The effect cannot be async itself, because React expects a cleanup function or nothing from
  // it; hence the inner function whose promise is dropped.
  useEffect(() => {
    void (async () => {
      // A store opened with details and no id skips the request and shows its content from what it
      // was given.
      if (store.amenityReservationId !== undefined) await store.getAmenityReservationById()
      // Runs for staff only, and after the load has finished. If the load throws, this step is not
      // reached.
      if (staff) store.initStore()
    })()
  }, [store, staff])
  // Both the header's arrow and the system's back go through here, so the opener gets the same
  // result either way. The page is closed by this call itself, which is why onWillPop is answered
  // with false.
  const back = () => {
    nav.close(store.isReservationUpdated)
    return Promise.resolve(false)
  }
  // Undefined until a reservation opened by id has loaded, which is what hasData reports. The
  // header draws its name in black when there are no images and in white over a picture. Only an
  // existing reservation can be refreshed; a new booking has nothing to fetch again and uses a
  // fixed tag in place of an id.
  const amenity = store.amenity
  return (
    <BrisolenScaffold
      testID="amenity-reservation-screen"
      onWillPop={back}
      bottomNavigationBar={<BottomBar actions={actions} staff={staff} />}
      body={
        <NetworkStateBuilder
          style={styles.fill}
          state={store.amenityReservationState}
          hasData={amenity !== undefined}
          loadingBuilder={() => (
            <View key="loading" style={styles.fill}>
              <SimpleLoadingPlaceholder state={store.amenityReservationState} />
            </View>
          )}
          errorBuilder={() => (
            <DetailsPageErrorView
              key="error"
              onRetry={() => void store.getAmenityReservationById()}
            />
          )}
          successBuilder={() => (
            <CollapsibleScrollView
              key="content"
              headerBuilder={(scrollController, pointers) => (
                <CollapsibleImageSliverHeader
                  scrollController={scrollController}
                  pointerEventNotifier={pointers}
                  tag={store.reservation?.id ?? 'new-amenity-booking'}
                  title={amenity?.name ?? ''}
                  imageUrl={amenity ? amenityPictures(amenity)[0] : ''}
                  onBackPressed={() => void back()}
                  onRefresh={
                    store.reservation ? () => store.getAmenityReservationById() : undefined
                  }
                  overlays={
                    amenity
                      ? [
                          <AppText
                            key="name"
                            numberOfLines={3}
                            style={[
                              styles.overlay,
                              {
                                fontSize: sdp(28),
                                color: amenity.imagesData.length === 0 ? '#000000' : '#FFFFFF',
                              },
                            ]}
                          >
                            {amenity.name ?? ''}
                          </AppText>,
                        ]
                      : []
                  }
                />
              )}
              child={<Content actions={actions} />}
            />
          )}
        />
      }
    />
  )
})

/**
 * "more" lies over an avatar, and its oversized radius rounds it to a circle at any avatar size.
 * "overlay" is pinned on both sides, so a long name wraps within the header instead of running out
 * of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12 },
  more: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
  },
  overlay: { position: 'absolute', left: 16, bottom: 16, right: 16, fontWeight: '700' },
})
