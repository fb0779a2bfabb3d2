/*
 * Shows another member's profile from the provided store, or a placeholder with a retry while
 * there is no profile to show. The store starts its own fetch, so the screen only reads observable
 * fields and redraws as they change. Taps go either back to the store, for following and retrying,
 * or to the navigation, for the chat, the picture and the posts. Which buttons, work place and
 * follower label appear is decided by the functions of `profile_rules`.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { openPostDetails } from '@/modules/home/community/post_openers'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { signedInUser } from '@/utils/session/signed_in_user'
import { Brand } from '@/values/brand'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { openChatWith } from '@/views/chat_opener'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { ImageViewer } from '@/views/image_viewer'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

import { UserPostItemView } from './post_item/user_post_item_view'
import { followersLabel, profileButtons, shownWorkPlace } from './profile_rules'
import { UserProfileNumbersView } from './user_profile_numbers_view'
import { UserProfileStore } from './user_profile_store'

export interface UserProfileScreenProps {
  /** Opened from a chat's bar: "Message" goes back to that chat. */
  isFromChat?: boolean
}

/** Another member's profile with following, messaging and recent posts. */
export const UserProfileScreen = observer(function UserProfileScreen({
  isFromChat = false,
}: UserProfileScreenProps) {
  // The hooks run before the choice between placeholder and profile, so their order is the same on
  // every render.
  const store = useProvided(UserProfileStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Reading the profile here, inside `observer`, is what redraws the screen once the fetch has
  // stored it.
  const profile = store.profile
  const features = Brand.appFeatures

  // Coming from a chat, closing this page uncovers that chat again; opening it anew would stack a
  // second one on top. The handlers are created before the `!profile` branch below, so each has to
  // cope with a missing profile itself.
  const openChatScreen = () => {
    if (isFromChat) nav.close()
    else if (profile) openChatWith(nav, profile)
  }
  const openProfilePicture = () =>
    void ImageViewer.fromNetwork(profile?.imagePath?.large?.url ?? '').show(nav)
  // The whole user is passed on, not just the id, because the store of the all-posts page is built
  // from a `User`.
  const openAllPostsScreen = () => {
    if (profile) void nav.open(nav.routes.userAllPostsScreen(profile))
  }

  let body
  // No profile covers three cases: still loading, a failed fetch, and a successful answer that
  // held no user. The store's state and error tell the placeholder which one it is. The two bodies
  // carry different keys, so React swaps one for the other instead of updating it in place. A
  // profile that is already loaded stays on screen during a later fetch.
  if (!profile) {
    body = (
      <EmptyListPlaceholder
        key="placeholder"
        state={store.state}
        errorMessage={store.serverError}
        image="assets/vectors/profile_illustration.svg"
        darkImage="assets/vectors/profile_illustration_dark.svg"
        onButtonPressed={() => void store.fetchUserSocialProfile()}
      />
    )
  } else {
    // "Message" is nested in the follow row, so it appears only when `follow` is granted too. With
    // both, each takes half the row; with `follow` alone, that button fills it.
    const buttons = profileButtons(profile, signedInUser(), features.chat)
    // An empty or missing work place leaves out its line altogether, as does a missing bio. The
    // counts further down come from the store and not from the profile, because a follow changes
    // them without a new fetch. The posts section needs the feed feature and at least one post,
    // and "See All" disappears with it. Dividers are drawn before each post but the first, so
    // three posts get two. A post without an id is keyed by its position.
    const workPlace = shownWorkPlace(profile)
    body = (
      <ScrollView key="profile" bounces contentContainerStyle={styles.column}>
        <UserIcon
          radius={sdp(56)}
          imageUrl={profile.imagePath?.medium?.url ?? ''}
          name={profile.fullName}
          onTap={openProfilePicture}
          testID="profile-avatar"
        />
        <View style={styles.name}>
          <TextWithBadge
            text={profile.fullName ?? ''}
            milestone={profile.lastEarnedMilestone}
            maxLines={1}
            overflow="ellipsis"
            style={{ color: theme.colors.text, fontWeight: '700', fontSize: sdp(22) }}
          />
        </View>
        {workPlace ? (
          <AppText style={[styles.centred, { color: theme.colors.text, opacity: 0.7 }]}>
            {workPlace}
          </AppText>
        ) : null}
        {profile.bio ? (
          <AppText style={[styles.centred, styles.about, { fontSize: sdp(14) }]}>
            {profile.bio}
          </AppText>
        ) : null}
        {buttons.follow ? (
          <View style={styles.buttons}>
            {buttons.message ? (
              <View style={styles.half}>
                <BrisolenSecondaryButton
                  text="Message"
                  onPressed={openChatScreen}
                  testID="profile-message"
                />
              </View>
            ) : null}
            <View style={styles.half}>
              <BrisolenPrimaryButton
                text={store.isFollowing ? 'Unfollow' : 'Follow'}
                isLoading={store.isFollowUnfollowLoading}
                onPressed={() => void store.toggleUserFollow()}
                testID="profile-follow"
              />
            </View>
          </View>
        ) : null}
        <View style={styles.numbers}>
          <UserProfileNumbersView count={store.followers} label={followersLabel(store.followers)} />
          <UserProfileNumbersView count={store.following} label="Following" />
        </View>
        {features.feed && store.posts.length > 0 ? (
          <View style={styles.posts}>
            <View style={styles.postsHeader}>
              <AppText style={{ color: theme.colors.text, fontWeight: '700', fontSize: sdp(16) }}>
                Recent Posts
              </AppText>
              <Pressable onPress={openAllPostsScreen} accessibilityRole="button">
                <AppText style={{ color: theme.colors.accent, fontSize: sdp(14) }}>See All</AppText>
              </Pressable>
            </View>
            {store.posts.map((p, i) => (
              <View key={p.id ?? `post-${i}`}>
                {i > 0 ? (
                  <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
                ) : null}
                <UserPostItemView post={p} onTap={() => void openPostDetails(nav, p)} />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    )
  }
  // The bar stays outside the switcher, so it remains in place while the placeholder gives way to
  // the profile.
  return (
    <BrisolenScaffold
      testID="user-profile-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="User Profile" showDivider />
          <BrisolenTransitionSwitcher>{body}</BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

/**
 * `column` centres its children at their own width, so the rows that must span the screen
 * (buttons, numbers, posts) stretch themselves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingVertical: 24 },
  name: { marginTop: 12, maxWidth: '90%' },
  centred: { textAlign: 'center', marginTop: 6, paddingHorizontal: 24 },
  about: { color: '#9E9E9E' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 16 },
  half: { flex: 1, marginHorizontal: 6 },
  numbers: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: 16,
  },
  posts: { alignSelf: 'stretch', marginTop: 16 },
  postsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  divider: { height: StyleSheet.hairlineWidth },
})
