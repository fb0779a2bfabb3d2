import type { AppFeatures } from '@/values/brand_info'

/** The home screen's tabs, in the order they stand in the page list and the bar. */
export enum HomeTabKind {
  schedule = 0,
  community = 1,
  building = 2,
  services = 3,
  account = 4,
}

export interface HomeTab {
  readonly kind: HomeTabKind
  readonly label: string
}

const TABS: readonly (HomeTab & { present: (f: AppFeatures) => boolean })[] = [
  { kind: HomeTabKind.schedule, label: 'Schedule', present: (f) => f.isScheduleEnabled },
  { kind: HomeTabKind.community, label: 'Community', present: (f) => f.isCommunityEnabled },
  { kind: HomeTabKind.building, label: 'Building', present: (f) => f.buildingAttributes },
  { kind: HomeTabKind.services, label: 'Services', present: (f) => f.onDemandService },
  { kind: HomeTabKind.account, label: 'Account', present: () => true },
]

/** The present tabs for the switches; Account is always there, always last. */
export function homeTabsFor(features: AppFeatures): HomeTab[] {
  return TABS.filter((t) => t.present(features)).map(({ kind, label }) => ({ kind, label }))
}
