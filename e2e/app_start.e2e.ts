import { useApp } from './harness'

const app = useApp()

describe('app start', () => {
  it('shows the first screen in a portrait phone viewport without page errors', async () => {
    const { page, errors } = await app.open()
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' })
    const size = page.viewportSize()
    expect(size && size.height > size.width).toBe(true)
    expect(errors).toEqual([])
  })
})
