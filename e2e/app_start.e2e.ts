import { useApp } from './harness'

const app = useApp()

describe('app start', () => {
  it('shows the first screen in a portrait phone viewport without page errors', async () => {
    const { page, errors } = await app.open()
    // The splash, or the tutorial it gave way to: the harness waits for a moving route to
    // settle, and the splash's own route may have moved on by then.
    await page
      .getByTestId('splash-screen')
      .or(page.getByTestId('tutorial-screen'))
      .first()
      .waitFor({ state: 'visible' })
    const size = page.viewportSize()
    expect(size && size.height > size.width).toBe(true)
    expect(errors).toEqual([])
  })
})
