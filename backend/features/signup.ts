// Registration and the sign-up's e-mail check. New accounts wait for their e-mail confirmation, or
// in the buildings listed in "signup_approval_buildings", for the staff's approval.
import { addSeed, table } from '../db'
import type { FeatureHost } from '../kit'
import type { Part } from '../multipart'
import { errorReply, reply } from '../reply'

/** A registration the server accepted; the parts as received, files by name and size. */
export interface RegistrationRow {
  email: string
  buildingId: string
  role: string
  isForAdminApproval: boolean
  fields: [string, string][]
  image?: { filename?: string; mimeType?: string; size: number }
}

export const registrations = (b: FeatureHost) => table<RegistrationRow>(b.db, 'registrations')
/** Buildings whose new residents wait for the staff's approval. */
export const approvalBuildings = (b: FeatureHost) =>
  table<string>(b.db, 'signup_approval_buildings')

addSeed((db) => {
  table<string>(db, 'signup_approval_buildings').push('b-parkside-north', 'b-parkside-south')
})

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const REQUIRED = ['Email', 'Password', 'FirstName', 'LastName', 'PhoneNumber'] as const
const ALREADY_REGISTERED = 'An account with this email already exists.'

/** Field-validation answer: each failing field with its messages. */
function fieldErrors(f: Map<string, string>, parts: Part[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {}
  for (const key of REQUIRED) {
    if (!(f.get(key) ?? '').trim()) errors[key] = [`The ${key} field is required.`]
  }
  const email = (f.get('Email') ?? '').trim()
  if (email && !EMAIL.test(email)) errors.Email = ['Entered email is invalid!']
  if ((f.get('Password') ?? '').length > 0 && (f.get('Password') ?? '').length < 6) {
    errors.Password = ['Password must be at least 6 characters long!']
  }
  if (!parts.some((p) => p.name === 'Image' && p.data?.length)) {
    errors.Image = ['A profile picture is required.']
  }
  return errors
}

function isTaken(b: FeatureHost, email: string): boolean {
  const e = email.toLowerCase()
  return (
    b.db.users.some((u) => u.email.toLowerCase() === e) ||
    registrations(b).some((r) => r.email.toLowerCase() === e)
  )
}

export function installSignup(b: FeatureHost): void {
  // A deleted account's address asks for the restore prompt; an active one is refused as text.
  b.route('GET', '/account/checkEmailExists', { auth: false }, ({ queryValue }) => {
    const email = queryValue('email').trim().toLowerCase()
    const user = b.db.users.find((u) => u.email.toLowerCase() === email)
    if (user?.isDeleted) return reply(200, { displayPrompt: true })
    if (isTaken(b, email)) return reply(400, ALREADY_REGISTERED, 'text/plain; charset=utf-8')
    return reply(200, { displayPrompt: false })
  })

  // The role is the server's to give: every registration from the app makes a resident.
  b.route('POST', '/account/register', { auth: false }, ({ parts, fields: f }) => {
    const errors = fieldErrors(f, parts)
    if (Object.keys(errors).length) return reply(400, errors)
    const buildingId = f.get('BuildingId') ?? ''
    if (!b.db.buildings.some((x) => x.buildingId === buildingId && !x.isDeleted)) {
      return errorReply(400, 'This building does not take registrations.')
    }
    const email = (f.get('Email') ?? '').trim()
    if (isTaken(b, email)) return errorReply(400, ALREADY_REGISTERED)
    const isForAdminApproval = approvalBuildings(b).includes(buildingId)
    const image = parts.find((p) => p.name === 'Image')
    registrations(b).push({
      email,
      buildingId,
      role: 'RESIDENT',
      isForAdminApproval,
      fields: parts.filter((p) => p.value !== undefined).map((p) => [p.name, p.value ?? '']),
      image: image && {
        filename: image.filename,
        mimeType: image.mimeType,
        size: image.data?.length ?? 0,
      },
    })
    return reply(200, { isForAdminApproval })
  })
}
