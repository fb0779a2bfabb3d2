/*
 * Runs the shared route checks over both sign-up routes, giving each one's transition and, for the
 * wizard, the stores expected with it. A store added to the wizard's providers belongs in this
 * list as well.
 */
import { testRouteModule } from '@/navigation/route_rows_testing'

import { ApartmentDetailsStore } from './pages/apartment_details/apartment_details_store'
import { CreatePasswordStore } from './pages/create_password/create_password_store'
import { UserPhoneNumberStore } from './pages/phone_number/user_phone_number_store'
import { UserInformationStore } from './pages/user_information/user_information_store'
import { WhereDoYouWorkStore } from './pages/where_do_you_work/where_do_you_work_store'
import { WhyThisBuildingStore } from './pages/why_this_building/why_this_building_store'
import { signUpRoutes } from './sign_up_routes'
import { SignUpScreenStore } from './sign_up_screen_store'

testRouteModule(signUpRoutes, [
  {
    name: 'signUpScreen',
    // A getter builds this route, so reading the property is enough; the confirmation route below
    // is a factory that takes arguments.
    build: () => signUpRoutes.signUpScreen,
    transition: 'vertical',
    listed: [
      SignUpScreenStore,
      UserInformationStore,
      UserPhoneNumberStore,
      WhyThisBuildingStore,
      ApartmentDetailsStore,
      CreatePasswordStore,
      WhereDoYouWorkStore,
    ],
  },
  {
    name: 'emailConfirmationScreen',
    build: () => signUpRoutes.emailConfirmationScreen('a@b.co', true),
    transition: 'horizontal',
  },
])
