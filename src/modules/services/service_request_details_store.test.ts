/*
 * Runs the store's send against a fake back end and checks what goes out, in which order, and what
 * is left behind when a step fails. The opened store comes with a list of the steps it went
 * through, while the back end's journal holds the requests it received. Most tests compare the
 * two: the steps show how far a send got, the journal what reached the server. One group also
 * reads the booking back through the appointment stores.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { appointmentRows } from '@backend/features/appointment_rows'
import { NO_PHONE_EMAIL, PICTURE_SERVICE_ID, serviceRequestRows } from '@backend/features/services'
import { errorReply, reply } from '@backend/reply'
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { Settings } from 'luxon'

import { AppointmentDetailsStore } from '@/modules/schedule/appointments/appointment_details_store'
import { rowTimeText } from '@/modules/schedule/appointments/appointment_rules'
import { AppointmentsStore } from '@/modules/schedule/appointments/appointments_store'
import type { Navigation } from '@/navigation/navigation_port'
import { NetworkState } from '@/values/network_state'

import { openedRequestDetails, type RequestDetailsSetup } from './service_request_testing'

const h = useFakeBackend()
useFreshToasts()

const REQUEST_PATH = 'POST /OnDemandService/OnDemandServiceRequest'
const PICTURE_PATH = 'POST /OnDemandService/RequestFormPicture'

/**
 * Keeps just the result of each close, in order. The store calls no other navigation method
 * itself, so the cast in `setup` is enough.
 */
class ClosingNav {
  readonly closed: unknown[] = []
  close(result?: unknown): boolean {
    this.closed.push(result)
    return true
  }
}

/**
 * Opens a request's summary and then empties the journal, so that later counts hold only what the
 * test itself sends and not the requests made while opening.
 */
async function setup(o: RequestDetailsSetup = {}) {
  const nav = new ClosingNav()
  const opened = await openedRequestDetails(nav as unknown as Navigation, o)
  h.fake.journal.clear()
  return { ...opened, nav }
}

const sent = (path: string) => h.fake.journal.find(path)

test('the request goes out with its keys in order, both options in UTC, and the picture addresses', async () => {
  const { store, nav, calls, media, req: request } = await setup({ pictures: [2, 1] })
  await store.send()
  // One payment step with the amount and the service's name, one picture step per image field in
  // form order, and the confirmation last.
  expect(calls).toEqual(['payment 40 Handyman', 'pictures 2', 'pictures 1', 'sent'])
  const uploads = sent(PICTURE_PATH)
  // 2 pictures in the first field and 1 in the second make 3 uploads, each a request of its own
  // with a single part.
  expect(uploads).toHaveLength(3)
  for (const u of uploads) {
    expect(u.parts.map((p) => [p.name, p.filename, p.mimeType])).toEqual([
      ['image', 'event_image.jpg', 'image/jpeg'],
    ])
  }
  expect(media.jpegWrites.map((w) => w.quality)).toEqual([85, 85, 85])
  const [req] = sent(REQUEST_PATH)
  // The credits choice travels in the query, apart from the request's body.
  expect(req?.rawQuery).toBe('useCredits=false')
  const body = req?.body as Record<string, unknown>
  // The body as the request writes it, its keys in the same order.
  expect(Object.keys(body)).toEqual(Object.keys(request.toJson()))
  expect(Object.keys(body)[0]).toBe('BuildingId')
  // 14:30 in New York is 18:30 UTC in May, four hours behind; the second option, 09:15, becomes
  // 13:15.
  expect(body.ServiceDateTimeOption1).toBe('2030-05-03T18:30:00.000+00:00')
  expect(body.ServiceDateTimeOption2).toBe('2030-05-04T13:15:00.000+00:00')
  expect(body.PaidAmount).toBe(40)
  // The second page holds the image fields; each must carry the addresses of its own pictures, not
  // of all three.
  const page2 = (body.OnDemandForm as { FormPage: { OnDemandServiceFormFields: Json[] }[] })
    .FormPage[1]!.OnDemandServiceFormFields
  const paths = page2.map((f) => (f.Image as { ImagePath: string[] }).ImagePath)
  expect(paths.map((p) => p.length)).toEqual([2, 1])
  const answered = uploads.map((u) => u.status)
  expect(answered).toEqual([200, 200, 200])
  expect(paths.flat().every((p) => p.includes('/demo/request-pictures/'))).toBe(true)
  const rows = serviceRequestRows(h.fake.db)
  expect(rows.map((r) => [r.serviceId, r.status])).toEqual([[PICTURE_SERVICE_ID, 'Requested']])
  // The request is the resident's newest appointment, "Requested" at its first option.
  const appointment = appointmentRows(h.fake.db).find((a) => a.id === rows[0]!.id)
  expect(appointment).toMatchObject({
    serviceId: PICTURE_SERVICE_ID,
    status: 0,
    start: Date.parse('2030-05-03T18:30:00Z'),
  })
  expect([store.state, nav.closed]).toEqual([NetworkState.success, [true]])
})

