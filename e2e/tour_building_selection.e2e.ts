// The screen tour of a multi-building brand's first screen: the group's buildings to pick from,
// before and after a pick.
import { useApp } from './harness'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp({ dist: 'multi' })

const screens: TourScreen[] = [
  {
    name: 'building_selection',
    open: async (page) => {
      await page.getByTestId('building-selection-screen').waitFor()
      await page.getByText('Parkside South', { exact: true }).waitFor()
    },
  },
  {
    name: 'building_selection_picked',
    open: async (page) => {
      await page.getByText('Parkside South', { exact: true }).click()
      await page.getByTestId('building-check').waitFor()
    },
  },
]

tourScreens(app, screens)
