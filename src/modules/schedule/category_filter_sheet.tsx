/*
 * Shows the event categories as one row of chips and the groups of the open category as another,
 * and turns taps into edits of the store's catalogue. The rules for what a tap checks or unchecks
 * live in category_rules; this component calls them and then forces a redraw. Until the catalogue
 * has loaded with at least one category, a placeholder with a button that fetches it is shown. The
 * marks stay on the store's objects, and the sheet's result says only whether they were applied.
 */
import { observer } from 'mobx-react-lite'
import { useReducer } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import type { EventCategory, EventGroup } from '@/models/events/event_category'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { showErrorToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { SheetCard } from '@/views/sheet_card'

import { openCategory, overallAll, resetGroups, toggleGroup } from './category_rules'
import { EventFilterChip } from './event_filter_chip'
import type { EventsStore } from './events_store'
import { FilterSheetFrame } from './filter_sheet_frame'

/**
 * The message of the toast shown when "Apply" is pressed with nothing checked; the sheet then
 * stays open.
 */
export const SELECT_ONE_CATEGORY = 'please select any one category'

interface Props {
  store: EventsStore
}

/**
 * Builds test ids from display names: "Any Name" gives "any-name". The global flag replaces each
 * space, not just the first.
 */
const slug = (name: string) => name.toLowerCase().replace(/ /g, '-')

/**
 * The skill groups to filter the events by. Taps edit the check marks of the store's catalogue in
 * place (they stay when the sheet is dismissed); "Apply" closes it with true.
 */
export const CategoryFilterBottomSheet = observer(function CategoryFilterBottomSheet({
  store,
}: Props) {
  const nav = useNavigation()
  const theme = useTheme()
  const { height } = useWindowDimensions()
  // The check marks live on the catalogue's plain objects: each edit draws the sheet again.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const categories = store.categories
  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render, whether or not the catalogue is there.
  if (store.filterState !== NetworkState.success || categories.length === 0) {
    return (
      <SheetCard radius={sdp(14)} bottomPadding={0} topPadding={0} align="stretch">
        <View style={{ height: height / 2 }} testID="category-sheet-placeholder">
          <EmptyListPlaceholder
            state={store.filterState}
            errorMessage={store.catalogueError}
            emptyTitle="No event filters available"
            onButtonPressed={() => void store.fetchSkillGroups()}
          />
        </View>
      </SheetCard>
    )
  }
  // Runs the change first and redraws after it. An edit made without this wrapper would change the
  // marks but could leave the chips showing the old ones.
  const edit = (change: () => void) => {
    change()
    redraw()
  }
  // With no category open this is undefined, and the row of groups is simply empty.
  const open = categories.find((c) => c.isSelected)
  // Unchecking the last group does not bring the overall "All" back, so the user can reach a state
  // with no mark at all. That state is stopped here instead of being applied.
  const apply = () => {
    if (categories.some((c) => c.isChecked)) nav.close(true)
    else showErrorToast(SELECT_ONE_CATEGORY)
  }
  const title = (text: string) => (
    <AppText
      style={[styles.section, { color: theme.colors.text, fontSize: sdp(16), marginTop: sdp(12) }]}
    >
      {text}
    </AppText>
  )
  // Reset is offered once the overall "All" has lost its mark. A group tap passes the open
  // category along, because toggleGroup needs it to decide which "All" gives way.
  return (
    <FilterSheetFrame
      title="Choose Category"
      isResetEnabled={overallAll(categories)?.isChecked !== true}
      onReset={() => edit(() => resetGroups(categories))}
      onApply={apply}
      testID="category-sheet"
    >
      <View style={{ padding: sdp(12) }}>
        {title('Event Categories')}
        <View style={styles.wrap}>
          {categories.map((c: EventCategory) => (
            <EventFilterChip
              key={c.skillCategory}
              label={c.name}
              isChecked={c.isChecked}
              isCategory
              isOpen={c.isSelected}
              onTap={() => edit(() => openCategory(categories, c))}
              testID={`category-${slug(c.name)}`}
            />
          ))}
        </View>
        {title('Event Groups')}
        <View style={styles.wrap}>
          {open?.groups.map((g: EventGroup) => (
            <EventFilterChip
              key={g.skillGroup}
              label={g.name}
              isChecked={g.isChecked}
              isCategory={false}
              isOpen={false}
              onTap={() => edit(() => toggleGroup(categories, g, open))}
              testID={`group-${slug(g.name)}`}
            />
          ))}
        </View>
      </View>
    </FilterSheetFrame>
  )
})

/** Resolves to true on "Apply", to nothing when the sheet was dismissed. */
export function showCategoryFilter(
  nav: Navigation,
  store: EventsStore,
): Promise<boolean | undefined> {
  // The caller gets true or undefined and finds the selection itself on the store's categories.
  return nav.showSheet<boolean>(<CategoryFilterBottomSheet store={store} />)
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  section: { fontWeight: '700', marginBottom: 4 },
})
