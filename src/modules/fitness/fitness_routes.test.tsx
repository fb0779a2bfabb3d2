/*
 * Runs the shared route checks over the fitness routes, giving for each its name, a way to build
 * it and the transition expected.
 */
import { FitnessCategory, FitnessSubCategory } from '@/models/fitness/fitness_response'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { fitnessRoutes } from './fitness_routes'

/**
 * An empty category and sub-category are enough, since these rows check the route and its
 * arguments rather than listed content.
 */
const category = new FitnessCategory({ title: 'Strength', subCategories: [] })
const subCategory = new FitnessSubCategory({ title: 'Core', videos: [] })

testRouteModule(fitnessRoutes, [
  {
    name: 'fitnessSubCategoryListScreen',
    build: () => fitnessRoutes.fitnessSubCategoryListScreen(category, true),
    transition: 'horizontal',
  },
  {
    name: 'videoListScreen',
    build: () => fitnessRoutes.videoListScreen(subCategory, false),
    transition: 'horizontal',
  },
  {
    name: 'fitnessPairingScreen',
    build: () => fitnessRoutes.fitnessPairingScreen(),
    transition: 'horizontal',
  },
])
