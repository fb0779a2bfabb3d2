/*
 * Checks how the option tables of a service are grouped into rows by recurring plan. The shared
 * service lists two plans, which set the rows and their order, and an option joins the row whose
 * plan equals its own "recurringType". Additional options have no plan and become rows one for
 * one. The last test uses a service that has plans but no tables.
 */
import { OnDemandRequestRecurringType as Plan } from '@/values/enums'

import { BrisolenService } from './brisolen_service'
import {
  additionalOptionRows,
  houseCleaningRows,
  massageRows,
  massageTitle,
  personalTrainingRows,
} from './service_option_rows'

/**
 * Type 2 is weekly and type 3 is one time. Cleaning options of both plans are interleaved to show
 * the grouping, while massages exist just for type 3 and training just for type 2, which leaves
 * one plan without options in each.
 */
const service = BrisolenService.fromJson({
  recurringPreferences: [2, 3],
  cleaningOptions: [
    { area: '1 bedroom', cost: 80, recurringType: 2 },
    { area: '2 bedrooms', cost: 100, recurringType: 3 },
    { area: 'Studio', cost: 60, recurringType: 2 },
  ],
  massageOptions: [
    { time: 60.0, cost: 90, recurringType: 3 },
    { time: 89.6, cost: 120, recurringType: 3 },
  ],
  personalTrainingOptions: [
    { cost: 50, recurringType: 2 },
    { cost: 55, recurringType: 2 },
  ],
  cleaningAdditionalOptions: [
    { area: 'Oven', cost: 20 },
    { area: 'Fridge', cost: 15 },
  ],
})

describe('service option rows', () => {
  test('"recurringPreferences" [2, 3] reads as weekly, one time', () => {
    expect(service.recurringPreferences).toEqual([Plan.weekly, Plan.oneTime])
  })

  test('house-cleaning rows hold the options of their plan', () => {
    const rows = houseCleaningRows(service)
    expect(rows.map((r) => r.recurringType)).toEqual([Plan.weekly, Plan.oneTime])
    expect(rows[0]?.options.map((o) => [o.title, o.price])).toEqual([
      ['1 bedroom', 80],
      ['Studio', 60],
    ])
    expect(rows[1]?.options.map((o) => o.title)).toEqual(['2 bedrooms'])
  })

  test('massage rows are titled by whole minutes', () => {
    const rows = massageRows(service)
    // The weekly plan has no massage but keeps its row, with an empty list.
    expect(rows[0]?.options).toEqual([])
    // 89.6 minutes is rounded to 90 in the title.
    expect(rows[1]?.options.map((o) => o.title)).toEqual(['60 Minute Massage', '90 Minute Massage'])
  })

  // Numbers that are no sensible length must still give a title and not throw; they appear as
  // JavaScript prints them.
  test.each([
    [60.0, '60 Minute Massage'],
    [Number.NaN, 'NaN Minute Massage'],
    [1e21, '1e+21 Minute Massage'],
  ])('a massage of %p minutes is titled %p', (time, title) => {
    expect(massageTitle(time)).toBe(title)
  })

  test('a personal-training row costs its first option of the plan, none without one', () => {
    // Weekly has costs of 50 and 55, and the first in the list wins, not a sum. One time has no
    // option, so its row stays without a price.
    expect(personalTrainingRows(service).map((r) => r.price)).toEqual([50, undefined])
  })

  test('additional options keep the list order', () => {
    // Sorting by title or by rising price would put the fridge first, so this order shows that no
    // sorting takes place.
    expect(additionalOptionRows(service).map((r) => r.title)).toEqual(['Oven', 'Fridge'])
  })

  test('a service without option tables builds no rows', () => {
    // Two plans are present, yet a missing table gives no rows at all. That differs from a table
    // without options for one plan, where the row remains.
    const bare = BrisolenService.fromJson({ recurringPreferences: [0, 1] })
    expect(massageRows(bare)).toEqual([])
    expect(houseCleaningRows(bare)).toEqual([])
    expect(personalTrainingRows(bare)).toEqual([])
    expect(additionalOptionRows(bare)).toEqual([])
  })
})
