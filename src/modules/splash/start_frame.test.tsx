import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { AppText } from '@/views/app_text'

import { StartFrame } from './start_frame'

function App() {
  return <AppText testID="app">App</AppText>
}

describe('StartFrame', () => {
  it('draws the splash picture alone, then builds the app once the picture is done loading', async () => {
    render(<StartFrame app={App} />)
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen()
    expect(screen.queryByTestId('app')).toBeNull()

    // Loaded or failed, the image ends its load with this event.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd')
    })

    expect(await screen.findByTestId('app')).toBeOnTheScreen()
    expect(screen.queryByTestId('splash-screen')).toBeNull()
  })
})
