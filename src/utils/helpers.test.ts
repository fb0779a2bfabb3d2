/*
 * Holds the role texts and role numbers to fixed values in both directions. Text outside the table
 * falls back to the none role, and that role has no table entry of its own, so "NONE" works both
 * ways through the fallbacks.
 */
import { roleFromString, roleToString, UserRole } from './helpers'

describe('user roles', () => {
  test.each([
    ['RESIDENT', UserRole.resident],
    ['INSTRUCTOR', UserRole.instructor],
    ['BUILDINGADMIN', UserRole.buildingAdmin],
    ['SUPERADMIN', UserRole.superAdmin],
    ['resident', UserRole.none],
    ['ADMIN', UserRole.none],
    ['NONE', UserRole.none],
    [null, UserRole.none],
    [undefined, UserRole.none],
  ])('roleFromString(%p) is %p', (text, role) => {
    expect(roleFromString(text)).toBe(role)
  })

  test.each([
    [UserRole.resident, 'RESIDENT'],
    [UserRole.instructor, 'INSTRUCTOR'],
    [UserRole.buildingAdmin, 'BUILDINGADMIN'],
    [UserRole.superAdmin, 'SUPERADMIN'],
    [UserRole.none, 'NONE'],
  ])('roleToString(%p) is %p', (role, text) => {
    expect(roleToString(role)).toBe(text)
  })

  test('members keep the server index order', () => {
    // Records may carry the bare number, so inserting or reordering a member would silently turn
    // stored roles into others.
    expect([
      UserRole.resident,
      UserRole.instructor,
      UserRole.buildingAdmin,
      UserRole.superAdmin,
      UserRole.none,
    ]).toEqual([0, 1, 2, 3, 4])
  })
})
