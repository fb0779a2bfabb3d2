/*
 * Lists the stores that the sign-up wizard and its pages share for as long as the wizard's scope
 * lives, so a page shown again finds the store it had before. Each is made at its first lookup, so
 * a page never reached makes none. `nav` is used only for the prompts of the user information
 * store.
 */
import { ApartmentDetailsStore } from '@/modules/signup/pages/apartment_details/apartment_details_store'
import { CreatePasswordStore } from '@/modules/signup/pages/create_password/create_password_store'
import { UserPhoneNumberStore } from '@/modules/signup/pages/phone_number/user_phone_number_store'
import { UserInformationStore } from '@/modules/signup/pages/user_information/user_information_store'
import { WhereDoYouWorkStore } from '@/modules/signup/pages/where_do_you_work/where_do_you_work_store'
import { WhyThisBuildingStore } from '@/modules/signup/pages/why_this_building/why_this_building_store'
import { signUpPrompts } from '@/modules/signup/sign_up_navigation'
import { SignUpScreenStore } from '@/modules/signup/sign_up_screen_store'
import type { Navigation } from '@/navigation/navigation_port'

import { disposingProvider, provider, providerList, type Providers } from './provider_scope'

/**
 * The sign-up wizard's stores: `SignUpScreenStore` without a dispose step, then the six page
 * stores as `disposingProvider`s, so that leaving the wizard disposes those that were made. `nav`
 * is the wizard's route's port.
 */
export function signUpScreenProviders(nav: Navigation): Providers {
  // Disposal follows this order, not the order of making: if the password store was made before
  // the phone number store, the phone number store is still disposed first.
  return providerList(
    provider(SignUpScreenStore, () => new SignUpScreenStore(0)),
    disposingProvider(
      UserInformationStore,
      () => new UserInformationStore({ prompts: signUpPrompts(nav) }),
    ),
    disposingProvider(UserPhoneNumberStore, () => new UserPhoneNumberStore()),
    disposingProvider(WhyThisBuildingStore, () => new WhyThisBuildingStore()),
    disposingProvider(ApartmentDetailsStore, () => new ApartmentDetailsStore()),
    disposingProvider(CreatePasswordStore, () => new CreatePasswordStore()),
    disposingProvider(WhereDoYouWorkStore, () => new WhereDoYouWorkStore()),
  )
}
