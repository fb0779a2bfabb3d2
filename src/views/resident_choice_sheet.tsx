/*
 * Shows a bottom sheet of entries to tick, with a search, a clear button, and "Cancel" and "OK".
 * The ticks live in a state object created when the sheet mounts, so the caller's list stays as it
 * was until "OK" closes the sheet with a result. A tap on an entry goes through toggle, where the
 * owner's rule may replace the outcome, and the observer then redraws. ResidentChoiceSheet.show
 * opens the sheet and unwraps that result.
 */
import { action, makeObservable, observableRef } from 'mobx'
import { observer } from 'mobx-react-lite'
import { type ReactElement, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenCheckBox } from './brisolen_check_box'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { BrisolenSecondaryButton } from './brisolen_secondary_button'
import { BrisolenTextField } from './brisolen_text_field'
import { SheetCard } from './sheet_card'
import { VectorAsset } from './vector_asset'

/** One entry of a multiple choice: the value it stands for and its label. */
export interface ChoiceItem<T> {
  /**
   * Ticks are matched with includes and !==, so object values must be the same instances in items
   * and ticked; equal copies do not match.
   */
  readonly value: T
  readonly label: string
}

/** Given the ticks a tap would leave and those before it, the ticks to show. */
export type TickRule<T> = (next: readonly T[], previous: readonly T[]) => readonly T[]

export interface ResidentChoiceSheetOptions<T> {
  title: string
  searchHint: string
  items: readonly ChoiceItem<T>[]
  /**
   * The starting ticks, read once when the sheet mounts; a later change does not reach an open
   * sheet.
   */
  ticked: readonly T[]
  /** The owner's rule for ticks (a choice of all, say); none takes each tap as it is. */
  tickRule?: TickRule<T>
  /** Told when "Clear All" unticks everything. */
  onClearAll?: () => void
}

/**
 * The sheet's working copy of the choice, apart from the owner's until it is confirmed.
 */
class _SheetState<T> {
  ticked: readonly T[]
  readonly search = new TextEditingController()

  constructor(
    ticked: readonly T[],
    private readonly _rule: TickRule<T> | undefined,
  ) {
    this.ticked = ticked
    // ticked is observed by reference, so a change shows up when a new array is assigned. Pushing
    // into the existing one would not redraw the sheet.
    makeObservable(this, { ticked: observableRef, toggle: action, clear: action })
  }

  isTicked(value: T): boolean {
    return this.ticked.includes(value)
  }

  toggle(value: T, on: boolean): void {
    // Both branches build a new array and leave this.ticked untouched, since the rule needs it as
    // the previous state. Ticking B on [A] gives [A, B]; unticking A then gives [B].
    const next = on ? [...this.ticked, value] : this.ticked.filter((v) => v !== value)
    // The rule's answer replaces the ticks outright, so one tap can change several entries.
    this.ticked = this._rule ? this._rule(next, this.ticked) : next
  }

  clear(): void {
    // Skips the rule, so the result is empty whatever the owner's rule would say.
    this.ticked = []
  }
}

const Sheet = observer(function Sheet<T>(o: ResidentChoiceSheetOptions<T>) {
  const theme = useTheme()
  const nav = useNavigation()
  const { height } = useWindowDimensions()
  // The initializer runs on the first render alone, which keeps ticks and search text across
  // redraws.
  const [state] = useState(() => new _SheetState<T>(o.ticked, o.tickRule))
  const search = state.search.text.trim().toLowerCase()
  // An empty search matches every label. Filtering affects the rows drawn and not the ticks, so an
  // entry hidden by the search is still part of what "OK" returns.
  const shown = o.items.filter((i) => i.label.toLowerCase().includes(search))
  // The "No Resident found" block depends on o.items, not on the search. "OK" walks o.items and
  // keeps the ticked values, so the result follows the items' order and drops ticks that match no
  // item.
  return (
    <SheetCard radius={16} bottomPadding={16} topPadding={16} align="stretch" testID="choice-sheet">
      <View style={[styles.header, { paddingHorizontal: sdp(16) }]}>
        <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(20) }]}>
          {o.title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="choice-clear-all"
          onPress={() => {
            // Clears the sheet first, then tells the owner at once, without waiting for "OK"; the
            // sheet stays open.
            state.clear()
            o.onClearAll?.()
          }}
        >
          <AppText style={{ color: theme.colors.accent, fontSize: sdp(15) }}>Clear All</AppText>
        </Pressable>
      </View>
      <View style={{ paddingHorizontal: sdp(16), paddingVertical: sdp(8) }}>
        <BrisolenTextField
          testID="choice-search"
          controller={state.search}
          hintText={o.searchHint}
          maxLines={1}
          textInputAction="search"
        />
      </View>
      <ScrollView style={{ maxHeight: height * 0.45 }} testID="choice-list">
        {o.items.length === 0 ? (
          <View style={[styles.empty, { gap: sdp(12), padding: sdp(24) }]}>
            <VectorAsset
              assetName="assets/vectors/no_resident_illustration.svg"
              width={sdp(160)}
              height={sdp(120)}
            />
            <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(16) }]}>
              No Resident found
            </AppText>
          </View>
        ) : (
          shown.map((item, i) => (
            <View key={i} style={{ paddingHorizontal: sdp(12), paddingVertical: sdp(2) }}>
              <BrisolenCheckBox
                testID={`choice-${item.label}`}
                value={state.isTicked(item.value)}
                activeColor={theme.colors.accent}
                onChanged={(on) => state.toggle(item.value, on)}
                label={<AppText style={{ fontSize: sdp(15) }}>{item.label}</AppText>}
              />
            </View>
          ))
        )}
      </ScrollView>
      <View style={[styles.actions, { padding: sdp(16), gap: sdp(16) }]}>
        <View style={styles.fill}>
          <BrisolenSecondaryButton text="Cancel" onPressed={() => nav.close()} />
        </View>
        <View style={styles.fill}>
          <BrisolenPrimaryButton
            testID="choice-confirm"
            text="OK"
            onPressed={() =>
              nav.close({ ticked: o.items.map((i) => i.value).filter((v) => state.isTicked(v)) })
            }
          />
        </View>
      </View>
    </SheetCard>
  )
}) as <T>(o: ResidentChoiceSheetOptions<T>) => ReactElement

export const ResidentChoiceSheet = {
  /** The confirmed ticks, in the items' order; nothing after "Cancel" or a tap outside. */
  async show<T>(nav: Navigation, o: ResidentChoiceSheetOptions<T>): Promise<T[] | undefined> {
    // The ticks travel inside an object, and an empty choice comes back as [], distinct from the
    // undefined of a dismissed sheet. ResidentChoiceField relies on this: [] is truthy, so
    // confirming no ticks still reaches onConfirm.
    const r = await nav.showSheet<{ ticked: T[] }>(<Sheet {...o} />)
    return r?.ticked
  },
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700' },
  bold: { fontWeight: '700' },
  empty: { alignItems: 'center' },
  actions: { flexDirection: 'row' },
  fill: { flex: 1 },
})
