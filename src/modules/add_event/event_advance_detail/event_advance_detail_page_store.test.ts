/*
 * Runs the schedule page's store against a fake backend, from its opening values to the request it
 * sends and the event that can be read back. setup() signs in and loads the lists, and ready()
 * goes on to fill in every page so that an event can be created. The tests then change one thing
 * and look at the store's fields, the toasts or the recorded request. The clock is fixed, so
 * dates, labels and times are compared as literals.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { createdEvents, OUTDOOR_TEMPLATE } from '@backend/features/add_event'
import { useFakeBackend } from '@backend/testing'
import { mediaWithServedJpeg, staffSignedIn } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { Settings } from 'luxon'

import type { User } from '@/models/account/user_profile'
import { EventDetailStore } from '@/modules/schedule/event_details/event_detail_store'
import { EventsStore } from '@/modules/schedule/events_store'
import { NetworkState } from '@/values/network_state'

import { TODAY, useFixedToday, wizardStores } from '../add_event_testing'

/**
 * The handle gives the tests the backend's request journal, its database and a way to override
 * single responses.
 */
const h = useFakeBackend()
useFreshToasts()
useFixedToday()

async function setup() {
  // Signing in comes before the stores are made and the lists are fetched. Both fetches are
  // awaited, so tests can look up rooms and residents by name straight away.
  await staffSignedIn()
  const media = mediaWithServedJpeg(h.fake)
  const stores = wizardStores()
  stores.page.initState()
  await stores.page.getAmenities()
  await stores.page.fetchResidents()
  return { ...stores, media }
}

/** Every page filled in: a picked photo, Food ticked, an hour from 11:00. */
async function ready() {
  // The padded names show that the request trims them. The photo is placed in the fake media
  // before pickImage runs, since that is where the pick finds it. The room is needed because the
  // event is live, and it brings its floor along. The journal is switched on last, ready for the
  // requests the test itself makes.
  const s = await setup()
  const { details, attributes, page, media } = s
  details.getAllSkills()
  details.chooseEventSkillType(details.eventSkillType[0]!)
  details.eventNameController.text = '  Sunset Yoga '
  details.providerNameController.text = ' Ana '
  details.descriptionHTML = '<p>Bring a mat.</p>'
  media.image = { uri: 'file:///p/photo.png', name: 'photo.png', size: 100 }
  await details.pickImage()
  attributes.setExtra('isFood', true)
  page.chooseEndTime(TODAY.set({ hour: 12 }))
  page.chooseRoom(page.amenities.find((a) => a.name === 'Party Room')!)
  h.fake.journal.enabled = true
  return s
}

const posts = () => h.fake.journal.find('POST /events')
/**
 * Splits a multipart body: parts without a file name are text fields, the others are files. If
 * there is no such request, the result is empty instead of an error, so a comparison fails with a
 * readable difference.
 */
const fields = (i = 0) =>
  Object.fromEntries(
    (posts()[i]?.parts ?? []).filter((p) => p.filename === undefined).map((p) => [p.name, p.value]),
  )
const files = (i = 0) =>
  (posts()[i]?.parts ?? [])
    .filter((p) => p.filename !== undefined)
    .map((p) => [p.name, p.filename, p.mimeType])

it('opens on cost 0, today, an hour from now, no end and "Do not repeat"', async () => {
  const { page } = await setup()
  expect([
    page.chargeController.text,
    page.dateController.text,
    page.startTimeController.text,
    page.endTimeController.text,
    page.selectedFrequency?.name,
  ]).toEqual(['0', '06/16/2026', '11:00 AM', '', 'Do not repeat'])
  expect(page.eventFrequency.map((f) => f.name)).toEqual([
    'Do not repeat',
    'Daily',
    'Weekly on Tuesday',
    'Monthly on third Tuesday',
    'Annually on June 16',
    'Every weekdays (Monday to Friday)',
    'Custom',
  ])
})

// Minutes are counted from the start time. Zero is accepted, so an event may end the moment it
// starts; -1 is the nearest value that is refused. Undefined leaves the end unset.
it.each([
  ['no end', undefined, 'Event end time is required'],
  ['an end at the start', 0, undefined],
  ['an end a minute before the start', -1, 'Event end time should be after start time'],
])('%s: %s', async (_, minutes, error) => {
  const { page } = await setup()
  if (minutes !== undefined) page.endTime = page.startTime.plus({ minutes })
  expect(page.endTimeError()).toBe(error)
})

it('a new date moves the start to it plus an hour and leaves the end', async () => {
  const { page } = await setup()
  page.chooseEndTime(TODAY.set({ hour: 15 }))
  // The date arrives as midnight on the 19th, and one hour more gives 01:00 AM. The end text stays
  // at 03:00 PM.
  page.chooseEventDate(TODAY.plus({ days: 3 }).startOf('day'))
  expect([
    page.dateController.text,
    page.startTimeController.text,
    page.endTimeController.text,
  ]).toEqual(['06/19/2026', '01:00 AM', '03:00 PM'])
})

