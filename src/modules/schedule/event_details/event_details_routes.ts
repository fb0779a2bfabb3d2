import { createElement } from 'react'

import type { Attendee, BrisolenEvent } from '@/models/events/event'
import type { UpdatedEvent } from '@/models/events/updated_event'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'
import { loadHtmlFragments } from '@/views/load_html_fragments'

const screens = () => import('./event_details_screens')

export const eventDetailsRoutes = {
  /**
   * An event of a list with its position there, or an event to load by its id (a notification);
   * closes with the event as it then stands.
   */
  eventDetailScreen(
    target: string | { event: BrisolenEvent; index: number },
  ): AppRoute<UpdatedEvent> {
    return lazyPage<UpdatedEvent>('scaled', async () => {
      // The description's reader comes with the screen's code, so that the screen opens whole.
      const [m] = await Promise.all([screens(), loadHtmlFragments()])
      return {
        screen: createElement(m.EventDetailScreen),
        stores: new m.EventDetailStore(typeof target === 'string' ? { eventId: target } : target),
      }
    })
  },

  /** The people waiting for a place at the event. */
  waitListScreen(eventId: string): AppRoute<unknown> {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.WaitListScreen), stores: new m.WaitListStore(eventId) }
    })
  },

  /** The attendees as the details screen holds them. */
  attendeesScreen(attendees: readonly Attendee[]): AppRoute<unknown> {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.AttendeesScreen, { attendees }) }
    })
  },

  /** The guest form; closes with the event once the guest was added. */
  addGuestsScreen(eventId: string): AppRoute<BrisolenEvent> {
    return lazyPage<BrisolenEvent>('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.AddGuestsScreen), stores: new m.AddGuestsStore(eventId) }
    })
  },
}
