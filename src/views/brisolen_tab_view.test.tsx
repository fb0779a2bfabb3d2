/*
 * Renders the tab label with different counts and feed states, then checks the badge's text, its
 * placing, whether it appears at all, and the title's colour in the dark theme.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { DARK_THEME, inDarkTheme, textColorOf } from '@/providers/theme_testing'

import { BrisolenTabView } from './brisolen_tab_view'

describe('BrisolenTabView', () => {
  // The offsets step with the count, not with the label's length: 1500 shows four characters but
  // sits at -30, as 10 does, while 100 sits at -35.
  test.each([
    [9, '9', 8, -8, -28],
    [10, '10', 5, -4, -30],
    [100, '100', 5, -4, -35],
    [1500, '1.5K', 5, -4, -30],
  ])('count %d shows "%s" with padding %d at (%d, %d)', (count, text, padding, top, right) => {
    render(<BrisolenTabView title="Messages" index={0} badgeCount={count} feedEnabled />)
    expect(screen.getByText(text)).toBeTruthy()
    const style = StyleSheet.flatten(screen.getByTestId('tab-badge').props.style)
    expect([style.padding, style.top, style.right]).toEqual([padding, top, right])
  })

  // Each case fails just one of the two conditions, so either alone must hide the badge.
  test.each([
    ['a count of 0', 0, true],
    ['the feed switched off', 5, false],
  ])('%s shows no badge', (_n, count, feed) => {
    render(<BrisolenTabView title="Support" index={1} badgeCount={count} feedEnabled={feed} />)
    expect(screen.getByText('Support')).toBeTruthy()
    expect(screen.queryByTestId('tab-badge')).toBeNull()
  })

  test('a title without a colour of its own reads in the dark theme', async () => {
    render(await inDarkTheme(<BrisolenTabView title="Feed" index={0} badgeCount={0} feedEnabled />))
    expect(textColorOf(screen.getByText('Feed'))).toBe(DARK_THEME.colors.text)
  })
})
