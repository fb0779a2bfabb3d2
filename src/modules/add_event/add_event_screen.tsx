/*
 * Runs the add-event wizard as three pages in one wide row that slides sideways. The state class
 * moves the page index kept in AddEventStore and, whenever a page is shown, prepares that page's
 * store from the provider scope. The component renders from that state: the index drives the
 * progress bar, the row's offset brings the right page into view, and builtUpTo decides which
 * pages are mounted. Data passes between pages through their stores, not through props.
 */
import { makeObservable, observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { type ReactElement, useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { type ProviderScope, useProviderScope } from '@/providers/provider_scope'
import { BrisolenAnimatedHorizontalProgressBar } from '@/views/animated_progress_bar'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { pageAreaStyle, PagedSteps } from '@/views/paged_steps'

import { AddEventStore } from './add_event_store'
import { AddEventTexts } from './add_event_texts'
import { EventAdvanceDetailPage } from './event_advance_detail/event_advance_detail_page'
import { EventAdvanceDetailPageStore } from './event_advance_detail/event_advance_detail_page_store'
import { EventAttributePage } from './event_attributes/event_attribute_page'
import { EventAttributePageStore } from './event_attributes/event_attribute_page_store'
import { EventBasicDetailPage } from './event_basic_detail/event_basic_detail_page'
import { EventBasicDetailPageStore } from './event_basic_detail/event_basic_detail_page_store'

const PAGE_COUNT = 3
const progressCurve = Easing.out(Easing.ease)

/**
 * The wizard's paging: "Continue" and "Previous" only (a swipe moves nothing), the wizard closing
 * from the last page and from before the first, and what each page does as it is shown.
 */
class _AddEventScreenState extends PagedSteps {
  /** Pages are made once the wizard first reaches them, and then kept. */
  builtUpTo: number

  constructor(
    readonly store: AddEventStore,
    private readonly _scope: ProviderScope,
    private readonly _nav: Navigation,
  ) {
    super(store)
    // totalPages is a plain field that MobX does not track, so it has to be set before the first
    // render reads currentProgress.
    store.totalPages = PAGE_COUNT
    this.builtUpTo = store.currentPage
    makeObservable(this, { builtUpTo: observable })
  }

  protected get pageCount(): number {
    return PAGE_COUNT
  }

  protected finish(): void {
    // The wizard closes without a result, whether it ends here or is left from the first page.
    this._nav.close()
  }

  protected leave(): void {
    this._nav.close()
  }

  protected override shown(page: number): void {
    // The mark only rises. After going from page 0 to 1 and back it stays at 1, so the second page
    // remains mounted and keeps what its components hold.
    if (page > this.builtUpTo) runInAction(() => (this.builtUpTo = page))
    this.onShown(page)
  }

  /** The first page reloads its lists, the second takes the template, the last starts once. */
  onShown(page: number): void {
    // Bound so that it can be called as a plain function. Reading a store is also what creates it
    // on first use, so the last page's store does not exist until that page is reached.
    const read = this._scope.read.bind(this._scope)
    if (page === 0) {
      const details = read(EventBasicDetailPageStore)
      details.getAllSkills()
      void details.getEventTemplates()
    } else if (page === 1) {
      // The second page's store gets the template chosen on the first, which is why this happens
      // on showing the page and not when the wizard opens.
      read(EventAttributePageStore).fillUpDetails(read(EventBasicDetailPageStore).selectedTemplate)
    } else {
      read(EventAdvanceDetailPageStore).start()
    }
  }

  /** Back closes the wizard, unless it only takes the focus from the description editor. */
  readonly closeUnlessEditing = (): Promise<boolean> => {
    const details = this._scope.read(EventBasicDetailPageStore)
    // True lets the wizard close. Only the first page has the description editor, so on the others
    // Back is not held up.
    if (this.store.currentPage !== 0 || !details.isDescriptionFieldEnable) {
      return Promise.resolve(true)
    }
    details.descriptionController.blur()
    details.setDescriptionFocused(false)
    return Promise.resolve(false)
  }
}

/** The add-event wizard: the title, the progress bar and the three pages side by side. */
export const AddEventScreen = observer(function AddEventScreen() {
  const scope = useProviderScope()
  const nav = useNavigation()
  // The initializer runs once per mounted screen. A new state object on each render would lose
  // builtUpTo and the running slide offset.
  const [state] = useState(() => new _AddEventScreenState(scope.read(AddEventStore), scope, nav))
  const store = state.store
  // No move leads to the opening page, so its preparation is started here after mounting. onShown
  // is enough because builtUpTo already starts at the current page.
  useEffect(() => state.onShown(store.currentPage), [state, store])
  const pages: ReactElement[] = [
    <EventBasicDetailPage key="details" onNext={state.moveNext} />,
    <EventAttributePage key="attributes" onNext={state.moveNext} onPrevious={state.movePrevious} />,
    <EventAdvanceDetailPage
      key="schedule"
      onNext={state.moveNext}
      onPrevious={state.movePrevious}
    />,
  ]
  // The row is 300% wide and each of its three slots takes an equal share, so one slot fills the
  // visible area. A page not yet built still keeps its empty slot, which keeps the offsets right.
  // Pages out of view stay mounted, so they are hidden from screen readers, with one property for
  // iOS and one for Android.
  return (
    <BrisolenScaffold
      testID="add-event-screen"
      onWillPop={state.closeUnlessEditing}
      resizeToAvoidBottomInset={false}
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title={AddEventTexts.title} onBackPressed={() => nav.close()} />
          <View testID="add-event-progress" aria-valuenow={store.currentProgress}>
            <BrisolenAnimatedHorizontalProgressBar
              value={store.currentProgress}
              durationMs={500}
              curve={progressCurve}
            />
          </View>
          <View style={pageAreaStyle} onLayout={(e) => state.onLayout(e.nativeEvent.layout.width)}>
            <Animated.View
              style={[
                styles.row,
                { width: `${PAGE_COUNT * 100}%`, transform: [{ translateX: state.offset }] },
              ]}
            >
              {pages.map((page, i) => (
                <View
                  key={page.key}
                  style={styles.fill}
                  testID={`add-event-page-${i + 1}`}
                  accessibilityElementsHidden={i !== store.currentPage}
                  importantForAccessibility={
                    i === store.currentPage ? 'auto' : 'no-hide-descendants'
                  }
                >
                  {i <= state.builtUpTo ? page : null}
                </View>
              ))}
            </Animated.View>
          </View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
})