it('a start picked in the past is refused', async () => {
  const { page } = await setup()
  page.chooseStartTime(TODAY.minus({ minutes: 5 }))
  expect([toastTexts(), page.startTimeController.text]).toEqual([
    ['Date and time must be after current time.'],
    '11:00 AM',
  ])
})

// No end time is chosen in this test, so the final true speaks for the location rule alone: once
// the event is not live, neither room nor floor is asked for.
it('a live event without a room asks for both the room and its floor', async () => {
  const { page, attributes } = await setup()
  expect(page.validate()).toBe(false)
  expect(toastTexts()).toEqual(['Location is required', "Floor's number required"])
  attributes.setLive(false)
  expect(page.validate()).toBe(true)
})

it('a room brings its floor; a floor alone changes only the floor', async () => {
  const { page } = await setup()
  const [pool, party] = ['Rooftop Pool', 'Party Room'].map((n) =>
    page.amenities.find((a) => a.name === n)!,
  )
  page.chooseRoom(pool!)
  // Floor 3 belongs to the Party Room, while the room stays the Rooftop Pool. The two selections
  // are therefore held separately, and choosing a floor does not pull the room after it.
  page.chooseFloor(party!)
  expect([page.selectedRoomLocation?.name, page.selectedFloorLocation?.floor]).toEqual([
    'Rooftop Pool',
    3,
  ])
})

// The seven standard entries grow to eight, with the accepted rule at index 6, just before
// "Custom". The second sheet opens on that rule, so its interval of 2 survives and chooseAfter
// adds ", Once". The length stays 8 because the earlier rule is replaced.
it('an accepted custom rule stands at position 7 of 8, and the next one takes its place', async () => {
  const { page } = await setup()
  const first = page.openCustom().store
  first.setRepeatEvery('2')
  page.customDone()
  const second = page.openCustom().store
  second.chooseAfter()
  page.customDone()
  expect(page.eventFrequency).toHaveLength(8)
  expect(page.eventFrequency.map((f) => f.name).slice(5)).toEqual([
    'Every weekdays (Monday to Friday)',
    'Every 2 days, Once',
    'Custom',
  ])
  expect(page.selectedFrequency).toBe(page.eventFrequency[6])
})

// Opening the sheet reports no rule, so "Done" without an edit has nothing to add: the list keeps
// its seven entries. The selection falls back to "Do not repeat" even when "Daily" was chosen
// before.
it.each([
  ['"Do not repeat"', 0],
  ['"Daily"', 1],
])(
  '"Custom" from %s and "Done" with no change keep "Do not repeat", and the event repeats not',
  async (_, chosen) => {
    const { page } = await ready()
    page.chooseFrequency(page.eventFrequency[chosen]!)
    page.openCustom()
    page.customDone()
    expect([page.selectedFrequency?.name, page.eventFrequency.length]).toEqual(['Do not repeat', 7])
    await page.createEvent()
    expect(Object.keys(fields()).filter((k) => k.startsWith('repeat.'))).toEqual([])
  },
)

describe.each(['America/New_York', 'UTC'])('with the phone in %s', (zone) => {
  // Read while the tests are being collected, before any of them changes the zone. The setting is
  // global to Luxon, so it is restored after each test.
  const testZone = Settings.defaultZone
  afterEach(() => (Settings.defaultZone = testZone))

  it('a rule ending "On" a day sends that day as local time, without a zone', async () => {
    Settings.defaultZone = zone
    const { page } = await ready()
    // Replaces the end set by ready() with one derived from the start, so the two are an hour
    // apart in whichever zone is under test.
    page.endTime = page.startTime.plus({ hours: 1 })
    page.openCustom().store.chooseOn()
    page.customDone()
    await page.createEvent()
    // The end is seven calendar days after June 16, at local midnight. A conversion to UTC on the
    // way out would show up as a different hour in New York.
    expect([fields()['repeat.endType'], fields()['repeat.untilDate']]).toEqual([
      '1',
      '2026-06-23 00:00:00.000',
    ])
  })
})

it('"Cancel" after "Daily" leaves "Do not repeat" and forgets the sheet', async () => {
  const { page } = await setup()
  page.chooseFrequency(page.eventFrequency[1]!)
  // Index 6 is "Custom" as long as no custom rule has been accepted; afterwards that rule would
  // stand there.
  expect(page.chooseFrequency(page.eventFrequency[6]!)).toBe('custom')
  const sheet = page.openCustom().store
  sheet.chooseAfter()
  page.customCancelled()
  expect(page.selectedFrequency?.name).toBe('Do not repeat')
  expect(page.customRepeatStore).not.toBe(sheet)
})

