/*
 * Shows the likers held by the provided PostLikesStore, one LikeItemView per user. The store
 * starts its first load when it is created, so the screen requests nothing on mounting; it only
 * passes on refreshes, further pages and the placeholder's button. That button reloads from the
 * first page, just as pulling down does.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'

import { LikeItemView } from './like_item_view'
import { PostLikesStore } from './post_likes_store'

/** The users who liked a post. */
export const PostLikesScreen = observer(function PostLikesScreen() {
  const store = useProvided(PostLikesStore)
  // `slice()` reads the items while the observer draws and gives the list a fresh array each time,
  // so added or replaced likers cause a redraw. Keys join id and position because an id may be
  // missing.
  return (
    <BrisolenScaffold
      testID="post-likes-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Likes" showDivider />
          <PagedList
            testID="likes-list"
            items={store.list.items.slice()}
            state={store.list.state}
            hasMore={store.list.hasMore}
            keyOf={(u, i) => `${u.id ?? ''}-${i}`}
            renderItem={(u) => <LikeItemView user={u} />}
            onRefresh={() => store.refresh()}
            onLoadMore={() => void store.fetchNextPage()}
            rowHeight={70}
            placeholder={
              <EmptyListPlaceholder
                state={store.list.state}
                errorMessage={store.list.serverError}
                loadingMessage="Please wait while we load your likes"
                emptyTitle="No Likes Yet"
                emptyMessage="You might want to check this after some time"
                image="assets/vectors/likes_illustration.svg"
                darkImage="assets/vectors/likes_illustration_dark.svg"
                onButtonPressed={() => void store.refresh()}
              />
            }
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * Lets the safe area fill the scaffold's body, leaving the list the height below the app bar.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } })
