/*
 * Draws one post in full, from its author down to the row of like, comment and chat actions. What
 * appears is decided by the post and by the rules in post_rules; the view keeps no state of its
 * own. Likes go straight to the store, while taps on the chat action and on the single image or
 * video are passed up to the page through callbacks. Pictures of an event post and the list of
 * likes are opened from here.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { signedInUser } from '@/utils/session/signed_in_user'
import { Brand } from '@/values/brand'
import { setSystemIcons } from '@/values/theme_system_bars'
import { ConditionalHero } from '@/views/conditional_hero'
import { ExpandableText } from '@/views/expandable_text'
import { ImageViewer } from '@/views/image_viewer'
import { PostImage } from '@/views/post/post_image'
import { VectorAsset } from '@/views/vector_asset'

import { PostSurveyView } from '../../post_survey/survey_option_list'
import { PostActions } from '../post_view/post_actions'
import { headerShowsProfile, PostHeader } from '../post_view/post_header'
import { PostMultiImageView } from '../post_view/post_multi_image_view'
import {
  isVideoPost,
  offersChat,
  postImageUrl,
  shownText,
  showsComments,
  showsSingleMedia,
} from '../post_view/post_rules'
import type { PostDetailsStore } from './post_details_store'

export interface PostDetailedViewProps {
  store: PostDetailsStore
  onMessageTap: () => void
  onMediaTap: () => void
}

/**
 * Laid over the picture of a video post, under the play icon; other posts get a transparent
 * overlay that is hidden as well.
 */
const VIDEO_TINT = 'rgba(0, 0, 0, 0.38)'

/** The whole post at the top of its page: author, text or poll, media and actions. */
export const PostDetailedView = observer(function PostDetailedView({
  store,
  onMessageTap,
  onMediaTap,
}: PostDetailedViewProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const nav = useNavigation()
  const post = store.post
  // The hooks above must stay before this return: React needs the same hooks in the same order on
  // each render, with or without a post.
  if (!post) return null
  // Read only to subscribe this observer: a new revision redraws the view even when store.post is
  // still the same object.
  void store.listRevision
  const text = shownText(post)
  const video = isVideoPost(post)
  // A survey post can be liked from the action row even while the store's actions are off; for
  // other posts the flag decides, and without it the row gets no like handler.
  const likeable = post.survey !== undefined || store.isActionEnable
  // Opens the viewer at the tapped picture. Once show settles, the system icons are set again from
  // this page's theme.
  const openEventPicture = (i: number) =>
    void ImageViewer.sliderFromNetwork(post.eventPictures, { position: i })
      .show(nav)
      .then(() => setSystemIcons(theme, !dark))
  // A survey post keeps its padded text block even when the text is empty; other posts drop it.
  // Event pictures and the single image exclude each other, so onMediaTap is reached only from a
  // post that is not an event-pictures post.
  return (
    <View testID="post-detailed-view">
      <PostHeader post={post} showProfile={headerShowsProfile(post)} hideOptions />
      {post.survey || text !== '' ? (
        <View style={{ paddingHorizontal: sdp(16), paddingTop: sdp(10) }}>
          <ExpandableText text={text} tags={post.userTags} testID="post-text" />
        </View>
      ) : null}
      {post.survey ? <PostSurveyView survey={post.survey} showAllOptions /> : null}
      <ConditionalHero tag={post.id}>
        <View style={styles.media}>
          {post.isEventPicturesPost ? (
            <View style={{ paddingHorizontal: sdp(16) }}>
              <PostMultiImageView images={post.eventPictures} onImageTap={openEventPicture} />
            </View>
          ) : (
            <PostImage
              imageUrl={postImageUrl(post)}
              visible={showsSingleMedia(post)}
              radius={0}
              onTap={onMediaTap}
              onDoubleTap={() => store.toggleLike()}
              overlayColor={video ? VIDEO_TINT : 'transparent'}
              hideOverlay={!video}
              overlay={
                <VectorAsset assetName="assets/vectors/ic_play_curved.svg" height={32} width={32} />
              }
            />
          )}
        </View>
      </ConditionalHero>
      {post.hasMedia || post.isEventPicturesPost ? <View style={{ height: sdp(8) }} /> : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <PostActions
        likeCount={post.counts.likes}
        commentCount={post.counts.comments}
        isLiked={post.isLiked}
        onLikeTap={likeable ? () => store.toggleLike() : undefined}
        onLikesTap={() => {
          void nav.open(nav.routes.postLikesScreen(post))
        }}
        onChatTap={onMessageTap}
        hideChat={!offersChat(post, signedInUser()?.id, Brand.appFeatures.chat)}
        showComments={showsComments(post)}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  media: { paddingTop: 10 },
  divider: { height: StyleSheet.hairlineWidth },
})
