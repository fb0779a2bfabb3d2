/*
 * Holds the expected shape of the chat, support ticket and social follow requests, along with a
 * sample call for each. Rows describe the request in general terms; specs show how particular
 * arguments should appear as text in the path and query, or as a JSON body. The channel enum is
 * imported as a value, not just as a type, because the samples read its members at run time.
 * Expected query values are strings even where the arguments are numbers or booleans.
 */
import { ChatChannelType } from '@/values/enums'

import { type EndpointRow, type EndpointSpec, J, rec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for social follow, chat and support tickets, and how the table test
// calls each.

export const chatRows: readonly EndpointRow[] = [
  {
    method: 'GET',
    path: '/Chat',
    query: 'skip, take=1000, chatChannelTypes',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchChatList',
  },
  {
    method: 'POST',
    path: '/Chat',
    query: 'none',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'createChatChannel',
  },
  {
    method: 'GET',
    path: '/Chat/{toUserId}',
    query: 'onDemandServiceRequestId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'getChatChannelByToUserID',
  },
  {
    method: 'POST',
    path: '/Chat/ChatNotification',
    query: 'none',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'sendChatNotification',
  },
  {
    method: 'GET',
    path: '/Chat/ChatToken',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'createChatToken',
  },
  {
    method: 'DELETE',
    path: '/Chat/DeleteChatMessage',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'deleteMessageReport',
  },
  {
    method: 'PUT',
    path: 'chat/ResetChatCount',
    query: 'isSupportChat',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'resetSupportAndChatCount',
  },
  {
    method: 'GET',
    path: '/Chat/SearchChatUser',
    query: 'role=0, buildingId, skip=0, take=0',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'searchChatUsers',
  },
  {
    method: 'GET',
    path: '/SupportTicket',
    query: 'skip, take=1000, chatChannelTypes',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchSupportTicketList',
  },
  {
    method: 'POST',
    path: '/SupportTicket',
    query: 'none',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'createSupportTicket',
  },
  {
    method: 'GET',
    path: '/SupportTicket/CheckSupportTicketEnablesForBuilding/{buildingId}',
    query: 'none',
    body: 'none',
    client: 'anonymousClient',
    timeout: 30,
    operation: 'fetchSupportTicketServiceStatus',
  },
  {
    method: 'GET',
    path: '/SupportTicket/GetSupportTicketChannel/{sid}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'getSupportTicketDetail',
  },
  {
    method: 'POST',
    path: '/SupportTicket/NotifyBuildingAdminToEnableHelpDesk',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'notifyAdminForHelpDesk',
  },
  {
    method: 'PUT',
    path: '/UserSocialNetwork/FollowUser',
    query: 'userId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'followUser',
  },
  {
    method: 'GET',
    path: '/UserSocialNetwork/GetUserPosts',
    query: 'userId, skip, limit=10',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchUserAllPosts',
  },
  {
    method: 'GET',
    path: '/UserSocialNetwork/GetUserSocialNetwork',
    query: 'userId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchUserSocialProfile',
  },
  {
    method: 'PUT',
    path: '/UserSocialNetwork/UnFollowUser',
    query: 'userId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'unfollowUser',
  },
]

/**
 * Looked up by operation, method and path together. Several paths repeat with another method, such
 * as GET and POST on '/Chat' and on '/SupportTicket', so a path by itself would not identify an
 * entry.
 */
export const chatSpecs: Record<string, EndpointSpec> = {
  'fetchChatList GET /Chat': {
    // Two types show the separator and the order: residentToAdmin is 2 and residentToBrisolenAdmin
    // is 3, giving '2,3'. Renumbering the enum would change this text. The skip of 0 is expected
    // as '0', not left out for being falsy; take=1000 is a constant in the row.
    call: (r) =>
      r.fetchChatList(0, [
        ChatChannelType.residentToAdmin,
        ChatChannelType.residentToBrisolenAdmin,
      ]),
    q: { skip: '0', chatChannelTypes: '2,3' },
  },
  'createChatChannel POST /Chat': { call: (r) => r.createChatChannel(rec(J)), body: J },
  'getChatChannelByToUserID GET /Chat/{toUserId}': {
    // Distinct ids reveal which argument goes where: the second, 'u-2', fills the path and the
    // first, 'sr-1', becomes the query value.
    call: (r) => r.getChatChannelByToUserID('sr-1', 'u-2'),
    params: ['u-2'],
    q: { onDemandServiceRequestId: 'sr-1' },
  },
  'sendChatNotification POST /Chat/ChatNotification': {
    // The same J is given to the call and expected as the body, so the notification should pass
    // through with its content unchanged.
    call: (r) => r.sendChatNotification(rec(J)),
    body: J,
  },
  'createChatToken GET /Chat/ChatToken': { call: (r) => r.createChatToken() },
  'deleteMessageReport DELETE /Chat/DeleteChatMessage': { call: (r) => r.deleteMessageReport() },
  'resetSupportAndChatCount PUT chat/ResetChatCount': {
    // The boolean is expected as the text 'true' in the query, and the row records no body for
    // this PUT. The path starts without a slash in both the row and the key, so the two texts
    // agree.
    call: (r) => r.resetSupportAndChatCount(true),
    q: { isSupportChat: 'true' },
  },
  'searchChatUsers GET /Chat/SearchChatUser': {
    // The building id is the only value that comes from the caller; the zeros for role, skip and
    // take are listed as constants in the row.
    call: (r) => r.searchChatUsers('b-1'),
    q: { buildingId: 'b-1' },
  },
  'fetchSupportTicketList GET /SupportTicket': {
    // A single type gives no comma. residentToResident has the value 0, so this also covers a zero
    // enum value, which must come out as '0'. The skip of 5 differs from it, which keeps the two
    // apart.
    call: (r) => r.fetchSupportTicketList(5, [ChatChannelType.residentToResident]),
    q: { skip: '5', chatChannelTypes: '0' },
  },
  'createSupportTicket POST /SupportTicket': {
    // Creating a ticket posts the body to the same path that the list call reads.
    call: (r) => r.createSupportTicket(rec(J)),
    body: J,
  },
  'fetchSupportTicketServiceStatus GET /SupportTicket/CheckSupportTicketEnablesForBuilding/{buildingId}':
    { call: (r) => r.fetchSupportTicketServiceStatus('b-1'), params: ['b-1'] },
  'getSupportTicketDetail GET /SupportTicket/GetSupportTicketChannel/{sid}': {
    // The sid is expected as the last path segment, in the same letter case as it was passed.
    call: (r) => r.getSupportTicketDetail('CH123'),
    params: ['CH123'],
  },
  'notifyAdminForHelpDesk POST /SupportTicket/NotifyBuildingAdminToEnableHelpDesk': {
    // No arguments and no expected values: this POST sends neither a query nor a body.
    call: (r) => r.notifyAdminForHelpDesk(),
  },
  'followUser PUT /UserSocialNetwork/FollowUser': {
    // The call takes an object, yet the id is expected in the query and not as a JSON body.
    call: (r) => r.followUser({ userId: 'u-2' }),
    q: { userId: 'u-2' },
  },
  'fetchUserAllPosts GET /UserSocialNetwork/GetUserPosts': {
    // The skip comes first and the user second, the reverse of their order in the query. The 10 is
    // the skip; the row's limit=10 is a constant of its own.
    call: (r) => r.fetchUserAllPosts(10, 'u-2'),
    q: { userId: 'u-2', skip: '10' },
  },
  'fetchUserSocialProfile GET /UserSocialNetwork/GetUserSocialNetwork': {
    call: (r) => r.fetchUserSocialProfile('u-2'),
    q: { userId: 'u-2' },
  },
  'unfollowUser PUT /UserSocialNetwork/UnFollowUser': {
    // Same input and query as followUser; the two requests differ only in the last path segment.
    call: (r) => r.unfollowUser({ userId: 'u-2' }),
    q: { userId: 'u-2' },
  },
}
