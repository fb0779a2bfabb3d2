import { field, path, request } from '../api_request'
import {
  type EndpointKit,
  type JsonBody,
  MULTIPART,
  type Operations,
  S30,
  S60,
} from '../endpoint_kit'

/** Resident directory, messaging, blocking and key release. */
export const residentsEndpoints = (api: EndpointKit) => ({
  deleteKeyRelease(keyId: string) {
    return api.with('DELETE', '/KeyRelease', undefined, { keyId })
  },

  fetchKeyRelease(
    skip: number,
    userId: string | null | undefined,
    o: { sort?: string; isAscending?: boolean } = {},
  ) {
    return api.get('/KeyRelease', { skip, take: 15, userId, sort: o.sort, ask: o.isAscending })
  },

  addKeyRelease(userId: string, req: JsonBody) {
    return api.with('POST', '/KeyRelease', req, { userId })
  },

  updateKeyRelease(keyId: string, req: JsonBody) {
    return api.with('PUT', '/KeyRelease', req, { keyId })
  },

  fetchResidents(buildingIds: readonly string[], o: { isPMSUser?: boolean } = {}) {
    return api.get('/residents', {
      buildingIds,
      isEmailConfirmed: true,
      skip: 0,
      take: 0,
      isPMSUser: o.isPMSUser,
    })
  },

  fetchResidentsByUserId(userId: string) {
    return api.get(path`/residents/${userId}`)
  },

  fetchResidentsByBuilding(
    buildingIds: readonly string[],
    email: string | null | undefined,
    name: string | null | undefined,
    skip: number,
  ) {
    return api.get('/residents/byBuildings', {
      buildingIds,
      skip,
      take: 20,
      sort: 'FullName',
      ask: true,
      filterName: name,
      email,
    })
  },

  getUnBlockUserList(blockType: string) {
    return api.get('Residents/BlockUser', { userBlockType: blockType })
  },

  blockUser(blockType: string, userId: string) {
    const query = { blockUserId: userId, userBlockType: blockType }
    return api.with('POST', 'Residents/BlockUser', undefined, query)
  },

  sendEmail(userId: string, email: JsonBody) {
    return api.with('POST', 'Residents/SendEmail', email, { userId })
  },

  sendTextMessage(userId: string, message: { message?: string | null }) {
    const r = request('POST', 'Residents/SendText', {
      query: { userId },
      parts: [field('message', message.message)],
      headers: MULTIPART,
    })
    return api.send(r)
  },

  unBlockUser(blockType: string, userId: string) {
    const query = { blockUserId: userId, userBlockType: blockType }
    return api.with('PUT', 'Residents/UnblockUser', undefined, query)
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const residentsOperations: Operations<ReturnType<typeof residentsEndpoints>> = {
  deleteKeyRelease: ['auth', S60],
  fetchKeyRelease: ['auth', S60],
  addKeyRelease: ['auth', S60],
  updateKeyRelease: ['auth', S60],
  fetchResidents: ['auth', S60],
  fetchResidentsByUserId: ['auth', S60],
  fetchResidentsByBuilding: ['auth', S60],
  getUnBlockUserList: ['auth', S30],
  blockUser: ['auth', S30],
  sendEmail: ['auth', S30],
  sendTextMessage: ['auth', S30],
  unBlockUser: ['auth', S30],
}
