// The resident's own profile: personal information, the profile photo and the residence details.
// Seeds a resident missing a photo, a phone and the lease dates, one missing only the lease dates,
// and a resident whose lease the property-management system holds.
import { addSeed, demoResident, type DemoUser } from '../db'
import { KeptUploads } from '../kept_uploads'
import { bodyText, type FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'

/** A resident who signs in without a photo, a phone number or lease dates. */
export const MISSING_INFO_EMAIL = 'missing.info@example.com'
/** A resident whose lease dates and apartment the property-management system keeps. */
export const PMS_EMAIL = 'parker.pms@example.com'
export const PMS_RESIDENT_ID = 'u-parker-pms'
/** A resident with a complete profile who has not told the lease dates yet. */
export const LEASE_MISSING_EMAIL = 'lease.missing@example.com'

addSeed((db) => {
  db.users.push(
    demoResident('u-missing-info', MISSING_INFO_EMAIL, 'Morgan', 'Missing', {
      isPmsUser: false,
      profile: {
        noPicture: true,
        buildingChooseReason: null,
        leaseStart: null,
        leaseExpires: null,
      },
    }),
    demoResident('u-lease-missing', LEASE_MISSING_EMAIL, 'Lee', 'Lessee', {
      isPmsUser: false,
      phoneNumber: '+15555550178',
      profile: { buildingChooseReason: null, leaseStart: null, leaseExpires: null },
    }),
    demoResident(PMS_RESIDENT_ID, PMS_EMAIL, 'Parker', 'Pms', {
      isPmsUser: true,
      phoneNumber: '+15555550177',
      apartment: '7C',
      pmsProvider: 0,
    }),
  )
})

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/

/** "MM/dd/yyyy" as the profile's day; none for an empty text, undefined for an unreadable one. */
function profileDay(text: string): string | null | undefined {
  if (text === '') return null
  const m = DAY.exec(text)
  return m ? `${m[3]}-${m[1]}-${m[2]}T00:00:00` : undefined
}

type FieldErrors = Record<string, string[]>

function personalErrors(b: FeatureHost, user: DemoUser, body: unknown): FieldErrors {
  const errors: FieldErrors = {}
  const email = bodyText(body, 'email').trim()
  if (!EMAIL.test(email)) errors.Email = ['Entered email is invalid!']
  else if (b.db.users.some((u) => u !== user && u.email.toLowerCase() === email.toLowerCase())) {
    errors.Email = ['Email already in use']
  }
  for (const [key, name] of [
    ['firstName', 'FirstName'],
    ['lastName', 'LastName'],
  ] as const) {
    if (!bodyText(body, key).trim()) errors[name] = [`The ${name} field is required.`]
  }
  if (!/^\+\d{11,}$/.test(bodyText(body, 'phoneNumber'))) {
    errors.PhoneNumber = ['Entered phone number is invalid!']
  }
  if (profileDay(bodyText(body, 'birthday')) === undefined) {
    errors.Birthday = ['The birthday must read MM/dd/yyyy.']
  }
  return errors
}

/** The profile photos users sent, by the name they are served under. */
const profilePhotos = new KeptUploads('profile-photos')

export function installProfile(b: FeatureHost): void {
  b.route('PUT', '/profile/ResidentEditProfile', {}, ({ user, body }) => {
    const errors = personalErrors(b, user, body)
    if (Object.keys(errors).length > 0) return reply(400, errors)
    const gender = (body as { gender?: unknown }).gender
    user.email = bodyText(body, 'email').trim()
    user.firstName = bodyText(body, 'firstName').trim()
    user.lastName = bodyText(body, 'lastName').trim()
    user.phoneNumber = bodyText(body, 'phoneNumber')
    user.profile = {
      ...user.profile,
      gender: typeof gender === 'number' && gender >= 0 && gender <= 3 ? gender : 3,
      birthday: profileDay(bodyText(body, 'birthday')) ?? null,
      aboutMe: bodyText(body, 'aboutMe').trim() || null,
    }
    return reply(200, true)
  })

  // The photo sent is kept in place of the user's last one and becomes the profile's picture.
  b.route('PUT', '/profile/image', {}, ({ user, parts, origin }) => {
    const image = parts.find((p) => p.name === 'Image' && p.data?.length)
    if (!image?.data) return errorReply(400, 'A profile picture is required.')
    const name = profilePhotos.keep(b, { mimeType: image.mimeType, data: image.data }, user.id)
    user.imagePath = `${origin}${API_BASE}${profilePhotos.path(name)}`
    user.profile = { ...user.profile, noPicture: false }
    return reply(200, true)
  })

  profilePhotos.install(b)

  b.route('PUT', '/profile/ResidentEditBuildingProfile', {}, ({ user, body }) => {
    const residential = bodyText(body, 'buildingType') === '0'
    if (!residential) {
      const workPlace = bodyText(body, 'workplace').trim()
      if (!workPlace) return reply(400, { Workplace: ['The Workplace field is required.'] })
      user.profile = { ...user.profile, workPlace }
      return reply(200, true)
    }
    const leaseStart = profileDay(bodyText(body, 'leaseStart'))
    const leaseExpires = profileDay(bodyText(body, 'leaseExpires'))
    const apartment = bodyText(body, 'apartment').trim()
    const reason = bodyText(body, 'buildingChooseReason').trim()
    if (!leaseStart || !leaseExpires) {
      return reply(400, { LeaseStart: ['Both lease dates must read MM/dd/yyyy.'] })
    }
    if (/\s/.test(apartment))
      return reply(400, { Apartment: ['Apt Number cannot contain spaces!'] })
    if (!reason) return reply(400, { BuildingChooseReason: ['Please tell us why you chose us.'] })
    // The property-management system keeps the lease and the unit of its residents.
    if (!user.isPmsUser) {
      user.apartment = apartment || undefined
      user.profile = { ...user.profile, leaseStart, leaseExpires }
    }
    user.profile = { ...user.profile, buildingChooseReason: reason }
    return reply(200, true)
  })
}
