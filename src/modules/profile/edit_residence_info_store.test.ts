/*
 * Drives the residence form's store against the fake backend: first the three text rules alone,
 * then loading, editing and saving. The form tests start from `form`, which signs a device in,
 * loads the profile and fills the store. Only the building type is passed in, so the repository
 * and the profile reload are the store's defaults. Results are read from the request journal, the
 * toasts, the navigation double and the reloaded user.
 */
import { PMS_EMAIL } from '@backend/features/profile'
import { reply } from '@backend/reply'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { MadeRoute, NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { Settings } from 'luxon'

import { appScope } from '@/providers/app_providers'
import { DateTime } from '@/utils/date_time'
import { updateProfile, UserInfo } from '@/utils/session'
import { BuildingType } from '@/values/brand_info'

import {
  apartmentRule,
  EditResidenceInfoStore,
  reasonRule,
  workplaceRule,
} from './edit_residence_info_store'

const h = useFakeBackend()
useFreshToasts()

const SAVE = '/profile/ResidentEditBuildingProfile'

// Luxon takes its current time from this function. Date.UTC counts months from 0, so 5 is June:
// noon UTC on 16 June 2026.
beforeAll(() => (Settings.now = () => Date.UTC(2026, 5, 16, 12)))
afterAll(() => (Settings.now = () => Date.now()))

/**
 * The profile has to be loaded before fillData, which copies whatever user is held at that moment.
 * The journal is switched on last, after the setup's own requests.
 */
async function form(o: { type?: BuildingType; missing?: boolean; email?: string } = {}) {
  await signedInDevice(o.email)
  await updateProfile()
  const nav = new NavDouble()
  const store = new EditResidenceInfoStore(appScope().read(UserInfo), o.missing ?? false, nav, {
    buildingType: () => o.type ?? BuildingType.residential,
  })
  store.fillData()
  h.fake.journal.enabled = true
  return { store, nav }
}

describe('the rules', () => {
  // An empty text passes the rules. Blanks around an apartment number pass too: ' 12B ' is trimmed
  // to '12B' before the search for inner blanks.
  it.each([
    [apartmentRule, '12 B', 'Apt Number cannot contain spaces!'],
    [apartmentRule, ' 12B ', undefined],
    [apartmentRule, '', undefined],
    [reasonRule, '   ', 'You should write something meaningful!'],
    [workplaceRule, '  ', 'Workplace name is not valid'],
    [workplaceRule, 'Acme', undefined],
  ])('rule %#', (rule, text, message) => expect(rule(text)).toBe(message))
})

describe('the residence form', () => {
  it('is enabled by a change and disabled again by its undoing', async () => {
    const { store } = await form()
    expect(store.isFormNotEmpty).toBe(false)
    store.apartmentController.text = '14C'
    expect(store.isFormNotEmpty).toBe(true)
    // Back to the stored number, so nothing differs any more although the field was edited twice.
    store.apartmentController.text = '12B'
    expect(store.isFormNotEmpty).toBe(false)
  })

  it('sends the residential keys, then shows the new values', async () => {
    const { store, nav } = await form()
    store.setLeaseStartDate(DateTime.local(2025, 6, 1))
    store.setLeaseDate(DateTime.local(2026, 5, 31))
    store.buildingReasonController.text = ' Gym '
    expect(await store.save()).toBe(true)
    const [sent] = h.fake.journal.sentTo(SAVE)
    expect(sent?.method).toBe('PUT')
    // Comparing strings pins the order of the keys as well as their values. ' Gym ' goes out
    // trimmed.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        leaseStart: '06/01/2025',
        leaseExpires: '05/31/2026',
        apartment: '12B',
        buildingChooseReason: 'Gym',
        workplace: '',
        buildingType: '0',
      }),
    )
    expect(toastTexts()).toEqual(['Residence info updated successfully'])
    // The user carries the new values because a successful save reloads the profile.
    expect(store.user?.buildingChooseReason).toBe('Gym')
    expect(store.user?.leaseStart?.toISODate()).toBe('2025-06-01')
    expect(nav.opened).toEqual([])
  })

  it('sends only the workplace for a commercial brand', async () => {
    const { store } = await form({ type: BuildingType.commercial })
    store.workplaceController.text = 'Acme'
    expect(store.isFormNotEmpty).toBe(true)
    await store.save()
    expect(JSON.stringify(h.fake.journal.sentTo(SAVE)[0]?.body)).toBe(
      JSON.stringify({ workplace: 'Acme', buildingType: '1' }),
    )
  })

  it('shows the first field message of a refusal', async () => {
    const { store } = await form()
    // The first text under the field's key becomes serverError. A refused save does not refill the
    // form, so the typed 99Z stays.
    h.fake.override(`PUT ${SAVE}`, () => reply(400, { Apartment: ['Unit not found'] }))
    store.apartmentController.text = '99Z'
    expect(await store.save()).toBe(false)
    expect(store.serverError).toBe('Unit not found')
    expect(store.apartmentController.text).toBe('99Z')
  })

  it('puts the home screen in place of the stack after sign-in', async () => {
    const { store, nav } = await form({ missing: true })
    store.buildingReasonController.text = 'Gym'
    await store.save()
    expect(nav.opened).toHaveLength(1)
    expect(nav.opened[0]).not.toBeInstanceOf(MadeRoute)
  })

  it('leaves the lease and the unit to the property-management system', async () => {
    const { store } = await form({ email: PMS_EMAIL })
    expect(store.isPmsUser).toBe(true)
    expect(store.apartmentController.text).toBe('7C')
  })

  it('takes the server values again when the app comes back', async () => {
    const { store } = await form()
    // 1A is not saved, so the reload brings 12B back.
    store.apartmentController.text = '1A'
    await store.refill(appScope().read(UserInfo))
    expect(store.apartmentController.text).toBe('12B')
  })
})
