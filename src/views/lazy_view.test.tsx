/*
 * Tests both ways of loading on demand, the hook and the lazy component, through a failure
 * followed by a retry. A helper rejects its first call and resolves later ones, so the number of
 * calls shows whether a retry really loaded again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { AppText } from './app_text'
import { lazyView, LOAD_FAILED_TEXT, useLoaded } from './lazy_view'

/** A load that fails the first time it is asked for and gives `value` after that. */
function failingOnce<T>(value: T) {
  // Kept in the closure, so each helper result counts its own calls from zero.
  let calls = 0
  const load = jest.fn(() => {
    calls++
    return calls === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(value)
  })
  return load
}

function Greeting({ name }: { name: string }) {
  return <AppText>{`Hello ${name}`}</AppText>
}

function LoadedText({ load }: { load: () => Promise<string> }) {
  // Turns the hook's three states into text: the value once present, a pressable "failed", or
  // "loading".
  const loaded = useLoaded(load)
  if (loaded.value !== undefined) return <AppText>{loaded.value}</AppText>
  return loaded.failed ? (
    <AppText onPress={loaded.retry} accessibilityRole="button">
      failed
    </AppText>
  ) : (
    <AppText>loading</AppText>
  )
}

describe('useLoaded', () => {
  test('a failed load says so and loads again on retry', async () => {
    const load = failingOnce('the table')
    render(<LoadedText load={load} />)
    expect(screen.getByText('loading')).toBeOnTheScreen()
    fireEvent.press(await screen.findByRole('button', { name: 'failed' }))
    expect(await screen.findByText('the table')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)
  })

  test('a load that succeeds runs once', async () => {
    const load = jest.fn(() => Promise.resolve('once'))
    render(<LoadedText load={load} />)
    expect(await screen.findByText('once')).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })
})

describe('lazyView', () => {
  afterEach(() => jest.restoreAllMocks())

  test('a failed chunk shows the message and its retry, which shows the view', async () => {
    const load = failingOnce<ComponentType<{ name: string }>>(Greeting)
    const Lazy = lazyView(load)
    // React logs errors that a boundary catches, and this failure is expected, so the log is
    // silenced for this test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    render(<Lazy name="Ada" />)
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen()
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull()
    // React.lazy keeps a rejected result, so a second call proves that the retry made a new lazy
    // component and did not just render the old one again.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
