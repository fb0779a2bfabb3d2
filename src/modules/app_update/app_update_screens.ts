// The update prompt's code, loaded when its route is shown.
export { AppUpdateScreen } from './app_update_screen'
