import { createElement } from 'react'

import type { User } from '@/models/account/user_profile'
import type { PostComment } from '@/models/feed/comment/post_comment'
import type { UserPost } from '@/models/feed/user_post'
import type { SignInResponse } from '@/models/signin/sign_in_response'
import { AppUpdatePageRoute } from '@/modules/app_update/app_update_route'
import { AppUpdateScreen } from '@/modules/app_update/app_update_screen'
import type { UpdateStatus } from '@/modules/app_update/version_checker'
import { CommentDetailsScreen } from '@/modules/comment/comment_details/comment_details_screen'
import { CommentDetailsStore } from '@/modules/comment/comment_details/comment_details_store'
import type { ThreadResult } from '@/modules/comment/comment_details/comment_thread_store'
import { ForgotPasswordScreen } from '@/modules/forgotpassword/forgot_password_screen'
import { ResetPasswordConfirmationScreen } from '@/modules/forgotpassword/reset_password_confirmation_screen'
import { AddPostScreen } from '@/modules/home/community/feed/add_post/add_post_screen'
import { AddPostStore } from '@/modules/home/community/feed/add_post/add_post_store'
import { AdminAddPostScreen } from '@/modules/home/community/feed/admin_post_announcement/admin_add_post_screen'
import { CommentImagesScreen } from '@/modules/home/community/feed/post_details/comment_images_screen'
import { PostCommentDetailsScreen } from '@/modules/home/community/feed/post_details/post_comment_details/post_comment_details_screen'
import { PostCommentDetailsStore } from '@/modules/home/community/feed/post_details/post_comment_details/post_comment_details_store'
import {
  type PostDetailsResult,
  PostDetailsScreen,
} from '@/modules/home/community/feed/post_details/post_details_screen'
import { PostDetailsStore } from '@/modules/home/community/feed/post_details/post_details_store'
import { UploadFeedPhotoBottomSheet } from '@/modules/home/community/feed/post_details/upload_feed_photo_bottom_sheet'
import { NotificationsScreen } from '@/modules/home/community/notifications/notifications_screen'
import { NotificationsStore } from '@/modules/home/community/notifications/notifications_store'
import { PostLikesScreen } from '@/modules/home/community/post_likes/post_likes_screen'
import { PostLikesStore } from '@/modules/home/community/post_likes/post_likes_store'
import { ReportPostScreen } from '@/modules/home/community/report_post/report_post_screen'
import { ReportPostStore } from '@/modules/home/community/report_post/report_post_store'
import { homeRoutes } from '@/modules/home/home_routes'
import { HomeScreen } from '@/modules/home/home_screen'
import { AllPostsScreen } from '@/modules/home/user_profile/all_posts/all_posts_screen'
import { AllPostsStore } from '@/modules/home/user_profile/all_posts/all_posts_store'
import { UserProfileScreen } from '@/modules/home/user_profile/user_profile_screen'
import { UserProfileStore } from '@/modules/home/user_profile/user_profile_store'
import { RestoreAccountScreen } from '@/modules/signin/restore_account/restore_account_screen'
import { RestoreAccountStore } from '@/modules/signin/restore_account/restore_account_store'
import { SignInScreen } from '@/modules/signin/sign_in_screen'
import { SignInStore } from '@/modules/signin/sign_in_store'
import { EmailConfirmationScreen } from '@/modules/signup/email_confirmation/email_confirmation_screen'
import { SignUpScreen } from '@/modules/signup/sign_up_screen'
import { BuildingSelectionScreen } from '@/modules/sub_building/building_selection_screen'
import { newBuildingSelectionStore } from '@/modules/sub_building/building_selection_store'
import { TutorialScreen, type TutorialScreenProps } from '@/modules/tutorial/tutorial_screen'
import { adminAnnouncementProviders } from '@/providers/admin_announcement_provider'
import { forgotPasswordProviders } from '@/providers/forgot_password_providers'
import { homeScreenProviders } from '@/providers/home_screen_providers'
import { disposingProvider } from '@/providers/provider_scope'
import { signUpScreenProviders } from '@/providers/signup_providers'
import { pageRoute } from '@/utils/routes/route_builder'
import { BrisolenWebView } from '@/views/brisolen_web_view'
import { CropImageScreen } from '@/views/crop_image_screen'
import { imageViewerRoute } from '@/views/image_viewer'
import { setProfileOpener } from '@/views/profile_opener'
import { VideoPlayerScreen } from '@/views/video_player_screen'
import type { ViewerPictures } from '@/views/viewer_type'

interface PostDetailsArgs {
  addComment?: boolean
  post?: UserPost
  postId?: string
}

interface CommentDetailsArgs {
  addComment?: boolean
  comment?: PostComment
  commentId?: string
  mainCommentId?: string
}

/**
 * One factory per pushed screen: it makes the screen's store (or installs its provider list),
 * the screen and its page route, and returns the route without pushing it. A row reads
 * `static get xScreen() { return pageRoute<R>('scaled', createElement(XScreen, props), new XStore()) }`
 * with `pageRoute` from `utils/routes/route_builder`; `.open()` on the result pushes it.
 */
export class Routes {
  static get homeScreen() {
    return pageRoute('scaled', createElement(HomeScreen), homeScreenProviders())
  }

  static tutorialScreen(props: TutorialScreenProps = {}) {
    return pageRoute('scaled', createElement(TutorialScreen, props))
  }

  static get buildingSelectionScreen() {
    return pageRoute('scaled', createElement(BuildingSelectionScreen), newBuildingSelectionStore())
  }

