/*
 * Checks the switcher's transition under fake timers: how often faces mount, what is on screen
 * during the fade, the opacities of the first frame and when a face is told it is shown. Rendering
 * a child with another key starts a change, and advancing the clock inside act carries it on. Two
 * module-level logs record mounts and unmounts in order and are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'

import { AppText } from './app_text'
import { BrisolenTransitionSwitcher } from './brisolen_transition_switcher'
import { useWhenFaceShown } from './face_shown'
import { StillMotionContext } from './still_motion'

const mounts: string[] = []
const unmounts: string[] = []

function Face({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name)
    // void drops the number push returns, leaving a cleanup that returns nothing.
    return () => void unmounts.push(name)
  }, [name])
  return <AppText>{name}</AppText>
}

/**
 * The key follows the name, so a new name is a new identity to the switcher and runs the
 * transition.
 */
function switcher(name: string, still: boolean) {
  return (
    <StillMotionContext.Provider value={still}>
      <BrisolenTransitionSwitcher>
        <Face key={name} name={name} />
      </BrisolenTransitionSwitcher>
    </StillMotionContext.Provider>
  )
}

beforeEach(() => {
  jest.useFakeTimers()
  // Emptied in place because Face writes to these same arrays. Doing it before each test also
  // drops unmounts logged while the previous test's tree was torn down.
  mounts.length = 0
  unmounts.length = 0
})

afterEach(() => jest.useRealTimers())

describe('BrisolenTransitionSwitcher', () => {
  test.each([
    ['fading', false],
    ['standing still', true],
  ])('%s, mounts each face once per visit', (_name, still) => {
    const { rerender } = render(switcher('feed', still))
    rerender(switcher('account', still))
    // 1000 ms is well past the 300 ms fade, so the outgoing face is gone before the next change.
    // When standing still there is no outgoing face and the old one leaves with the rerender.
    act(() => jest.advanceTimersByTime(1000))
    rerender(switcher('feed', still))
    act(() => jest.advanceTimersByTime(1000))
    expect(mounts).toEqual(['feed', 'account', 'feed'])
    // An outgoing face mounted afresh for its fade would add entries to both logs; the exact lists
    // rule that out. The second feed is still on screen, hence only two unmounts.
    expect(unmounts).toEqual(['feed', 'account'])
    expect(screen.getByText('feed')).toBeTruthy()
    expect(screen.queryByText('account')).toBeNull()
  })

  it('shows the outgoing face while the new one fades in', () => {
    const { rerender } = render(switcher('feed', false))
    rerender(switcher('account', false))
    expect(screen.getByText('feed')).toBeTruthy()
    expect(screen.getByText('account')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByText('feed')).toBeNull()
  })

  it('draws the new face transparent and the outgoing one whole in the change’s first frame', () => {
    const { rerender } = render(switcher('feed', false))
    rerender(switcher('account', false))
    // The style is an array with nested entries, so it is flattened before the opacity is read.
    const opacity = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity
    // No time has passed since the rerender, so progress is 0 and the interpolations give their
    // first outputs, 1 and 0.
    expect(opacity('transition-outgoing')).toBe(1)
    expect(opacity('transition-current')).toBe(0)
    act(() => jest.advanceTimersByTime(1000))
    expect(screen.queryByTestId('transition-outgoing')).toBeNull()
  })

  it('tells the new face’s views it is shown once it has faded in, and the first face at once', () => {
    const told: string[] = []
    function Told({ name }: { name: string }) {
      const whenShown = useWhenFaceShown()
      useEffect(() => whenShown(() => told.push(name)), [whenShown, name])
      return <AppText>{name}</AppText>
    }
    const view = (name: string) => (
      <BrisolenTransitionSwitcher>
        <Told key={name} name={name} />
      </BrisolenTransitionSwitcher>
    )
    const { rerender } = render(view('feed'))
    // The first face's gate is built open, so its callback runs without the clock moving.
    expect(told).toEqual(['feed'])
    rerender(view('account'))
    // 200 ms is inside the 300 ms fade, so the gate is still shut; the next 200 ms make 400 and
    // pass its end.
    act(() => jest.advanceTimersByTime(200))
    expect(told).toEqual(['feed'])
    act(() => jest.advanceTimersByTime(200))
    expect(told).toEqual(['feed', 'account'])
  })
})
