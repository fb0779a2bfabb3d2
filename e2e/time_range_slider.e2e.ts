import type { Page } from 'playwright-core'

import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'

const app = useApp()
const WIDE = { viewport: { width: 600, height: 844 }, deviceScaleFactor: 1, isMobile: false }

const shown = (page: Page, id: string) => page.getByTestId(id).innerText()

async function summary(page: Page) {
  return [
    await shown(page, 'slider-start'),
    await shown(page, 'slider-end'),
    await shown(page, 'slider-cost'),
  ]
}

describe('time-range slider', () => {
  it('trims a range dragged over a booked stretch, and the shown times follow', async () => {
    const { page, appErrors } = await app.open('/?gallery=1&page=slider', { device: WIDE })
    const track = page.getByTestId('time-range-track')
    await track.waitFor({ state: 'visible' })
    const box = (await track.boundingBox())!
    expect(box.width).toBe(476)
    // Seven points: value v is centred 17.5 + 63 v from the slider's left edge.
    const at = (v: number) => box.x + 17.5 + ((476 - 35) / 7) * v
    const slider = (await page.getByTestId('step-slider').boundingBox())!
    const y = slider.y + slider.height / 2

    // A tap left of the hour that is booked selects 9 to 10.
    await page.mouse.click(at(0.9), y)
    await waitUntil(
      async () => (await summary(page)).join() === 'Start: 9:00 AM,End: 10:00 AM,Cost: 10.00',
    )

    // The upper handle dragged from 10:00 over the booked 10:00-11:00 to 12:00.
    await page.mouse.move(at(2), y)
    await page.mouse.down()
    await page.mouse.move(at(6), y + 2, { steps: 12 })
    await page.mouse.up()
    await waitUntil(
      async () => (await summary(page)).join() === 'Start: 11:00 AM,End: 12:00 PM,Cost: 10.00',
    )
    expect(appErrors()).toEqual([])
  })
})
