// The building's residents as the staff's pickers list them: all of them, by first name, each
// labelled with the unit they live in.
import { type Repository, repository } from '@/apibase/repository'
import { type Outcome, request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { ResidentsResponse } from '@/models/chat/residents_response'
import { asJson } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'

export type BuildingResidentsRepo = Pick<Repository, 'fetchResidents'>

/** A resident as a picker lists them: "Front Desk Two (Unit: 4B)"; "(Unit: )" without a unit. */
export function residentLabel(u: User): string {
  return `${u.fullName ?? ''} (Unit: ${u.homeAddress?.apartment ?? ''})`
}

/** By first name, compared character code by character code (capitals first). */
export function byFirstName(a: User, b: User): number {
  const x = a.firstName ?? ''
  const y = b.firstName ?? ''
  return x < y ? -1 : x > y ? 1 : 0
}

/** The current building's residents with a confirmed e-mail, sorted by first name. */
export function fetchBuildingResidents(
  repo: BuildingResidentsRepo = repository,
): Promise<Outcome<User[]>> {
  return request(
    () => repo.fetchResidents([currentBuildingId()]),
    (body) => [...(ResidentsResponse.fromJson(asJson(body)).data ?? [])].sort(byFirstName),
  )
}
