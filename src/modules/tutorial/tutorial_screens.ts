// The tutorial's code, loaded when its route is shown.
export { TutorialScreen } from './tutorial_screen'
