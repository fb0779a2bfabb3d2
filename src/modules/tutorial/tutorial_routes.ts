/*
 * Describes the tutorial's route; the screen itself is imported dynamically, and up front just the
 * type of its props.
 */
import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

import type { TutorialScreenProps } from './tutorial_screen'

/**
 * Used twice below, by the builder and as lazyPage's last argument; the module is evaluated once
 * however often this is called.
 */
const screens = () => import('./tutorial_screens')

export const tutorialRoutes = {
  tutorialScreen(props: TutorialScreenProps = {}) {
    return lazyPage(
      'scaled',
      async () => ({ screen: createElement((await screens()).TutorialScreen, props) }),
      screens,
    )
  },
}
