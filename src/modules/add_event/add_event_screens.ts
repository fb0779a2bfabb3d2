// The add-event wizard, loaded when its route is first shown.
export { AddEventScreen } from './add_event_screen'
export { addEventProviders } from '@/providers/add_event_providers'
