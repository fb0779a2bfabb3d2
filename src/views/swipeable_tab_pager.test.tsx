/*
 * Renders the pager in a small stateful harness and checks which pages are built, which one is
 * visible and which tab is selected. Index changes come from a press on a tab or from a faked
 * pager event, pass through the harness's state and return to the pager as its new index. Being
 * built and being visible are tested separately: a page out of view is still mounted, so queries
 * that include hidden elements tell the two apart. Timers are faked, so time moves only when a
 * test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet, type TextStyle } from 'react-native'

import { LATEST_AFTER_ROWS_MS, listRowsShown } from '@/utils/list_content'
import { themeHolder } from '@/utils/theme_holder'

import { AppText } from './app_text'
import { type SwipeablePage, SwipeableTabPager } from './swipeable_tab_pager'

/**
 * The key has to be the title in lower case: the pager names a tab's test id after its title but a
 * page's after its key, and the tests use one string for both.
 */
function page(key: string, title: string, badgeCount = 0): SwipeablePage {
  return {
    key,
    tab: { title, index: -1, badgeCount, feedEnabled: true },
    view: function Page() {
      return <AppText>{`${title} page`}</AppText>
    },
  }
}

const PAGES = [page('feed', 'Feed'), page('chats', 'Chats', 3), page('help', 'Help')]

/**
 * Starts at index 0 and feeds each reported index back, since the pager shows the index it is
 * given. `changes` keeps the reports in order, repeats included.
 */
function setup(pages: readonly SwipeablePage[] = PAGES, selectedColor?: string) {
  const changes: number[] = []
  function Harness() {
    const [index, setIndex] = useState(0)
    return (
      <SwipeableTabPager
        pages={pages}
        index={index}
        onIndexChange={(i) => {
          changes.push(i)
          setIndex(i)
        }}
        testID="demo"
        selectedColor={selectedColor}
      />
    )
  }
  render(<Harness />)
  return { changes }
}

function selectedTabs(): string[] {
  return ['feed', 'chats', 'help']
    .map((t) => screen.getByTestId(`demo-tab-${t}`))
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID as string)
}

/** The pages a reader sees: the others are hidden from the accessibility tree. */
function shownPages(): string[] {
  return PAGES.map((p) => p.key).filter((k) => screen.queryByTestId(`demo-page-${k}`) !== null)
}

/** The pager settling on a page after a sideways swipe. */
function swipeTo(position: number) {
  // Hidden pages are included because the first page may be out of view by now. The event climbs
  // from it to the nearest ancestor that handles `pageSelected`.
  const pages = screen.getAllByTestId(/^demo-page-/, { includeHiddenElements: true })
  fireEvent(pages[0]!, 'pageSelected', { nativeEvent: { position } })
}

// the tab badges animate on timers
beforeEach(() => jest.useFakeTimers())
// Pending timers run inside `act` while the fake clock is still in place; going back to real
// timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('SwipeableTabPager', () => {
  it('builds the selected page at once, the first one selected', () => {
    setup()
    expect(screen.getByText('Feed page')).toBeOnTheScreen()
    // Hidden elements are searched too, so null means the page was not built rather than merely
    // out of view.
    for (const text of ['Chats page', 'Help page']) {
      expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull()
    }
    expect(shownPages()).toEqual(['feed'])
    expect(selectedTabs()).toEqual(['demo-tab-feed'])
    expect(screen.getByText('3')).toBeOnTheScreen()
  })

  it('builds each other page when it is first shown and keeps it', () => {
    setup()
    fireEvent.press(screen.getByTestId('demo-tab-help'))
    expect(screen.getByText('Help page')).toBeOnTheScreen()
    // Pages 0 and 2 have been shown, yet page 1 between them stays unbuilt: neighbours wait for
    // the first list rows.
    expect(screen.queryByText('Chats page', { includeHiddenElements: true })).toBeNull()
    fireEvent.press(screen.getByTestId('demo-tab-feed'))
    expect(screen.getByText('Help page', { includeHiddenElements: true })).toBeOnTheScreen()
    expect(shownPages()).toEqual(['feed'])
  })

  it('builds the pages beside the one shown once the first list rows are drawn', async () => {
    setup()
    expect(screen.queryByText('Chats page', { includeHiddenElements: true })).toBeNull()
    listRowsShown()
    // The async advance also lets the promise behind `afterFirstListRows` settle within `act`.
    // Page 1 is beside the shown 0 and gets built; page 2 is beside 1, which is built but was not
    // shown, so it stays out.
    await act(() => jest.advanceTimersByTimeAsync(LATEST_AFTER_ROWS_MS))
    expect(screen.getByText('Chats page', { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.queryByText('Help page', { includeHiddenElements: true })).toBeNull()
    expect(shownPages()).toEqual(['feed'])
  })

  test.each([
    ['a tap', (i: number) => fireEvent.press(screen.getByTestId(`demo-tab-${PAGES[i]!.key}`))],
    ['a swipe', swipeTo],
  ])('%s changes the page and the tab bar follows', (_how, go) => {
    const { changes } = setup()
    go(2)
    expect(shownPages()).toEqual(['help'])
    expect(selectedTabs()).toEqual(['demo-tab-help'])
    go(1)
    expect(shownPages()).toEqual(['chats'])
    expect(selectedTabs()).toEqual(['demo-tab-chats'])
    expect(changes).toEqual([2, 1])
  })

  it('reports a tap on the selected tab too', () => {
    const { changes } = setup()
    // The tab passes on its index without comparing it with the current one, so 0 is reported
    // while 0 is shown.
    fireEvent.press(screen.getByTestId('demo-tab-feed'))
    expect(changes).toEqual([0])
    expect(selectedTabs()).toEqual(['demo-tab-feed'])
  })

  it('draws the selected label in the colour given and the others in the text colour', () => {
    const text = themeHolder().light.colors.text
    // A function, because the styles have to be read again after the press.
    const colours = () =>
      ['Feed', 'Chats', 'Help'].map(
        (t) => StyleSheet.flatten(screen.getByText(t).props.style as TextStyle).color,
      )
    setup(PAGES, '#0a84ff')
    expect(colours()).toEqual(['#0a84ff', text, text])
    fireEvent.press(screen.getByTestId('demo-tab-help'))
    expect(colours()).toEqual([text, text, '#0a84ff'])
  })

  it('leaves the labels their own colour when none is given', () => {
    setup()
    expect(StyleSheet.flatten(screen.getByText('Feed').props.style as TextStyle).color).toBe(
      undefined,
    )
  })

  it('shows a single page without the bar', () => {
    setup([page('feed', 'Feed')])
    expect(screen.getByText('Feed page')).toBeOnTheScreen()
    expect(screen.queryByTestId('demo-tab-bar')).toBeNull()
  })
})