it('a custom rule made from a preset leaves the preset as it was', async () => {
  const { page } = await setup()
  const weekdays = page.eventFrequency[5]!
  page.chooseFrequency(weekdays)
  // Day 2 is Wednesday, whose bit is 8, so the mask goes from 62 to 54. The preset still holds 62
  // because the sheet edits a copy.
  page.openCustom().store.tickDay(2, false)
  page.customDone()
  expect([weekdays.name, weekdays.repeatDays]).toEqual(['Every weekdays (Monday to Friday)', 62])
  expect(page.selectedFrequency?.repeatDays).toBe(54)
})

describe('the residents', () => {
  const byName = (page: { residents: readonly User[] }, first: string) =>
    page.residents.find((u) => u.firstName === first)!

  it('are listed by first name after "All", each with the unit', async () => {
    const { page } = await setup()
    const firsts = page.residents.map((u) => u.firstName ?? '')
    // The names are copied before sorting, since sort works in place and would otherwise make the
    // comparison true for any order.
    expect(firsts).toEqual([...firsts].sort())
    expect(page.residentItems[0]?.label).toBe('All')
    expect(page.residentItems.map((i) => i.label)).toContain('Riley Resident (Unit: 12B)')
  })

  it('"All" ticks everyone, keeps them ticked, and unticking it unticks everyone', async () => {
    const { page } = await setup()
    const everyone = page.residentItems.map((i) => i.value)
    const all = page.allResidents
    const riley = byName(page, 'Riley')
    // The first argument is the new set of ticks and the second the set before it. Ticking "All"
    // gives everyone, and unticking Riley while "All" stays ticked is undone. Dropping the first
    // item, "All" itself, clears the list. A single tick without "All" passes through.
    expect(page.tickRule([all], [])).toEqual(everyone)
    expect(
      page.tickRule(
        everyone.filter((u) => u !== riley),
        everyone,
      ),
    ).toEqual(everyone)
    expect(page.tickRule(everyone.slice(1), everyone)).toEqual([])
    expect(page.tickRule([riley], [])).toEqual([riley])
    page.confirmResidents(everyone)
    // The "All" entry is not a resident, so it is left out of the confirmed selection and survives
    // as the flag.
    expect([page.isAllResidentSelected, page.selectedResidents]).toEqual([true, page.residents])
  })
})

