import { repository } from '@/apibase/repository'
import { type Outcome, request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { ResidentsResponse } from '@/models/chat/residents_response'
import { asJson } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'

export type ResidentsRepo = Pick<typeof repository, 'fetchResidents'>

const nameKey = (u: User) => (u.fullName ?? '').toLowerCase()

/** The building's residents known to its property-management system, by name. */
export function fetchPmsResidents(repo: ResidentsRepo = repository): Promise<Outcome<User[]>> {
  return request(
    () => repo.fetchResidents([currentBuildingId()], { isPMSUser: true }),
    (body) =>
      [...(ResidentsResponse.fromJson(asJson(body)).data ?? [])].sort((a, b) =>
        nameKey(a).localeCompare(nameKey(b)),
      ),
  )
}

/** Whether a resident's name holds the typed text, in any case. */
export function residentMatches(u: User, search: string): boolean {
  return nameKey(u).includes(search.toLowerCase())
}
