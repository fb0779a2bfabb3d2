// The demo accounts, each with what it shows: the list the back end prints when it starts and the
// README gives. Every account that can sign in with the demo password is listed here.
import { DEMO_PASSWORD } from './db'
import { DELETED_EMAIL, DELETED_PMS_EMAIL, INSTRUCTOR_EMAIL } from './features/account'
import { PMS_RESIDENTS } from './features/maintenance'
import { CREDITS_EMAIL } from './features/payments'
import { LEASE_MISSING_EMAIL, MISSING_INFO_EMAIL, PMS_EMAIL } from './features/profile'
import { COVERED_EMAIL, INSURED_EMAIL } from './features/residents'
import { NO_PHONE_EMAIL } from './features/services'
import { SURVEYS_EMAIL } from './features/surveys'

/**
 * One row of the printed list. `email` becomes the aligned column and `shows` is printed after it
 * unchanged, so a line break in either would split the row.
 */
export interface DemoAccount {
  email: string
  /** One line on what signing in with it shows. */
  shows: string
}

/**
 * The order here is the order of the printed rows. Addresses that a feature module exports are
 * imported rather than typed again, so a change there reaches this list by itself; the ones
 * written out here have to be changed by hand. `readonly` makes the type checker refuse code that
 * would add, remove or reorder entries elsewhere.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    email: 'resident@example.com',
    shows:
      'the demo resident: feed, chat and tickets, events, amenity bookings, services, payments, fitness',
  },
  {
    email: 'staff@example.com',
    shows:
      'building staff: add events, shift notes, resident directory, reservations, announcements',
  },
  {
    email: 'admin@example.com',
    shows:
      'super admin: the staff\'s tools but adding events; Send Announcements says "You don\'t have access to this functionality."',
  },
  {
    email: PMS_RESIDENTS.yardi,
    shows: 'Yardi resident: maintenance requests, Door Key (dormakaba) and Garage Key (MIWA)',
  },
  { email: PMS_RESIDENTS.entrata, shows: 'Entrata resident: maintenance requests' },
  { email: PMS_RESIDENTS.realPage, shows: 'RealPage resident: maintenance requests' },
  {
    email: PMS_RESIDENTS.rentManager,
    shows:
      'Rent Manager resident: the maintenance tile says "Unable to process your request, Please contact admin (support@example.com)"',
  },
  {
    email: PMS_EMAIL,
    shows: 'lease from the property manager: move-in, renewal and move-out checklists (Tasks)',
  },
  {
    email: INSURED_EMAIL,
    shows: "asked for renters insurance, none linked: link one (Link Renter's Insurance)",
  },
  { email: COVERED_EMAIL, shows: "an active renters-insurance policy (Link Renter's Insurance)" },
  {
    email: SURVEYS_EMAIL,
    shows: 'a pending survey of each of the six kinds, and a review request',
  },
  { email: CREDITS_EMAIL, shows: 'credits and their history, no card on file' },
  { email: NO_PHONE_EMAIL, shows: 'a second resident with a card on file' },
  {
    email: MISSING_INFO_EMAIL,
    shows: 'no photo, phone or lease: the sign-in asks to complete them',
  },
  {
    email: LEASE_MISSING_EMAIL,
    shows: 'no lease dates: the sign-in asks for the residence details',
  },
  { email: DELETED_EMAIL, shows: 'a deleted account: the sign-in offers to restore it' },
  { email: DELETED_PMS_EMAIL, shows: "a deleted property manager's resident: restored at once" },
  { email: INSTRUCTOR_EMAIL, shows: 'an instructor: the app refuses the sign-in (not a resident)' },
  {
    email: 'jordan@example.com',
    shows: 'a neighbour to mention, on the leaderboard and in a challenge',
  },
  { email: 'joanna@example.com', shows: 'a neighbour to mention, on the leaderboard' },
]

/** The accounts as the back end prints them: one line each, under the password they share. */
export function demoAccountsText(password = DEMO_PASSWORD): string {
  // The longest address sets the column, so this has to be known before a single row is built. An
  // address added to the list widens the column without further changes.
  const width = Math.max(...DEMO_ACCOUNTS.map((a) => a.email.length))
  const lines = DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(width)}  ${a.shows}`)
  // The heading comes first and the text ends without a line break. `password` changes only this
  // heading: passing another one gives no account a new password, and leaving it out prints
  // `DEMO_PASSWORD`.
  return [`Demo accounts (password ${password}):`, ...lines].join('\n')
}
