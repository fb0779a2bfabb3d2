/*
 * Checks the colours a skeleton block is drawn with, in both themes and with motion stood still.
 * The helper `block` renders one block under real light and dark themes and reads the base and
 * highlight colours out of the rendered tree, which the tests compare with literal values.
 */
import { act, render } from '@testing-library/react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import { FakePreferences } from '@/platform/preferences/fake'
import { ThemeProvider } from '@/providers/theme_provider'
import { ThemeHolder } from '@/utils/theme_holder'
import { DEFAULT_ACCENT_COLOR } from '@/values/brand_info'
import { buildDarkTheme, buildLightTheme } from '@/values/theme'

import { Shimmer, ShimmerBlock } from './shimmer'
import { StillMotionContext } from './still_motion'

/**
 * Returns the colour of the block itself and that of the layer over it. The root of the JSON is
 * taken to be the block's own view, so this works only while the providers and `Shimmer` add no
 * view of their own.
 */
async function block(mode: 'light' | 'dark', still: boolean) {
  const holder = new ThemeHolder(
    buildLightTheme(DEFAULT_ACCENT_COLOR),
    buildDarkTheme(DEFAULT_ACCENT_COLOR),
    () => new FakePreferences(),
  )
  // Awaited before rendering, so the requested theme mode is set before the first render.
  await holder.setMode(mode)
  const view = render(
    <StillMotionContext.Provider value={still}>
      <ThemeProvider holder={holder}>
        <Shimmer>
          <ShimmerBlock style={{ height: 24 }} />
        </Shimmer>
      </ThemeProvider>
    </StillMotionContext.Provider>,
  )
  // Lets pending promises and the updates they cause settle before the tree is read.
  await act(() => Promise.resolve())
  const json = view.toJSON() as ReactTestRendererJSON
  // A `style` prop may be an object or nested arrays with empty entries; flattening it fully and
  // taking the first entry with a `backgroundColor` covers each form.
  const colour = (node: ReactTestRendererJSON) =>
    [node.props.style].flat(Infinity).find((s) => s?.backgroundColor)?.backgroundColor as string
  // `children` is null for a block without a highlight layer; the empty list then makes
  // `highlight` undefined.
  const glow = (json.children ?? []) as ReactTestRendererJSON[]
  return { base: colour(json), highlight: glow[0] && colour(glow[0]) }
}

test.each([
  ['light', 'rgba(246, 246, 246, 1)', 'rgba(218, 218, 218, 1)'],
  ['dark', 'rgba(246, 246, 246, 0.05)', 'rgba(218, 218, 218, 0.15)'],
] as const)('in the %s theme a block glows from %s to %s', async (mode, base, highlight) => {
  expect(await block(mode, false)).toEqual({ base, highlight })
})

test('with motion stood still a block shows its base colour only', async () => {
  expect(await block('light', true)).toEqual({
    base: 'rgba(246, 246, 246, 1)',
    highlight: undefined,
  })
})
