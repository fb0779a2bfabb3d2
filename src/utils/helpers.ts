/** The role of a signed-in person; the index is what a record sends when it carries a number. */
export enum UserRole {
  resident = 0,
  instructor = 1,
  buildingAdmin = 2,
  superAdmin = 3,
  none = 4,
}

const ROLE_TEXTS: readonly (readonly [UserRole, string])[] = [
  [UserRole.resident, 'RESIDENT'],
  [UserRole.instructor, 'INSTRUCTOR'],
  [UserRole.buildingAdmin, 'BUILDINGADMIN'],
  [UserRole.superAdmin, 'SUPERADMIN'],
]

/** Exact, case-sensitive match; any other text (or none) gives `none`. */
export function roleFromString(text: string | null | undefined): UserRole {
  return ROLE_TEXTS.find(([, t]) => t === text)?.[0] ?? UserRole.none
}

export function roleToString(role: UserRole): string {
  return ROLE_TEXTS.find(([r]) => r === role)?.[1] ?? 'NONE'
}