  static appUpdateScreen(status: UpdateStatus, isForceUpdate?: boolean) {
    return new AppUpdatePageRoute(createElement(AppUpdateScreen, { status, isForceUpdate }))
  }

  static get signInScreen() {
    return pageRoute('vertical', createElement(SignInScreen), new SignInStore())
  }

  static get signUpScreen() {
    return pageRoute('vertical', createElement(SignUpScreen), signUpScreenProviders())
  }

  static restoreAccountScreen(response: SignInResponse) {
    return pageRoute(
      'scaled',
      createElement(RestoreAccountScreen),
      new RestoreAccountStore(response),
    )
  }

  static get forgotPasswordScreen() {
    return pageRoute('scaled', createElement(ForgotPasswordScreen), forgotPasswordProviders())
  }

  static get resetPasswordConfirmationScreen() {
    return pageRoute('horizontal', createElement(ResetPasswordConfirmationScreen))
  }

  static emailConfirmationScreen(email: string, isForAdminApproval: boolean) {
    return pageRoute(
      'horizontal',
      createElement(EmailConfirmationScreen, { email, isForAdminApproval }),
    )
  }

  /** Closes with the cropped square as PNG bytes, or nothing after back. */
  static cropImageScreen(imageBytes: Uint8Array) {
    return pageRoute<Uint8Array>('scaled', createElement(CropImageScreen, { imageBytes }))
  }

  static videoPlayerScreen(videoLink: string, thumbnailUrl?: string | null) {
    return pageRoute('fadeScale', createElement(VideoPlayerScreen, { videoLink, thumbnailUrl }))
  }

  static webViewScreen(webUrl: string, isContentPage = false, title?: string | null) {
    return pageRoute('fadeScale', createElement(BrisolenWebView, { webUrl, isContentPage, title }))
  }

  /** The resident's composer: a new post, or an edit of `post`; closes with the saved post. */
  static addPostScreen({ post }: { post?: UserPost } = {}) {
    return pageRoute<UserPost>('fadeScale', createElement(AddPostScreen), [
      disposingProvider(AddPostStore, () => new AddPostStore(post)),
    ])
  }

  /** The staff's announcement wizard: a new one, or an edit of `post`; closes with the saved post. */
  static adminAddPostScreen({ post }: { post?: UserPost } = {}) {
    return pageRoute<UserPost>(
      'fadeScale',
      createElement(AdminAddPostScreen, { post }),
      adminAnnouncementProviders(),
    )
  }

  /** A post in full with its comments, from the post or only its id. */
  static postDetailsScreen({ addComment, post, postId }: PostDetailsArgs = {}) {
    return pageRoute<PostDetailsResult>(
      'horizontal',
      createElement(PostDetailsScreen, { addComment }),
      new PostDetailsStore(post, postId, { openUploadSheet: UploadFeedPhotoBottomSheet.show }),
    )
  }

  /** One comment of a post with its replies; closes with a count change or true. */
  static postCommentDetailsScreen({ addComment, ...thread }: CommentDetailsArgs = {}) {
    return pageRoute<ThreadResult>(
      'horizontal',
      createElement(PostCommentDetailsScreen, { addComment }),
      new PostCommentDetailsStore(thread, { openUploadSheet: UploadFeedPhotoBottomSheet.show }),
    )
  }

  /** One comment of the shared comment module with its replies. */
  static commentDetailsScreen({ addComment, ...thread }: CommentDetailsArgs = {}) {
    return pageRoute<ThreadResult>(
      'horizontal',
      createElement(CommentDetailsScreen, { addComment }),
      new CommentDetailsStore(thread),
    )
  }

  /** Every picture of one comment. */
  static commentImageListScreen(imageUrls: string[]) {
    return pageRoute('horizontal', createElement(CommentImagesScreen, { imageUrls }))
  }

  /** The users who liked the post. */
  static postLikesScreen(post: UserPost) {
    return pageRoute('scaled', createElement(PostLikesScreen), new PostLikesStore(post))
  }

  /** Closes with true once the post was reported. */
  static reportPostScreen(post: UserPost) {
    return pageRoute<boolean>(
      'fadeScale',
      createElement(ReportPostScreen),
      new ReportPostStore(post),
    )
  }

  static userProfileScreen(userId: string, { isFromChat = false }: { isFromChat?: boolean } = {}) {
    return pageRoute(
      'fadeScale',
      createElement(UserProfileScreen, { isFromChat }),
      new UserProfileStore(userId),
    )
  }

  static userAllPostsScreen(user: User) {
    return pageRoute('vertical', createElement(AllPostsScreen), new AllPostsStore(user))
  }

  /** Closes with true when the list was seen, so that the opener clears the badge. */
  static get notificationsScreen() {
    return pageRoute<boolean>(
      'horizontal',
      createElement(NotificationsScreen),
      new NotificationsStore(),
    )
  }

  /** The full-screen picture viewer, over the current screen. */
  static imageViewer(viewer: ViewerPictures) {
    return imageViewerRoute(viewer)
  }
}

// The pages that notifications open by id.
homeRoutes.postDetailsScreen = (postId) => Routes.postDetailsScreen({ postId })
homeRoutes.postCommentDetailsScreen = (commentId) => Routes.postCommentDetailsScreen({ commentId })
homeRoutes.commentDetailsScreen = (commentId) => Routes.commentDetailsScreen({ commentId })

// Avatars, mentions and the home shell open members' profiles and the notifications here.
setProfileOpener((userId) => void Routes.userProfileScreen(userId).open())
homeRoutes.userProfileScreen = (userId) => Routes.userProfileScreen(userId)
homeRoutes.notificationsScreen = () => Routes.notificationsScreen
