/*
 * Shows the amenity filter as a drop-down: a search row on top, then an "All Amenities" row and
 * one check row per listed amenity. The view keeps no choice of its own; the drop-down and its
 * search row read one shared store, and a tap changes that store first and then reports its list
 * to the caller. Being observers, both redraw when the store's observable values change. The
 * search alters only which rows are listed, so amenities hidden by it stay chosen.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'

import type { AmenityShortDetail } from '@/models/buildings/amenity_short_detail'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenTextField } from './brisolen_text_field'
import { FilterCheckRow, FilterDropDownFrame } from './filter_drop_down_frame'
import { MultiSelectDropDownStore } from './multi_select_drop_down_store'
import { useEasedValue } from './use_eased_value'
import { VectorAsset } from './vector_asset'

export interface MultiSelectDropDownProps {
  /**
   * Read once, when the store starts; a different list passed on a later render has no effect.
   */
  amenities: readonly AmenityShortDetail[]
  /**
   * Also read once; an empty list starts with every amenity chosen.
   */
  selectedAmenities: readonly AmenityShortDetail[]
  /** Every change of the choice, as the store's own list. */
  onSelectionChanged: (selection: readonly AmenityShortDetail[]) => void
}

/** The amenities to filter by, with a search; its store comes from the sheet that shows it. */
export const MultiSelectDropDown = observer(function MultiSelectDropDown({
  amenities,
  selectedAmenities,
  onSelectionChanged,
}: MultiSelectDropDownProps) {
  const store = useProvided(MultiSelectDropDownStore)
  // The initializer runs during the first render, before the title and rows are read below, so
  // they never show an unfilled store. A store that has already started ignores the call and keeps
  // its choice when the view mounts again.
  useState(() => store.start(amenities, selectedAmenities))
  // Hands over the live list, not a copy: a caller that keeps it sees later taps change it.
  const changed = () => onSelectionChanged(store.selectedAmenity)
  // Real keyboard focus hides the "All Amenities" row. The Cancel button follows the store's
  // isSearchFocused instead, which is set by a tap on the field and cleared by Cancel, so it can
  // outlast the focus.
  const searching = store.searchFocusNode.hasFocus
  return (
    <FilterDropDownFrame
      testID="amenity-drop-down"
      title={store.getSelectedTitle()}
      isOpen={store.isDropDownOpen}
      onToggle={() => store.toggleOpen()}
      top={<SearchRow />}
      rows={
        <>
          {searching ? null : (
            <FilterCheckRow
              label="All Amenities"
              checked={store.isAllSelected}
              onChanged={(checked) => {
                // The store must change before the report, or the caller would get the previous
                // choice.
                store.toggleAll(checked)
                changed()
              }}
            />
          )}
          {store.amenityList.map((a, i) => (
            <FilterCheckRow
              key={a.id ?? i}
              label={a.name ?? ''}
              checked={store.isSelected(a)}
              onChanged={() => {
                // The row's new value is not used; the store flips the amenity by whether it is
                // chosen now. One that is chosen again goes to the end, so Pool,Gym,Spa with Pool
                // tapped twice reads Gym,Spa,Pool once it is part of a smaller choice.
                store.toggle(a)
                changed()
              }}
            />
          ))}
        </>
      }
    />
  )
})

const SearchRow = observer(function SearchRow() {
  const theme = useTheme()
  const store = useProvided(MultiSelectDropDownStore)
  // Cancel stays mounted at width 0 and is revealed by widening its box, while the field, which
  // fills the rest, shrinks to make room.
  const width = useEasedValue(store.isSearchFocused ? sdp(112) : 0, 200)
  const icon = { width: 20, height: 20, color: theme.colors.icon }
  return (
    <View style={styles.search}>
      <View style={styles.fill}>
        <BrisolenTextField
          controller={store.searchController}
          focusNode={store.searchFocusNode}
          hintText="By Resident name, email, unit number"
          textCapitalization="none"
          fontSize={sdp(14)}
          contentPadding={{ left: 8, right: 8, top: 10, bottom: 10 }}
          focusedBorder={{
            kind: 'outline',
            color: theme.colors.accent,
            width: 1,
            radius: theme.input.radius,
          }}
          testID="amenity-search"
          onTap={() => store.setSearchFocused(true)}
          onChanged={(text) => store.onSearchEdited(text)}
          prefixIcon={<VectorAsset assetName="assets/vectors/ic_search.svg" {...icon} />}
          suffixIcon={
            store.searchQuery === '' ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear search"
                onPress={() => store.clearSearch()}
              >
                <VectorAsset
                  assetName="assets/vectors/ic_close_filled.svg"
                  width={20}
                  height={20}
                />
              </Pressable>
            )
          }
        />
      </View>
      <Animated.View style={[styles.cancelBox, { width }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => store.cancelSearch()}
          style={styles.cancel}
        >
          <AppText numberOfLines={1} style={{ color: theme.colors.accent, fontSize: sdp(15) }}>
            Cancel
          </AppText>
        </Pressable>
      </Animated.View>
    </View>
  )
})

/**
 * The hidden overflow is what clips the Cancel label while its box is narrower than the text.
 */
const styles = StyleSheet.create({
  search: { height: 48, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fill: { flex: 1 },
  cancelBox: { overflow: 'hidden' },
  cancel: { alignItems: 'center', justifyContent: 'center', height: 48 },
})
