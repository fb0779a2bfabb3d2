/*
 * Drives the video screen and the web view through fake platforms, whose events the tests fire by
 * hand. Each test gets a new fake, installed before it renders because the component takes its
 * platform while rendering. Events that change state run inside `act`, so the new tree is in place
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setVideoPlayerPlatform } from '@/platform/video_player'
import { FakeVideoPlayer } from '@/platform/video_player/fake'
import { setWebViewPlatform } from '@/platform/web_view'
import { FakeWebView } from '@/platform/web_view/fake'
import { sdp } from '@/utils/extensions'

import { BrisolenWebView } from './brisolen_web_view'
import { VIDEO_ERROR_TEXT, VideoPlayerScreen } from './video_player_screen'

const clip = 'https://example.com/clip.mp4'

describe('VideoPlayerScreen', () => {
  let player: FakeVideoPlayer
  beforeEach(() => {
    player = new FakeVideoPlayer()
    setVideoPlayerPlatform(player)
  })

  it('shows the thumbnail and a spinner until the video is ready, then the player', () => {
    render(<VideoPlayerScreen videoLink={clip} thumbnailUrl="https://example.com/t.jpg" />)
    // The player is mounted, and so loading, while the thumbnail still covers it; without that it
    // could never report ready.
    expect(player.loaded).toEqual([clip])
    expect(screen.getByTestId('video-preparing')).toBeTruthy()
    act(() => player.ready(clip))
    expect(screen.queryByTestId('video-preparing')).toBeNull()
  })

  it('shows the broken-picture box without a thumbnail', () => {
    render(<VideoPlayerScreen videoLink={clip} />)
    // With no thumbnail the network image draws its error widget, not the placeholder for a
    // picture still loading.
    expect(screen.getByTestId('assets/vectors/ic_broken_image.svg')).toBeTruthy()
  })

  // The second column lists the events fired before the failure. An empty list fails the video
  // while preparing; "ready" moves it to playing first.
  it.each([
    ['cannot be set up', [] as const],
    ['fails while playing', ['ready'] as const],
  ])('shows the error text in place of the video when it %s', (_, before) => {
    render(<VideoPlayerScreen videoLink={clip} />)
    for (const step of before) act(() => player[step](clip))
    act(() => player.fail(clip))
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy()
    // The error must replace the spinner as well, not just lie over it.
    expect(screen.queryByTestId('video-preparing')).toBeNull()
    // A late ready from the player does not bring the spinner or the player back over it.
    act(() => player.ready(clip))
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy()
  })

  it('goes back while still preparing', () => {
    const pop = jest.fn(() => true)
    // Back is drawn outside the part that changes with the state, so it works with no event fired.
    // The fake navigation only swaps in this `close`.
    render(new FakeNavigation({ close: pop }).wrap(<VideoPlayerScreen videoLink={clip} />))
    fireEvent.press(screen.getByTestId('video-back'))
    expect(pop).toHaveBeenCalledTimes(1)
  })
})

describe('BrisolenWebView', () => {
  let web: FakeWebView
  beforeEach(() => {
    web = new FakeWebView()
    setWebViewPlatform(web)
  })

  it('shows the loading bar until the page finishes, and again for the next page', () => {
    render(<BrisolenWebView webUrl="https://example.com" title="Terms" />)
    expect(screen.getByText('Terms')).toBeTruthy()
    expect(web.url).toBe('https://example.com')
    expect(screen.getByTestId('web-view-loading')).toBeTruthy()
    act(() => web.pageFinished())
    expect(screen.queryByTestId('web-view-loading')).toBeNull()
    // A second start stands for following a link: the bar has to return, not just show once per
    // mount.
    act(() => web.pageStarted())
    expect(screen.getByTestId('web-view-loading')).toBeTruthy()
  })

  it('pads a content page', () => {
    render(<BrisolenWebView webUrl="data:text/html,<p>hi</p>" isContentPage />)
    // `flatten` merges the style array into one object, so the padding can be read wherever in the
    // array it was set.
    expect(StyleSheet.flatten(screen.getByTestId('web-page').props.style).padding).toBe(sdp(8))
  })
})
