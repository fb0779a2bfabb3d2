import { BuildingType } from '@/values/brand_info'
import { AppStrings, type TutorialPage } from '@/values/strings'

/** The welcome texts: the first one fits the building type, then the shared pages. */
export function tutorialPages(buildingType: BuildingType): TutorialPage[] {
  const first: TutorialPage =
    buildingType === BuildingType.commercial
      ? {
          title: 'Welcome',
          desc: 'Book events, discounted service amenities, pay rent, and connect with neighbors',
        }
      : {
          title: 'Welcome',
          desc: 'Book events, concierge services, access rent pay link and connect with neighbors',
        }
  return [first, ...AppStrings.tutorialPages]
}
