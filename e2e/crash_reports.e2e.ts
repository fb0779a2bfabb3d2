import type { Page } from 'playwright-core'

import { useApp } from './harness'

const app = useApp()

interface Captured {
  message: string
}

/** The messages the local build's crash reporter has recorded. */
function captured(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      globalThis as unknown as { __crashReports: { captured: Captured[] } }
    ).__crashReports.captured.map((c) => c.message),
  )
}

describe('crash reports', () => {
  it('captures an error thrown in an unawaited callback and the app carries on', async () => {
    const { page } = await app.open()
    // The first screen the splash leads to, once the start has settled.
    await page.getByTestId('tutorial-screen').waitFor()
    // A start without errors reports none.
    await expect(captured(page)).resolves.toEqual([])
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer')
      }, 0)
      void Promise.reject(new Error('rejected promise'))
    })
    await page.waitForFunction(
      () =>
        ((globalThis as { __crashReports?: { captured: unknown[] } }).__crashReports?.captured
          .length ?? 0) >= 2,
    )
    const messages = await captured(page)
    expect(messages).toEqual(expect.arrayContaining(['thrown in a timer', 'rejected promise']))
    await expect(page.getByTestId('tutorial-screen').isVisible()).resolves.toBe(true)
  })
})