describe('creating the event', () => {
  it('sends the parts in order, "Do not repeat" without any repeat part, and closes', async () => {
    const { page } = await ready()
    await expect(page.validateAndCreate()).resolves.toBe(true)
    // An exact list, so both the order and the absence of a part are checked: no repeat, template,
    // maximum or provider photo. The order differs from the one in which addEventRequestOf names
    // its fields.
    expect(posts()[0]?.parts.map((p) => p.name)).toEqual([
      'type',
      'name',
      'description',
      'eventOwner',
      'eventAttributes',
      'eventPositioning',
      'eventSite',
      'isGuestNotAllowed',
      'eventPaymentType',
      'visibleForResidentIdsString',
      'costForBuildingAdmin',
      'instructorFullName',
      'buildingId',
      'eventPrivateStatus',
      'eventHoldType',
      'startTime',
      'endTime',
      'room',
      'floor',
      'eventImage',
    ])
    expect(fields()).toMatchObject({
      type: '0',
      name: 'Sunset Yoga',
      eventOwner: '1',
      eventAttributes: '1',
      visibleForResidentIdsString: '',
      costForBuildingAdmin: '0.0',
      instructorFullName: 'Ana',
      buildingId: 'b-harborview',
      startTime: '2026-06-16T11:00:00',
      endTime: '2026-06-16T12:00:00',
      room: 'Party Room',
      floor: '3',
      eventHoldType: '0',
    })
    // The picked file was photo.png; what leaves is a resized JPEG under a fixed name.
    expect(files()).toEqual([['eventImage', 'resized_image.jpg', 'image/jpeg']])
    expect(toastTexts()).toEqual(['Event created successfully'])
    expect(createdEvents(h.fake.db)).toHaveLength(1)
  })

  it('the weekday preset, the extras, the cost and the residents go as the server reads them', async () => {
    const { page, attributes } = await ready()
    page.chooseFrequency(page.eventFrequency[5]!)
    attributes.setExtra('isSnack', true)
    attributes.setExtra('isEducationalEvent', true)
    attributes.setLive(false)
    page.chargeController.text = '12'
    page.maxParticipantController.text = ' 25 '
    page.confirmResidents(page.residents.slice(0, 2))
    await page.createEvent()
    // Food alone gives 1 in the test above, so the two extras added here account for the other 36
    // of 37. The mask 62 is Monday to Friday: 2 + 4 + 8 + 16 + 32.
    expect(fields()).toMatchObject({
      'repeat.frequency': '1',
      'repeat.interval': '1',
      'repeat.repeatDays': '62',
      'repeat.endType': '0',
      eventAttributes: '37',
      costForBuildingAdmin: '12.0',
      maxNumberOfAttendance: '25',
      eventHoldType: '1',
      visibleForResidentIdsString: page.residents
        .slice(0, 2)
        .map((u) => u.id)
        .join(','),
    })
    // ready() chose a room, yet it is not sent once the event is no longer live.
    expect(Object.keys(fields())).not.toContain('room')
    expect(Object.keys(fields())).not.toContain('repeat.monthlyEventType')
  })

  it('an untouched template sends its id and its photo, downloaded first', async () => {
    const { page, details } = await ready()
    // The photo picked in ready() is removed first, so that the template's own picture is the one
    // to be sent.
    details.removeEventImage()
    await details.getEventTemplates()
    details.chooseTemplate(details.templates.find((t) => t.id === OUTDOOR_TEMPLATE)!)
    await page.createEvent()
    expect(h.fake.journal.find('GET /demo/pictures/template-rooftop.png')).toHaveLength(1)
    expect(fields().templateId).toBe(OUTDOOR_TEMPLATE)
    expect(files()).toEqual([['eventImage', 'resized_image.jpg', 'image/jpeg']])
  })

  it('a template photo that is not there stops the creation with its own toast', async () => {
    const { page, details } = await ready()
    details.removeEventImage()
    await details.getEventTemplates()
    details.chooseTemplate(details.templates.find((t) => t.id === OUTDOOR_TEMPLATE)!)
    h.fake.override('GET /demo/pictures/template-rooftop.png', { status: 404, body: {} })
    await expect(page.createEvent()).resolves.toBe(false)
    // The download comes before the post, so its failure leaves no event request in the journal.
    expect([toastTexts(), posts()]).toEqual([['Please select proper image'], []])
  })

  it('a refusal shows its description and keeps the page; "Continue" sends again', async () => {
    const { page } = await ready()
    // The override answers one request, and the second try reaches the normal handler. Both
    // attempts are counted, which also shows that a refusal releases the block on sending again.
    h.fake.override('POST /events', {
      status: 400,
      body: { error: { description: 'Bad date' } },
      times: 1,
    })
    await expect(page.validateAndCreate()).resolves.toBe(false)
    expect(toastTexts()).toEqual(['Bad date'])
    await expect(page.validateAndCreate()).resolves.toBe(true)
    expect(posts()).toHaveLength(2)
  })

  it("the new event, its photo and its repeats are in the building's events list and details", async () => {
    // The reset comes before ready(), so the sign-in and everything after it happen on a backend
    // whose clock agrees with the fixed today.
    h.fake.reset({ at: TODAY.toMillis() })
    const { page } = await ready()
    const sheet = page.openCustom().store
    sheet.chooseAfter()
    // chooseAfter has to come first: setOccurrences copies the sheet's current end type into the
    // rule, and without it that would still be "never".
    sheet.setOccurrences('3')
    page.customDone()
    await expect(page.createEvent()).resolves.toBe(true)

    const list = new EventsStore({ buildingId: () => SINGLE_BUILDING_ID })
    await waitUntil(() => list.filterState !== NetworkState.loading)
    await list.fetchAllEvents({ clear: true })
    list.dispose()
    const listed = list.events.filter((e) => e.name === 'Sunset Yoga')
    // A new custom rule is daily, so three occurrences fall on June 16, 17 and 18, each from 11:00
    // to 12:00.
    expect(listed.map((e) => [e.startTime?.toISO(), e.endTime?.toISO()])).toEqual(
      [0, 1, 2].map((d) => [11, 12].map((hour) => TODAY.plus({ days: d }).set({ hour }).toISO())),
    )
    const photo = await fetch(listed[0]!.imagePath?.small?.url ?? '')
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg'])

    // Opens the third occurrence, not the first, to show that a repeat carries the details of the
    // event it came from.
    const details = new EventDetailStore({ eventId: listed[2]!.id! })
    await details.getEventById()
    const e = details.event
    expect([e?.name, e?.room, e?.floor, e?.instructor?.firstName, e?.description]).toEqual([
      'Sunset Yoga',
      'Party Room',
      3,
      'Ana',
      '<p>Bring a mat.</p>',
    ])
  })

  it('a second tap while the first is sending sends nothing more', async () => {
    const { page } = await ready()
    // Both calls start before either has an answer, so the second meets a sending already under
    // way and resolves to false without a request.
    const [first, second] = await Promise.all([page.createEvent(), page.createEvent()])
    expect([first, second, posts().length]).toEqual([true, false, 1])
  })
})
