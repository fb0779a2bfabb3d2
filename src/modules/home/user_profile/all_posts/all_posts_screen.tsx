/*
 * Shows one member's posts as a paged list under a bar with a close button. The provided
 * AllPostsStore owns the data and the loading; the screen passes its items, state and hasMore to
 * PagedList and sends pull-to-refresh, paging and the placeholder's button back to the store.
 * Tapping a row opens that post's details.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { CommunityGlyph } from '@/modules/home/community/community_glyphs'
import { openPostDetails } from '@/modules/home/community/post_openers'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'

import { UserPostItemView } from '../post_item/user_post_item_view'
import { AllPostsStore } from './all_posts_store'

/** Every post of one member. */
export const AllPostsScreen = observer(function AllPostsScreen() {
  // The store starts loading its first page when it is constructed, so the screen asks for nothing
  // on mount. The member whose name is in the title comes from the store too.
  const store = useProvided(AllPostsStore)
  const nav = useNavigation()
  const theme = useTheme()
  // The row key joins the post's id with its index, as in "p7-3", so rows stay distinct when an id
  // is missing or appears twice. The list gets a fresh copy of the items at each render. The same
  // state goes to the list and to the placeholder, so the two agree on loading and errors.
  return (
    <BrisolenScaffold
      testID="all-posts-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar
            title={`${store.user.firstName ?? ''}'s Posts`}
            hideBackButton
            action={
              <Pressable
                onPress={() => nav.close()}
                accessibilityRole="button"
                accessibilityLabel="Close"
              >
                <CommunityGlyph name="close" color={theme.colors.icon} />
              </Pressable>
            }
          />
          <PagedList
            testID="all-posts-list"
            items={store.list.items.slice()}
            state={store.list.state}
            hasMore={store.list.hasMore}
            threshold={200}
            separated
            keyOf={(p, i) => `${p.id ?? ''}-${i}`}
            renderItem={(p) => (
              <UserPostItemView
                post={p}
                onTap={() => void openPostDetails(nav, p)}
                testID={`user-post-${p.id ?? ''}`}
              />
            )}
            rowHeight={70}
            onRefresh={() => store.refresh()}
            onLoadMore={() => void store.fetchNextPage()}
            placeholder={
              <EmptyListPlaceholder
                state={store.list.state}
                errorMessage={store.list.serverError}
                emptyTitle="No Posts Yet"
                emptyMessage="Make history by writing the first post"
                image="assets/vectors/posts_illustration.svg"
                darkImage="assets/vectors/posts_illustration_dark.svg"
                onButtonPressed={() => void store.refresh()}
              />
            }
          />
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
