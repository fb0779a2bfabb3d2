/*
 * Shows a resident's profile once the store has loaded it, and a placeholder while it loads or
 * after it fails. `Header` offers the e-mail screen and the text message sheet; below it the pager
 * shows the tabs the store chose. A swipe or tap goes through `showPage` to `currentPage`, which
 * moves the pager and also tells the stores watching `onPageShown` that their tab is current.
 */
import { observer } from 'mobx-react-lite'
import { type ComponentType, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { sdp, sdpWhole } from '@/utils/extensions'
import { brandFontFamily } from '@/values/brand_font'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { SwipeableTabPager } from '@/views/swipeable_tab_pager'
import { UserIcon } from '@/views/user_icon'

import { ButtonPair } from './button_pair'
import { InsuranceScreen } from './insurance_screen'
import { PersonalInfoScreen } from './personal_info_screen'
import {
  ResidentDirectoryDetailStore,
  ResidentProfilePages,
} from './resident_directory_detail_store'
import { PROFILE_ILLUSTRATION, PROFILE_ILLUSTRATION_DARK } from './resident_directory_texts'
import { ResidentKeyReleaseScreen } from './resident_key_release_screen'
import { TextMessageDetailsScreen } from './text_message_details_screen'
import { TextMessageDetailsStore } from './text_message_details_store'

/** A text size and its line's height in whole pixels. */
const lineOf = (fontSize: number) => ({ fontSize, lineHeight: Math.round(fontSize * 1.2) })

/**
 * The `Record` type makes a new member of `ResidentProfilePages` a compile error until it has a
 * page here.
 */
const PAGES: Record<ResidentProfilePages, ComponentType> = {
  [ResidentProfilePages.personalInfo]: PersonalInfoScreen,
  [ResidentProfilePages.keyRelease]: ResidentKeyReleaseScreen,
  [ResidentProfilePages.insurance]: InsuranceScreen,
}

const Header = observer(function Header({ store }: { store: ResidentDirectoryDetailStore }) {
  const nav = useNavigation()
  // Read here and passed on as a prop, so the sheet works with the store of this profile's scope.
  const textStore = useProvided(TextMessageDetailsStore)
  const r = store.resident
  // A tap outside the sheet does not close it, so a message being written is not lost that way.
  const openText = () =>
    void nav.showSheet(<TextMessageDetailsScreen store={textStore} detailStore={store} />, {
      barrierDismissible: false,
    })
  return (
    // Whole pixels tall, so that the tab pages below draw the same way every time.
    <View style={[styles.header, { padding: sdpWhole(15), gap: sdpWhole(8) }]}>
      <UserIcon
        radius={45}
        imageUrl={r.imagePath?.large?.url ?? ''}
        name={r.fullName}
        userId={r.id}
      />
      <AppText style={[styles.name, lineOf(sdp(20)), { fontFamily: brandFontFamily() }]}>
        {r.fullName ?? ''}
      </AppText>
      {r.building?.name ? (
        <AppText style={[lineOf(sdp(15)), { fontFamily: brandFontFamily() }]}>
          {r.building.name}
        </AppText>
      ) : null}
      <ButtonPair
        height={sdpWhole(48)}
        secondary={{ testID: 'email-resident', text: 'Email', onPressed: () => store.openEmail() }}
        primary={{ testID: 'text-resident', text: 'Text Message', onPressed: openText }}
      />
    </View>
  )
})

/** A resident's profile: the header with its actions, then the tabs chosen from the row. */
export const ResidentDirectoryDetailScreen = observer(function ResidentDirectoryDetailScreen() {
  const store = useProvided(ResidentDirectoryDetailStore)
  // Built once per mount, which is enough because `store.tabs` never changes, even when the
  // resident is reloaded. The list has two or three pages, depending on whether insurance is among
  // the tabs.
  const [pages] = useState(() =>
    store.tabs.map((t) => ({
      key: String(t.page),
      tab: { title: t.title, index: t.page, badgeCount: 0 },
      view: PAGES[t.page],
    })),
  )
  // The header and pager exist only in the success state, so a call to `fetchResident` takes them
  // down while it runs. `currentPage` lives in the store and therefore survives this: someone on
  // tab 1 returns to tab 1. It is a position in `store.tabs`, which matches the page's enum number
  // because the tabs are added in enum order.
  return (
    <BrisolenScaffold
      testID="resident-profile-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Resident Profile" showDivider />
          {store.state !== NetworkState.success ? (
            <EmptyListPlaceholder
              state={store.state}
              errorMessage={store.serverError}
              image={PROFILE_ILLUSTRATION}
              darkImage={PROFILE_ILLUSTRATION_DARK}
              hideButton
            />
          ) : (
            <View style={styles.fill}>
              <Header store={store} />
              <SwipeableTabPager
                pages={pages}
                index={store.currentPage}
                onIndexChange={(i) => store.showPage(i)}
                testID="resident-profile"
              />
            </View>
          )}
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center' },
  name: { fontWeight: '700' },
})
