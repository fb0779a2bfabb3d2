// The code of the screen the splash opens, asked for by `main` beside the app's code: the splash
// knows its next screen only once the app's code is in and the brand is loaded, and asking then
// made the first screen wait on a second round of downloads. The splash asks for its next
// screen's code again when it knows it; each chunk loads once.
import { loadImageLibrary } from './platform/network_image/image_library'
import { storedUserId } from './utils/stored_user_id'
import { loadMoreVectors } from './views/web_svg/more_vectors'

/** What the start asks for: the chunks of each screen, and the image library every one draws with. */
export interface FirstScreenCode {
  home(): Promise<unknown>
  tutorial(): Promise<unknown>
  imageLibrary(): Promise<unknown>
  /** The vector files the splash does not draw: the home screen draws many of them at once. */
  moreVectors(): Promise<unknown>
  userId(): Promise<string>
}

const CODE: FirstScreenCode = {
  home: () => import('./modules/home/home_feature_screens'),
  tutorial: () => import('./modules/tutorial/tutorial_screens'),
  imageLibrary: loadImageLibrary,
  moreVectors: loadMoreVectors,
  userId: storedUserId,
}

/**
 * Starts the downloads of the first screen's code, without waiting for them: the home screen's
 * and the rest of the vector files when a user is stored (the splash's own test of a signed-in
 * start; its pictures otherwise arrived as the home screen was built, and drew it again), the
 * tutorial's otherwise, and the image library. A failed download is left to the screen, which
 * asks again. A brand of several buildings opens the building selection before the tutorial: its
 * code comes when the splash asks for it.
 */
export function loadFirstScreenCode(code: FirstScreenCode = CODE): Promise<void> {
  const ignore = () => undefined
  code.imageLibrary().catch(ignore)
  return (
    code
      .userId()
      // An unreadable store counts as signed out, as for the splash.
      .catch(() => '')
      .then((id) =>
        id !== '' ? Promise.all([code.home(), code.moreVectors().catch(ignore)]) : code.tutorial(),
      )
      .then(ignore, ignore)
  )
}
