/*
 * Plays the gallery's clip in a real browser and checks that its clock advances, that the back end
 * was asked for the file and that the page gave no errors.
 */
import { useApp } from './harness'

const app = useApp()

describe('video player', () => {
  it('plays a clip the back end serves', async () => {
    const { page, errors } = await app.open('/?gallery=1')
    const open = page.getByTestId('gallery-play-video')
    await open.scrollIntoViewIfNeeded()
    await open.click()
    const video = page.locator('video').first()
    await video.waitFor({ state: 'attached' })
    // An attached element may not be playing yet, so its clock is polled; a missing element counts
    // as 0.
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.5,
      undefined,
      { timeout: 15_000 },
    )
    const time = await video.evaluate((v: HTMLVideoElement) => v.currentTime)
    expect(time).toBeGreaterThan(0.5)
    expect(app.fake.requests.some((r) => r.path.endsWith('/demo/media/demo_clip.webm'))).toBe(true)
    expect(errors).toEqual([])
  })
})