type Json = Record<string, unknown>

// The app reads in the tests' zone, New York; the back end keeps the request in another one (the
// zone its dates are worked out in: Jest's processes keep the zone they started with).
test.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])(
  'a back end in %s gives the request back as sent: both times, the answers, the pictures',
  async (zone) => {
    const { store, req } = await setup({ pictures: [2, 1] })
    // Luxon's default zone is global, so it is switched only while the back end takes in the
    // request. Restoring it in `finally` keeps a failed send from leaving later tests in the wrong
    // zone.
    const appZone = Settings.defaultZone
    Settings.defaultZone = zone
    try {
      await store.send()
    } finally {
      Settings.defaultZone = appZone
    }
    const id = serviceRequestRows(h.fake.db)[0]!.id
    const list = new AppointmentsStore({ buildingId: () => SINGLE_BUILDING_ID })
    // Narrows the list to the booked service; the row is then found by the id the back end gave
    // the request.
    list.serviceFilterIds = JSON.stringify([PICTURE_SERVICE_ID])
    await list.fetchAppointments({ clear: true })
    list.dispose()
    const row = list.list.items.find((a) => a.id === id)!
    // The list's row, at the first option: 2:30 pm on May 3rd in New York.
    expect(rowTimeText(row)).toBe('Fri, May 03 • 02:30 PM')
    const details = new AppointmentDetailsStore(id)
    await details.getAppointmentById(id)
    const a = details.appointment!
    // Converts to the app's zone before printing, so a time shifted on its way through the back
    // end shows up as a different hour.
    const shown = (t: typeof a.serviceDateTimeOption1) =>
      t?.toLocal().toFormat('EEE, MMM dd hh:mm a')
    expect([shown(a.serviceDateTimeOption1), shown(a.serviceDateTimeOption2)]).toEqual([
      'Fri, May 03 02:30 PM',
      'Sat, May 04 09:15 AM',
    ])
    // The form's answers: the job as typed, and the pictures' addresses the uploads gave.
    const sentFields = req.onDemandForm.formPage.flatMap((p) => p.onDemandServiceFormFields)
    // Labels and answers are compared in form order, so a lost, added or swapped field fails as
    // well as a changed answer.
    expect(details.fields.map((f) => [f.model?.label, f.model?.data])).toEqual(
      sentFields.map((f) => [f.model?.label, f.model?.data]),
    )
    expect(details.fields[0]!.model?.data).toBe('Leaking tap')
    // The first field is the typed job; the image fields follow it.
    const pictures = details.fields.slice(1).map((f) => f.imageModel!.imagePath)
    expect(pictures.map((p) => p.length)).toEqual([2, 1])
    for (const address of pictures.flat()) {
      // Loads each address, since a stored address alone doesn't prove that a picture is served
      // there.
      const res = await fetch(address)
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg'])
    }
  },
)

