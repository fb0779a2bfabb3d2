/*
 * Draws the Account tab: a title with the notifications bell, a header about the signed-in user,
 * and one row for each kind that accountRowsFor returns. Taps go to a single AccountScreenState,
 * which opens the screens and shares the AccountStore with this view. The view is a MobX observer
 * that reads the session's user and the store's rebuild counter, and a rental-policy push calls
 * refresh on that same store.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { User } from '@/models/account/user_profile'
import { NotificationStore, SilentPushManager, SilentPushType } from '@/modules/home/home_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { appScope } from '@/providers/app_providers'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'
import { REMINDER_TEXT } from '@/values/renters_insurance_texts'
import { AppText } from '@/views/app_text'
import { BrisolenAlertDialogWithThemeButton } from '@/views/brisolen_alert_dialog_with_theme_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { ERROR_RED, GREY } from '@/views/control_theme'
import { NotificationsBell } from '@/views/notifications_bell'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

import { AccountAction } from './account_action'
import {
  type AccountRowKind,
  accountRowsFor,
  leaseStatusOf,
  policyStatusText,
} from './account_rows'
import { AccountScreenState, defaultAccountScreenDeps } from './account_screen_state'
import { AccountStore } from './account_store'
import { AccountTexts as T, fill } from './account_texts'

/**
 * The Record type makes the compiler ask for an entry for each new kind. The order here has no
 * effect, since accountRowsFor decides it. Icons are bare names that the screen completes:
 * "ic_todo" becomes "assets/vectors/ic_todo.svg".
 */
const ROWS: Record<AccountRowKind, { label: string; icon: string }> = {
  info: { label: 'Info', icon: 'ic_residence_info' },
  tasks: { label: 'Tasks', icon: 'ic_todo' },
  keyRelease: { label: 'Key Release', icon: 'ic_key_release' },
  insurance: { label: "Link Renter's Insurance", icon: 'ic_renter_insurance' },
  blockedUsers: { label: 'Blocked User List', icon: 'ic_block' },
  payments: { label: 'Payments, Credits, & Rewards', icon: 'ic_payment_card' },
  feedback: { label: 'Feedback to Brisolen', icon: 'ic_feedback' },
  settings: { label: 'Settings', icon: 'ic_settings' },
}

/**
 * Used for "Current" only; "Expired" and "NA" are both drawn in the error red.
 */
const LEASE_GREEN = '#4CAF50'

/** The renters-insurance prompt; true for "Link My Insurance Policy". */
function PolicyPrompt() {
  // Closing with a boolean makes that value the result of the showDialog call in askToLinkPolicy.
  const nav = useNavigation()
  return (
    <BrisolenAlertDialogWithThemeButton
      message={REMINDER_TEXT}
      onPrimaryPressed={() => nav.close(true)}
      onSecondaryPressed={() => nav.close(false)}
    />
  )
}

/**
 * The strict comparison counts only an explicit yes; a dialog closed without a choice gives
 * undefined and so reads as a no.
 */
const askToLinkPolicy = async (nav: Navigation) =>
  (await nav.showDialog<boolean>(<PolicyPrompt />)) === true

/**
 * An observer of its own because MobX tracks reads per component: observable fields read in here
 * are not tracked by the render of AccountScreen.
 */
const Header = observer(function Header({
  user,
  state,
}: {
  user: User | undefined
  state: AccountScreenState
}) {
  const theme = useTheme()
  // No time is passed, so the status is worked out against the local clock at each render.
  const lease = leaseStatusOf(user)
  const grey = { color: GREY, fontSize: sdp(14) }
  // Without a user the name, picture and unit fall back to empty strings and the lease reads "NA".
  // The bio falls back only when it is null or undefined, so an empty bio stays empty.
  return (
    <View style={[styles.header, { paddingHorizontal: sdp(24), gap: sdp(6) }]}>
      <View style={styles.avatarRow}>
        <UserIcon
          testID="account-avatar"
          imageUrl={user?.imagePath?.large?.url ?? ''}
          radius={sdp(48)}
          name={user?.fullName}
          userId={user?.id}
        />
        <Pressable
          testID="account-edit-profile"
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          onPress={() => void state.openEditProfileScreen()}
          style={[styles.edit, { padding: sdp(8) }]}
        >
          <VectorAsset assetName="assets/vectors/ic_edit.svg" color={theme.colors.icon} />
        </Pressable>
      </View>
      <TextWithBadge
        text={user?.fullName ?? ''}
        milestone={user?.lastEarnedMilestone}
        style={{ fontWeight: '700', fontSize: sdp(20), color: theme.colors.text }}
      />
      <AppText numberOfLines={1} ellipsizeMode="tail" style={grey} testID="account-lease">
        {T.leaseStatus}
        <AppText style={{ color: lease === 'Current' ? LEASE_GREEN : ERROR_RED }}>{lease}</AppText>
        {fill(T.unit, user?.homeAddress?.apartment ?? '')}
      </AppText>
      <AppText style={{ color: theme.colors.accent, fontSize: sdp(14) }}>
        {Brand.info.buildingName ?? ''}
      </AppText>
      <AppText style={[grey, styles.centred]}>{user?.bio ?? T.noDescription}</AppText>
    </View>
  )
})

