// What other features use of the on-demand services: the home shell hosts the Services tab and
// reads the tab's store for its badge.
export { ServiceScreen } from './service_screen'
export { ServicesStore } from './services_store'
