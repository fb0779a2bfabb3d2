/*
 * Lays the wizard's pages side by side in one row and slides that row so that one page fills the
 * screen. _SignUpScreenState picks the pages from the building type and fills in what PagedSteps
 * leaves open: the page count, what leaving does and what finishing does. Each page gets moveNext
 * as onContinue; the current page in SignUpScreenStore drives the progress bar and which page
 * accessibility can reach. After the last page the confirmation screen takes the wizard's place.
 */
import { makeObservable, observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { type ComponentType, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { type ReadProvided, useProviderScope } from '@/providers/provider_scope'
import { Brand } from '@/values/brand'
import { BuildingType } from '@/values/brand_info'
import { BrisolenAnimatedHorizontalProgressBar } from '@/views/animated_progress_bar'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { pageAreaStyle, PagedSteps } from '@/views/paged_steps'

import type { BasePageProps } from './base_page'
import { ApartmentDetailsPage } from './pages/apartment_details/apartment_details_page'
import { CreatePasswordPage } from './pages/create_password/create_password_page'
import { UserPhoneNumberPage } from './pages/phone_number/user_phone_number_page'
import { UserInformationPage } from './pages/user_information/user_information_page'
import { UserInformationStore } from './pages/user_information/user_information_store'
import { WhereDoYouWork } from './pages/where_do_you_work/where_do_you_work'
import { WhyThisBuildingPage } from './pages/why_this_building/why_this_building_page'
import { type SignUpPageKind, signUpPageKinds } from './sign_up_pages'
import { SignUpScreenStore } from './sign_up_screen_store'

/**
 * The Record type makes a new page kind without a view a compile error.
 */
const PAGE_VIEWS: Record<SignUpPageKind, ComponentType<BasePageProps>> = {
  userInformation: UserInformationPage,
  phoneNumber: UserPhoneNumberPage,
  whereDoYouWork: WhereDoYouWork,
  whyThisBuilding: WhyThisBuildingPage,
  apartmentDetails: ApartmentDetailsPage,
  createPassword: CreatePasswordPage,
}

const progressCurve = Easing.out(Easing.ease)

/**
 * Without a loaded brand the type is none, which gives the five-page list, since only commercial
 * differs.
 */
function buildingType(): BuildingType {
  return Brand.isLoaded ? Brand.info.buildingType : BuildingType.none
}

/**
 * Joins the paging of PagedSteps to the sign-up's stores and navigation. The page list is fixed in
 * the constructor, so a later brand change does not alter an open wizard.
 */
class _SignUpScreenState extends PagedSteps {
  readonly pages: SignUpPageKind[]
  /** Pages are built once the wizard first reaches them, and then kept. */
  builtUpTo: number

  constructor(
    readonly store: SignUpScreenStore,
    private readonly _read: ReadProvided,
    private readonly _nav: Navigation,
  ) {
    super(store)
    this.pages = signUpPageKinds(buildingType())
    // Set before the first render: totalPages is not observable, so changing it later would not by
    // itself redraw the bar. With four pages the bar starts at 1/4.
    store.totalPages = this.pages.length
    this.builtUpTo = store.currentPage
    makeObservable(this, { builtUpTo: observable })
  }

  protected get pageCount(): number {
    return this.pages.length
  }

  /**
   * Only ever raises builtUpTo. Going from index 0 to 1 and back leaves it at 1, so the second
   * page stays mounted with its input; lowering it would unmount that page.
   */
  protected override shown(page: number): void {
    if (page > this.builtUpTo) runInAction(() => (this.builtUpTo = page))
  }

  protected leave(): void {
    this._nav.close()
  }

  protected finish(): void {
    this._openEmailConfirmationScreen()
  }

  private _openEmailConfirmationScreen(): void {
    // The provided store is the one the first page typed into, so the address need not be passed
    // along through the pages.
    const email = this._read(UserInformationStore).emailController.text
    // Replaces the wizard instead of opening on top of it, so going back from the confirmation
    // does not return to a finished sign-up. The approval flag is read only now, after the
    // registration has had its chance to set it.
    void this._nav.replace(
      this._nav.routes.emailConfirmationScreen(email, this.store.isForAdminApproval),
    )
  }
}

/** The sign-up wizard: one page at a time under a back arrow and the progress bar. */
export const SignUpScreen = observer(function SignUpScreen() {
  const scope = useProviderScope()
  const nav = useNavigation()
  // The initializer runs once per mounted screen. Creating the state on each render would lose
  // builtUpTo and the paging position.
  const [state] = useState(
    () => new _SignUpScreenState(scope.read(SignUpScreenStore), (type) => scope.read(type), nav),
  )
  const store = state.store

  return (
    <BrisolenScaffold
      testID="sign-up-screen"
      onWillPop={state.onWillPop}
      resizeToAvoidBottomInset={false}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <View style={styles.gap} />
          <View style={styles.back}>
            <BackArrowButton onPressed={() => nav.back()} />
          </View>
          <View testID="sign-up-progress" aria-valuenow={store.currentProgress}>
            <BrisolenAnimatedHorizontalProgressBar
              value={store.currentProgress}
              durationMs={500}
              curve={progressCurve}
            />
          </View>
          <View style={pageAreaStyle} onLayout={(e) => state.onLayout(e.nativeEvent.layout.width)}>
            <Animated.View
              style={[
                styles.row,
                {
                  width: `${state.pages.length * 100}%`,
                  transform: [{ translateX: state.offset }],
                },
              ]}
            >
              {state.pages.map((kind, i) => {
                // JSX treats a capitalised name as a component; a lower-case one would be taken
                // for a built-in element.
                const Page = PAGE_VIEWS[kind]
                return (
                  <View
                    key={kind}
                    style={styles.page}
                    testID={`sign-up-page-${i + 1}`}
                    accessibilityElementsHidden={i !== store.currentPage}
                    importantForAccessibility={
                      i === store.currentPage ? 'auto' : 'no-hide-descendants'
                    }
                  >
                    {i <= state.builtUpTo ? <Page onContinue={state.moveNext} /> : null}
                  </View>
                )
              })}
            </Animated.View>
          </View>
        </SafeAreaView>
      }
    />
  )
})

/**
 * Equal flex divides the row evenly: with five pages the row is 500% wide, so each page gets 100%
 * of the visible area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 8 },
  back: { alignSelf: 'flex-start' },
  row: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
})