function useAccountState(): AccountScreenState {
  const nav = useNavigation()
  const store = useProvided(AccountStore)
  const notifications = useProvided(NotificationStore)
  const userInfo = useProvided(UserInfo)
  // The initializer form keeps one state object across renders. The user is passed as a function
  // so that the state reads the current one when an action runs; a plain value would stay the user
  // of the first render, even after the profile was reloaded.
  const [state] = useState(
    () =>
      new AccountScreenState(
        store,
        notifications,
        nav,
        () => userInfo.user,
        defaultAccountScreenDeps(askToLinkPolicy),
      ),
  )
  return state
}

/** Rebuilds the tab on a rental-policy silent push, while the tab is shown. */
function useRentalPolicyPushes(store: AccountStore) {
  // Subscribes after mounting and again only if the store changes, not on each render.
  useEffect(() => {
    const sub = appScope()
      .read(SilentPushManager)
      .subscribe(SilentPushType.rentalPolicy, { onSilentPushReceived: () => store.refresh() })
    // Without this the handler would stay registered after the tab is gone, and each new mount
    // would add another.
    return () => sub?.cancel()
  }, [store])
}

/** The Account tab: the signed-in resident and the rows to everything about the account. */
export const AccountScreen = observer(function AccountScreen() {
  const theme = useTheme()
  const state = useAccountState()
  const user = useProvided(UserInfo).user
  useRentalPolicyPushes(state.store)
  // Read so that a rebuild the home shell asks for redraws the rows.
  void state.store.rebuilds
  // Without a user only the rows that need neither the PMS flag nor the resident role remain:
  // info, payments, feedback and settings, plus keyRelease when its switch is on.
  const rows = accountRowsFor(user, Brand.appFeatures)
  // Each kind occurs at most once in the list, so it can serve as the React key and as the end of
  // the testID. Only the insurance row gets a status; the others pass an empty string, which
  // AccountAction leaves out.
  return (
    <View style={styles.fill} testID="tab-page-account">
      <BrisolenScaffold
        testID="account-screen"
        body={
          <SafeAreaView style={styles.fill} edges={['top']}>
            <View style={styles.titleRow}>
              <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(28) }]}>
                Account
              </AppText>
              <NotificationsBell
                source={state.notifications}
                onPress={() => void state.openNotificationsScreen()}
                testID="account-bell"
              />
            </View>
            <ScrollView bounces testID="account-scroll">
              <Header user={user} state={state} />
              <View style={{ paddingVertical: sdp(16) }}>
                {rows.map((kind) => (
                  <AccountAction
                    key={kind}
                    testID={`account-row-${kind}`}
                    label={ROWS[kind].label}
                    icon={`assets/vectors/${ROWS[kind].icon}.svg`}
                    status={kind === 'insurance' ? policyStatusText(user) : ''}
                    onTap={() => void state.openRow(kind)}
                  />
                ))}
              </View>
            </ScrollView>
          </SafeAreaView>
        }
      />
    </View>
  )
})

/**
 * Fixed values only; sizes scaled with sdp are added inline. The edit button is positioned
 * absolutely so that the avatar stays centred, and the avatar row stretches so that "right: 0"
 * means the edge of the header, not of the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontWeight: '700' },
  header: { alignItems: 'center' },
  avatarRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', right: 0, borderRadius: 9999 },
  centred: { textAlign: 'center' },
})
