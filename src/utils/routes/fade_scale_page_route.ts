import { AppRoute } from './app_route'
import { forFadeScale, pageOptions } from './transitions'

/** A full-screen page that fades in while growing slightly; opens in 300 ms. */
export class FadeScalePageRoute<T = undefined> extends AppRoute<T> {
  readonly options = pageOptions(forFadeScale)
}
