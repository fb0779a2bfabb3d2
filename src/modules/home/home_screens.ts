// The home shell's code (its tabs and the feed), loaded when the home route is shown.
export { HomeScreen } from './home_screen'
export { homeScreenProviders } from '@/providers/home_screen_providers'