test.each([
  [
    'offline at the second of three pictures',
    (link: { type: string }) => {
      // The first upload is still answered, and the link drops with that answer, so the second
      // picture is the one that finds no connection.
      let n = 0
      h.fake.override(PICTURE_PATH, () => {
        if (++n === 1) link.type = 'none'
        return reply(200, 'http://pictures/first', 'text/plain')
      })
    },
  ],
  [
    'a 500 to one upload',
    () => {
      // Only the second upload fails. One failure is enough to fail the whole field, whatever the
      // others answered.
      let n = 0
      h.fake.override(PICTURE_PATH, () =>
        ++n === 2 ? errorReply(500, 'Disk full') : reply(200, `http://pictures/${n}`, 'text/plain'),
      )
    },
  ],
])('%s: "Unable to submit pictures.", no request, the pictures stay', async (_, fail) => {
  // Three pictures in the first image field and none in the second, which gets no upload step.
  const { store, link, req, calls } = await setup({ pictures: [3, 0] })
  fail(link)
  await store.send()
  expect(toastTexts()).toEqual(['Unable to submit pictures.'])
  expect(sent(REQUEST_PATH)).toEqual([])
  expect(calls).not.toContain('sent')
  // Idle and not error: the submission's state moves only when the request itself goes out, and
  // the send ended before that.
  expect(store.state).toBe(NetworkState.idle)
  const field = req.onDemandForm.formPage[1]!.onDemandServiceFormFields[0]!.imageModel!
  // Addresses are written to the field only after its whole upload succeeded, so a new try starts
  // again from all three files.
  expect([field.files.length, field.imagePath]).toEqual([3, []])
})

test('a refused request tells its description, offers "Next" again and leaves the credits', async () => {
  const { store, calls, user } = await setup({ email: 'credits@example.com', credits: true })
  // The send needs a phone number on the held user; without one it would end at the dialog, before
  // payment.
  user.phoneNumber = '+15555550199'
  // Refuses one request only; the second send reaches the back end's normal answer.
  h.fake.override(REQUEST_PATH, {
    status: 400,
    body: { error: { description: 'Slot taken' } },
    times: 1,
  })
  await store.send()
  expect(toastTexts()).toEqual(['Slot taken'])
  expect(store.state).toBe(NetworkState.error)
  // Credits are taken off after acceptance, so a refusal leaves all 30.
  expect(user.paymentInformation?.credits).toBe(30)
  expect(sent(REQUEST_PATH)[0]?.rawQuery).toBe('useCredits=true')
  // "Next" again runs the whole send, and the accepted request takes the credits once.
  await store.send()
  // Nothing is remembered from the failed try: payment is asked again and the one picture is
  // uploaded a second time.
  expect(calls.filter((c) => c.startsWith('payment'))).toHaveLength(2)
  expect(sent(PICTURE_PATH)).toHaveLength(2)
  // The balance stops at 0: 30 credits against a cost of 40 would otherwise leave -10.
  expect([store.state, user.paymentInformation?.credits]).toEqual([NetworkState.success, 0])
})

test('a resident without a phone number gets the dialog before any payment sheet', async () => {
  const { store, calls } = await setup({
    email: NO_PHONE_EMAIL,
    // Signed in with a number, taken off the server's profile afterwards.
    afterSignIn: () => delete h.fake.user(NO_PHONE_EMAIL).phoneNumber,
  })
  await store.send()
  // The send ends with the dialog even if a number was entered; the resident has to press "Next"
  // again.
  expect(calls).toEqual(['phone'])
  expect(sent(REQUEST_PATH)).toEqual([])
})

test('a payment sheet closed without a choice sends nothing', async () => {
  // Undefined means that no choice was made, which ends the send. False would be a choice, to pay
  // without credits, and the send would go on.
  const { store, calls } = await setup({ credits: undefined })
  await store.send()
  expect(calls).toEqual(['payment 40 Handyman'])
  expect([sent(PICTURE_PATH), sent(REQUEST_PATH), store.state]).toEqual([[], [], NetworkState.idle])
})

test('"Next" twice in one tick shows one payment sheet and sends one request', async () => {
  const { store, nav, calls } = await setup()
  // Both calls start before either can finish. The second joins the first, so it adds no
  // confirmation and no second close.
  await Promise.all([store.send(), store.send()])
  expect(calls).toEqual(['payment 40 Handyman', 'pictures 1', 'sent'])
  expect([sent(REQUEST_PATH).length, nav.closed]).toEqual([1, [true]])
})

test("a portal's web page answering 200 is no request sent", async () => {
  const { store, nav, calls } = await setup()
  // The status alone would pass as success, so this checks that a web page in place of the
  // expected answer counts as a failure.
  h.fake.override(REQUEST_PATH, {
    status: 200,
    raw: '<!DOCTYPE html><html><body>Sign in to the network</body></html>',
    contentType: 'text/html',
  })
  await store.send()
  expect(toastTexts()).toEqual(['Something went wrong!'])
  expect([store.state, calls.includes('sent'), nav.closed]).toEqual([NetworkState.error, false, []])
})
