// The signed-in session: who is signed in (`UserInfo`), keeping the profile fresh, and signing out.
// Features import it from here. Two files need nothing of the rest and are imported on their own
// by the layers the sign-out itself uses, so that they do not pull it in: the API client asks for
// a sign-out through `session_events`, and the app's provider list makes `UserInfo` from
// `user_provider`.
export {
  checkForMissingInfoInProfile,
  clearPrefExcept,
  completeMissingInfo,
  DEACTIVATED_TEXT,
  DELETED_TEXT,
  installSignOutHandler,
  type MissingInfoCheck,
  type ProfileCompletion,
  profileCompletionOn,
  type ProfileCompletionRoutes,
  resetSessionDepsForTests,
  type SessionDeps,
  setProfileCompletion,
  setSessionDeps,
  SIGN_OUT_KEEP_KEYS,
  SIGN_OUT_STEP_TIMEOUT_MS,
  type SignedOutScreens,
  signOut,
  type TvPairing,
  unregisterPush,
  updateProfile,
} from './session_helpers'
export { type StoredUser, UserInfo } from './user_provider'
