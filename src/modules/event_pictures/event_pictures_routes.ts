import { createElement } from 'react'

import type { BrisolenEvent } from '@/models/events/event'
import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./event_pictures_screens')

export const eventPicturesRoutes = {
  /** The pictures of an event that has started; closes with true once they were submitted. */
  submitEventPicturesScreen(event: BrisolenEvent) {
    return lazyPage<boolean>('fadeScale', async () => {
      const m = await screens()
      return {
        screen: createElement(m.SubmitEventPicturesScreen),
        stores: new m.SubmitEventPicturesStore(event),
      }
    })
  },
}
