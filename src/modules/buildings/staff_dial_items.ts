/*
 * Builds the staff's speed-dial entries from a role and the feed switch. It does not check that
 * the role belongs to staff, nor that an entry's screen exists; the caller has to do both.
 */
import { UserRole } from '@/utils/helpers'
import type { AppFeatures } from '@/values/brand_info'
import type { SpeedDialItem } from '@/views/speed_dial'

export type StaffDialAction =
  | 'addEvents'
  | 'maintenanceRequest'
  | 'residentDirectory'
  | 'shiftNote'
  | 'amenityReservations'
  | 'announcements'

/** The staff's tools by role and switches, in their fixed order; the first stands nearest. */
export function staffDialItems(
  role: UserRole,
  features: Pick<AppFeatures, 'feed'>,
): SpeedDialItem<StaffDialAction>[] {
  // An entry that does not apply stands as `false` in its place, so the others keep their order. A
  // building administrator with the feed on gets six entries; another role, or the feed off, costs
  // one each.
  const items: (SpeedDialItem<StaffDialAction> | false)[] = [
    role === UserRole.buildingAdmin && {
      label: 'Add Events',
      icon: 'assets/vectors/ic_event_calendar.svg',
      action: 'addEvents',
    },
    {
      label: 'Submit Maintenance Request',
      icon: 'assets/vectors/ic_maintenance_request.svg',
      action: 'maintenanceRequest',
    },
    {
      label: 'Resident Directory',
      icon: 'assets/vectors/ic_resident_directory.svg',
      action: 'residentDirectory',
    },
    { label: 'Shift Note', icon: 'assets/vectors/ic_document.svg', action: 'shiftNote' },
    {
      label: 'Amenity Reservations',
      icon: 'assets/vectors/ic_amenity_reservation.svg',
      action: 'amenityReservations',
    },
    features.feed && {
      label: 'Send Announcements',
      icon: 'assets/vectors/ic_announcement.svg',
      action: 'announcements',
    },
  ]
  // The type guard tells the compiler that no `false` is left.
  return items.filter((i): i is SpeedDialItem<StaffDialAction> => i !== false)
}
