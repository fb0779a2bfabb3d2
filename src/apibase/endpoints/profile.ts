import { filePart, path } from '../api_request'
import {
  type EndpointKit,
  type JsonBody,
  NONE,
  type Operations,
  S30,
  S60,
  type UploadFile,
} from '../endpoint_kit'

/** Profile, notifications, activity and application. */
export const profileEndpoints = (api: EndpointKit) => ({
  getUnreadCountForChatAndService() {
    return api.get('account/ChatAndRequestCount')
  },

  sendFeedback(text: string, feedbackType: number) {
    return api.with('POST', '/Application/feedback', text, { feedbackType })
  },

  isForceUpdate() {
    return api.get('/Application/IsForceUpdate', { isResident: true })
  },

  fetchUserProfile() {
    return api.get('/profile')
  },

  updateUserProfileImage(file: UploadFile) {
    return api.parts('PUT', '/profile/image', [filePart('Image', file)])
  },

  updateResidentInfo(req: JsonBody) {
    return api.with('PUT', '/profile/ResidentEditBuildingProfile', req)
  },

  updatePersonalInfo(req: JsonBody) {
    return api.with('PUT', '/profile/ResidentEditProfile', req)
  },

  enablePushNotification(req: JsonBody, registrationId: string) {
    return api.with('PUT', path`/PushNotification/enable/${registrationId}`, req)
  },

  fetchNotificationSettings(buildingId: string, userId: string) {
    return api.get('/PushNotification/ResidentNotificationSettings', { buildingId, userId })
  },

  updateNotificationSettings(settings: readonly unknown[]) {
    return api.with('PUT', '/PushNotification/ResidentNotificationSettings', settings)
  },

  resetBadgeCount(userId: string) {
    return api.with('POST', '/PushNotification/ResetBadgeCount', undefined, { userId })
  },

  unregisterPushNotification(registrationId: string) {
    const p = path`/PushNotification/unregister/${registrationId}`
    return api.with('DELETE', p, undefined, { changeStatus: false })
  },

  logUserOutActivity() {
    return api.with('POST', '/UserActivity/log-activity/0')
  },

  logUserInActivity() {
    return api.with('POST', '/UserActivity/log-activity/1')
  },

  logFeedActivity() {
    return api.with('POST', '/UserActivity/log-app-activity/1')
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const profileOperations: Operations<ReturnType<typeof profileEndpoints>> = {
  getUnreadCountForChatAndService: ['auth', NONE],
  sendFeedback: ['auth', S30],
  isForceUpdate: ['anonymous', S60],
  fetchUserProfile: ['auth', S60],
  updateUserProfileImage: ['auth', S60],
  updateResidentInfo: ['auth', S60],
  updatePersonalInfo: ['auth', S60],
  enablePushNotification: ['auth', NONE],
  fetchNotificationSettings: ['auth', S60],
  updateNotificationSettings: ['auth', S60],
  resetBadgeCount: ['auth', NONE],
  unregisterPushNotification: ['auth', S60],
  logUserOutActivity: ['rawAuth', S30],
  logUserInActivity: ['rawAuth', S30],
  logFeedActivity: ['rawAuth', S30],
}
