import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Component, type ComponentType, type ReactNode, useLayoutEffect } from 'react'
import { Image } from 'react-native'

import { AppText } from '@/views/app_text'

import { StartFrame } from './start_frame'

function App() {
  return <AppText testID="app">App</AppText>
}

/** A load of the app, settled when the test says. */
function appLoad() {
  let settle!: { resolve: (app: ComponentType) => void; reject: (e: Error) => void }
  const loaded = new Promise<ComponentType>((resolve, reject) => (settle = { resolve, reject }))
  const app = jest.fn(() => loaded)
  return { app, settle }
}

const pictureDone = () =>
  act(async () => {
    // Loaded or failed, the image ends its load with this event.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd')
  })

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {}
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  render() {
    return this.state.error ? (
      <AppText testID="failed">{this.state.error.message}</AppText>
    ) : (
      this.props.children
    )
  }
}

describe('StartFrame', () => {
  it.each([
    ['the picture first, then the code', ['picture', 'code']],
    ['the code first, then the picture', ['code', 'picture']],
  ] as const)(
    'draws the picture alone and builds the app once both are in: %s',
    async (_, order) => {
      const { app, settle } = appLoad()
      render(<StartFrame app={app} />)
      expect(screen.getByTestId('splash-screen')).toBeOnTheScreen()
      for (const step of order) {
        expect(screen.queryByTestId('app')).toBeNull()
        if (step === 'picture') await pictureDone()
        else await act(async () => settle.resolve(App))
      }
      expect(await screen.findByTestId('app')).toBeOnTheScreen()
      expect(screen.queryByTestId('splash-screen')).toBeNull()
      expect(app).toHaveBeenCalledTimes(1)
    },
  )

  it('asks for the app’s code only once the frame with its picture is in the page', () => {
    const page = { committed: false, committedWhenAsked: false }
    function Committed() {
      useLayoutEffect(() => {
        page.committed = true
      }, [])
      return null
    }
    const app = jest.fn(() => {
      page.committedWhenAsked = page.committed
      return new Promise<ComponentType>(() => {})
    })
    render(
      <>
        <StartFrame app={app} />
        <Committed />
      </>,
    )
    expect(app).toHaveBeenCalledTimes(1)
    expect(page.committedWhenAsked).toBe(true)
  })

  it('fails for the boundary above it when the app’s code does not load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const { app, settle } = appLoad()
    render(
      <Boundary>
        <StartFrame app={app} />
      </Boundary>,
    )
    await pictureDone()
    await act(async () => settle.reject(new Error('Loading module app failed')))
    expect(await screen.findByText('Loading module app failed')).toBeOnTheScreen()
  })
})
