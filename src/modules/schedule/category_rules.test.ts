/*
 * Checks how the check marks of the category list influence each other and which skill groups they
 * finally select. Each test builds its own catalogue, taps groups through toggleGroup, and reads
 * the result either as raw marks per category or through selectedGroups. A new catalogue per test
 * matters because the rules change the objects in place.
 */
import { EventCategory, EventGroup } from '@/models/events/event_category'
import { SkillCategory, SkillGroup } from '@/values/enums'

import {
  catalogueOf,
  openCategory,
  resetGroups,
  selectedGroups,
  toggleGroup,
} from './category_rules'

const group = (g: SkillGroup) => EventGroup.fromJson(g)

/** The nine groups of the demo catalogue, in three categories. */
function catalogue(): EventCategory[] {
  // The result has four entries: the "All" category at index 0, then health, social and other at 1
  // to 3. Each real category gets its own "All" at the front of its groups.
  return catalogueOf([
    new EventCategory(SkillCategory.healthWellness, [0, 1, 2, 3, 8].map(group)),
    new EventCategory(SkillCategory.social, [5, 6, 7].map(group)),
    new EventCategory(SkillCategory.other, [9].map(group)),
  ])
}

/**
 * Groups are shared between the "All" category and their own, so a checked real group is listed
 * twice here: at index 0 and at its category's index.
 */
const checked = (cs: EventCategory[]) =>
  cs.map((c) => c.groups.filter((g) => g.isChecked).map((g) => g.skillGroup))
const groupOf = (c: EventCategory, g: SkillGroup) => c.groups.find((x) => x.skillGroup === g)!

it('starts with the overall "All" checked and open, and selects no filter', () => {
  const cs = catalogue()
  expect(cs[0]!.isSelected).toBe(true)
  expect(checked(cs)).toEqual([[SkillGroup.all], [], [], []])
  // The checked "All" takes all nine groups, and nine taken out of nine is reported as an empty
  // list.
  expect(selectedGroups(cs)).toEqual([])
})

it('a group of another category unchecks the overall "All"', () => {
  const cs = catalogue()
  const [, health] = cs
  toggleGroup(cs, groupOf(health!, SkillGroup.groupFitness), health!)
  expect(cs[0]!.groups[0]!.isChecked).toBe(false)
  expect(selectedGroups(cs)).toEqual([SkillGroup.groupFitness])
})

it('a category\'s "All" unchecks its groups; one of its groups unchecks its "All" again', () => {
  const cs = catalogue()
  const social = cs[2]!
  toggleGroup(cs, groupOf(social, SkillGroup.social), social)
  // Position 0 is the category's own "All", put there by catalogueOf. Checking it clears the group
  // checked just before.
  toggleGroup(cs, social.groups[0]!, social)
  expect(checked(cs)[2]).toEqual([SkillGroup.all])
  expect(selectedGroups(cs)).toEqual([
    SkillGroup.chefServices,
    SkillGroup.social,
    SkillGroup.entertainer,
  ])
  toggleGroup(cs, groupOf(social, SkillGroup.entertainer), social)
  expect(checked(cs)[2]).toEqual([SkillGroup.entertainer])
})

it('the overall "All" unchecks every other group; reset keeps the open category', () => {
  const cs = catalogue()
  const [all, health, social] = cs
  toggleGroup(cs, groupOf(health!, SkillGroup.mindBody), health!)
  toggleGroup(cs, groupOf(social!, SkillGroup.social), social!)
  // Opening only moves isSelected and leaves the marks alone, which is why the reset further down
  // can keep social open.
  openCategory(cs, social!)
  toggleGroup(cs, all!.groups[0]!, all!)
  expect(checked(cs)).toEqual([[SkillGroup.all], [], [], []])
  toggleGroup(cs, groupOf(health!, SkillGroup.mindBody), health!)
  resetGroups(cs)
  expect(checked(cs)).toEqual([[SkillGroup.all], [], [], []])
  expect(cs.map((c) => c.isSelected)).toEqual([false, false, true, false])
})

it('groups 1 and 8 give that filter; every group checked by hand gives none', () => {
  const cs = catalogue()
  const health = cs[1]!
  toggleGroup(cs, groupOf(health, SkillGroup.groupFitness), health)
  toggleGroup(cs, groupOf(health, SkillGroup.otherHealthWellness), health)
  // Both groups are met twice, under "All" and under health; the set in selectedGroups keeps one
  // of each.
  expect(selectedGroups(cs)).toEqual([SkillGroup.groupFitness, SkillGroup.otherHealthWellness])
  // Skips the overall "All" and checks the three categories' own ones. Together they take 5 + 3 +
  // 1 = 9 groups, the whole catalogue, so no filter remains.
  for (const c of cs.slice(1)) toggleGroup(cs, c.groups[0]!, c)
  expect(selectedGroups(cs)).toEqual([])
})

it('with a catalogue of ten groups the overall "All" still means no filter', () => {
  const cs = catalogueOf([
    new EventCategory(SkillCategory.healthWellness, [0, 1, 2, 3, 8].map(group)),
    new EventCategory(SkillCategory.social, [5, 6, 7].map(group)),
    new EventCategory(SkillCategory.other, [9].map(group)),
    new EventCategory(SkillCategory.appointments, [10].map(group)),
  ])
  // Here ten are taken out of ten: the rule compares with the catalogue's own size, not with a
  // fixed nine.
  expect(selectedGroups(cs)).toEqual([])
})
