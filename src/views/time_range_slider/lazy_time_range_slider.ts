import type { ComponentProps } from 'react'

import { lazyView } from '../lazy_view'
import type { BrisolenTimeRangeSlider } from './brisolen_time_range_slider'
import { loadTimeRangeSlider } from './load_time_range_slider'

/** The time-range slider, whose code arrives the first time it is shown. */
export const LazyTimeRangeSlider =
  lazyView<ComponentProps<typeof BrisolenTimeRangeSlider>>(loadTimeRangeSlider)
