/*
 * Draws one post as a card, from the header down to the comment bar. The predicates of post_rules
 * decide from the post and the viewer which parts appear, so the component mostly connects taps to
 * their effects. Taps on the card, the comment action and the comment bar go to the caller through
 * one callback, while media, likes and chat open through the navigation. The card is memoized and
 * a post may be changed in place, so a redraw then needs some other prop to change.
 */
import { memo, type ReactNode, useCallback } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { UserPost } from '@/models/feed/user_post'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { PostMediaType } from '@/values/enums'
import { openChatWith } from '@/views/chat_opener'
import { ConditionalHero } from '@/views/conditional_hero'
import { ExpandableText } from '@/views/expandable_text'
import { ImageViewer } from '@/views/image_viewer'
import { PostImage } from '@/views/post/post_image'
import { VectorAsset } from '@/views/vector_asset'

import type { OpenPostDetails } from '../feed_navigation'
import { AddCommentView } from './add_comment_view'
import { PostActions } from './post_actions'
import { headerShowsProfile, PostHeader } from './post_header'
import { PostMultiImageView } from './post_multi_image_view'
import {
  isVideoPost,
  offersChat,
  postImageUrl,
  shownText,
  showsAddComment,
  showsComments,
  showsSingleMedia,
} from './post_rules'
import type { PostViewer } from './post_viewer'

export interface PostViewProps {
  post: UserPost
  viewer: PostViewer
  onOptionsTap?: () => void
  /**
   * Serves both the like action and a double tap on the single picture.
   */
  onLikeTap?: () => void
  /**
   * Receives whether to go straight to adding a comment, and the post's survey. Without it a tap
   * on the card has no effect, and a poll is not drawn either, because the poll needs it as its
   * second argument.
   */
  onOpenPostDetails?: OpenPostDetails
  /** Changes when the post was changed in place, so that the card is drawn again. */
  stamp?: string
  /** The poll of a poll post; the card shows none without it. */
  renderPoll?: (post: UserPost, onMore: OpenPostDetails) => ReactNode
}

/**
 * Tints a video still; a photo passes "transparent" and hides the overlay as well.
 */
const VIDEO_TINT = 'rgba(0, 0, 0, 0.38)'

/**
 * Chooses the screen by media type, so a tap on a post of another type opens nothing. A missing
 * address is passed on as an empty string.
 */
function openImageOrVideo(nav: Navigation, post: UserPost): void {
  if (post.mediaType === PostMediaType.image) {
    void ImageViewer.fromNetwork(post.imagePath?.large?.url ?? '').show(nav)
  } else if (post.mediaType === PostMediaType.video) {
    const route = nav.routes.videoPlayerScreen(
      post.videoLink ?? '',
      post.videoThumbnailPath?.large?.url,
    )
    void nav.open(route)
  }
}

/** The card of one post; it holds no state and draws what the post holds. */
export const PostView = memo(function PostView({
  post,
  viewer,
  onOptionsTap,
  onLikeTap,
  onOpenPostDetails,
  renderPoll,
}: PostViewProps) {
  // The stamp is deliberately absent from the parameters above: memo compares it with the other
  // props, and a new value alone gets past that comparison when the post is still the same object.
  const theme = useTheme()
  const nav = useNavigation()
  // Reads the survey at the time of the tap, so a post changed in place hands over its current
  // survey even though the callback itself is kept.
  const details = useCallback(
    (addComment: boolean) => onOpenPostDetails?.(addComment, post.survey),
    [onOpenPostDetails, post],
  )
  // Empty text drops the text block, except on a survey post, which keeps the block even when
  // there is nothing to write in it.
  const text = shownText(post)
  const video = isVideoPost(post)
  return (
    <Pressable
      onPress={() => details(false)}
      style={[styles.card, { backgroundColor: theme.colors.background }]}
      testID={`post-card-${post.id ?? ''}`}
    >
      <PostHeader
        post={post}
        onOptionsTap={onOptionsTap}
        showProfile={headerShowsProfile(post)}
        hideOptions={post.survey !== undefined}
      />
      {post.survey || text !== '' ? (
        <View style={{ paddingHorizontal: sdp(16), paddingTop: sdp(10) }}>
          <ExpandableText text={text} tags={post.userTags} testID="post-text" />
        </View>
      ) : null}
      {post.survey && renderPoll && onOpenPostDetails ? renderPoll(post, onOpenPostDetails) : null}
      <ConditionalHero tag={post.id}>
        <View style={{ paddingHorizontal: sdp(16), paddingTop: sdp(10) }}>
          {post.isEventPicturesPost ? (
            <PostMultiImageView
              images={post.eventPictures}
              onImageTap={(i) =>
                void ImageViewer.sliderFromNetwork(post.eventPictures, { position: i }).show(nav)
              }
            />
          ) : (
            <PostImage
              imageUrl={postImageUrl(post)}
              visible={showsSingleMedia(post)}
              onTap={() => openImageOrVideo(nav, post)}
              onDoubleTap={onLikeTap}
              overlayColor={video ? VIDEO_TINT : 'transparent'}
              hideOverlay={!video}
              overlay={
                <VectorAsset assetName="assets/vectors/ic_play_curved.svg" height={32} width={32} />
              }
            />
          )}
        </View>
      </ConditionalHero>
      {post.isAnnouncementPush ? null : (
        <PostActions
          likeCount={post.counts.likes}
          commentCount={post.counts.comments}
          isLiked={post.isLiked}
          onLikeTap={onLikeTap}
          onLikesTap={() => void nav.open(nav.routes.postLikesScreen(post))}
          onCommentTap={() => details(false)}
          onChatTap={() => openChatWith(nav, post.creator)}
          hideChat={!offersChat(post, viewer.id, viewer.chatOn)}
          showComments={showsComments(post)}
        />
      )}
      {showsAddComment(post) ? (
        <AddCommentView
          imageUrl={viewer.imageUrl}
          name={viewer.fullName}
          onTap={() => details(true)}
        />
      ) : null}
      <View style={{ height: sdp(8) }} />
    </Pressable>
  )
})

const styles = StyleSheet.create({
  card: { paddingBottom: 4 },
})
