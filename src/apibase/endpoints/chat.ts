/*
 * Builds the requests for chat channels, support tickets and following other users. Methods hand a
 * path, an optional JSON body and an optional query to the EndpointKit and return its result,
 * while the operations map at the end assigns each one a client and time-out. Chat and support
 * ticket lists share one way of encoding channel types.
 */
import type { ChatChannelType } from '@/values/enums'

import { path } from '../api_request'
import { type EndpointKit, type JsonBody, NONE, type Operations, S30, S60 } from '../endpoint_kit'

/**
 * Joins the enum values with commas and no spaces, in the caller's order: types with values 2 and
 * 3 give '2,3', and an empty list gives empty text.
 */
const channelTypesText = (types: readonly ChatChannelType[]) => types.join(',')

/** Social follow, chat and support tickets. */
export const chatEndpoints = (api: EndpointKit) => ({
  fetchChatList(skip: number, channelTypes: readonly ChatChannelType[]) {
    // The page size is fixed at 1000; a caller reaches later channels by raising skip.
    const query = { skip, take: 1000, chatChannelTypes: channelTypesText(channelTypes) }
    return api.get('/Chat', query)
  },

  createChatChannel(detail: JsonBody) {
    return api.with('POST', '/Chat', detail)
  },

  // The user id comes second but fills the path, while the service request id, which may be null
  // or undefined, goes into the query.
  getChatChannelByToUserID(onDemandServiceRequestId: string | null | undefined, toUserId: string) {
    return api.get(path`/Chat/${toUserId}`, { onDemandServiceRequestId })
  },

  sendChatNotification(notification: JsonBody) {
    return api.with('POST', '/Chat/ChatNotification', notification)
  },

  createChatToken() {
    return api.get('/Chat/ChatToken')
  },

  deleteMessageReport() {
    return api.with('DELETE', '/Chat/DeleteChatMessage')
  },

  resetSupportAndChatCount(isSupportChat: boolean) {
    // The undefined fills the body position so that the flag is taken as the query.
    return api.with('PUT', 'chat/ResetChatCount', undefined, { isSupportChat })
  },

  searchChatUsers(buildingId: string) {
    // Only the building varies; the role and paging values are constants that a caller cannot
    // override.
    const query = { role: 0, buildingId, skip: 0, take: 0, searchText: '' }
    return api.get('/Chat/SearchChatUser', query)
  },

  fetchSupportTicketList(skip: number, channelTypes: readonly ChatChannelType[]) {
    const query = { skip, take: 1000, chatChannelTypes: channelTypesText(channelTypes) }
    return api.get('/SupportTicket', query)
  },

  createSupportTicket(detail: JsonBody) {
    return api.with('POST', '/SupportTicket', detail)
  },

  fetchSupportTicketServiceStatus(buildingId: string) {
    return api.get(path`/SupportTicket/CheckSupportTicketEnablesForBuilding/${buildingId}`)
  },

  getSupportTicketDetail(sid: string) {
    return api.get(path`/SupportTicket/GetSupportTicketChannel/${sid}`)
  },

  notifyAdminForHelpDesk() {
    return api.with('POST', '/SupportTicket/NotifyBuildingAdminToEnableHelpDesk')
  },

  followUser(o: { userId: string }) {
    // Only userId is read from the object, so other properties a caller's object may carry are not
    // sent.
    return api.with('PUT', '/UserSocialNetwork/FollowUser', undefined, { userId: o.userId })
  },

  fetchUserAllPosts(skip: number, userId: string) {
    // The page size here is named limit, not take as in the lists above, and is fixed at 10.
    return api.get('/UserSocialNetwork/GetUserPosts', { userId, skip, limit: 10 })
  },

  fetchUserSocialProfile(userId: string) {
    return api.get('/UserSocialNetwork/GetUserSocialNetwork', { userId })
  },

  unfollowUser(o: { userId: string }) {
    return api.with('PUT', '/UserSocialNetwork/UnFollowUser', undefined, { userId: o.userId })
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const chatOperations: Operations<ReturnType<typeof chatEndpoints>> = {
  fetchChatList: ['auth', S60],
  createChatChannel: ['auth', S60],
  getChatChannelByToUserID: ['auth', S60],
  sendChatNotification: ['auth', S60],
  createChatToken: ['auth', S60],
  deleteMessageReport: ['auth', S60],
  resetSupportAndChatCount: ['auth', NONE],
  searchChatUsers: ['auth', S60],
  fetchSupportTicketList: ['auth', S60],
  createSupportTicket: ['auth', S60],
  fetchSupportTicketServiceStatus: ['anonymous', S30],
  getSupportTicketDetail: ['auth', S60],
  notifyAdminForHelpDesk: ['auth', S60],
  followUser: ['auth', S60],
  fetchUserAllPosts: ['auth', S60],
  fetchUserSocialProfile: ['auth', S60],
  unfollowUser: ['auth', S60],
}
