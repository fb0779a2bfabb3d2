import { BuildingType } from '@/values/brand_info'

export type SignUpPageKind =
  | 'userInformation'
  | 'phoneNumber'
  | 'whereDoYouWork'
  | 'whyThisBuilding'
  | 'apartmentDetails'
  | 'createPassword'

/** A commercial building asks for the workplace; any other type for the reason and the lease. */
export function signUpPageKinds(type: BuildingType): SignUpPageKind[] {
  const middle: SignUpPageKind[] =
    type === BuildingType.commercial ? ['whereDoYouWork'] : ['whyThisBuilding', 'apartmentDetails']
  return ['userInformation', 'phoneNumber', ...middle, 'createPassword']
}
