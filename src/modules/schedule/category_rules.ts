import { EventCategory, EventGroup } from '@/models/events/event_category'
import { SkillCategory, SkillGroup } from '@/values/enums'

// The category list of the filter sheet: the "All" category first, holding the overall "All"
// group and every group of the real categories (the same objects), then each real category with
// its own "All" group first. A check mark set on a group shows in both places.

/** The list built from the server's groups of each real category, in category order. */
export function catalogueOf(real: EventCategory[]): EventCategory[] {
  const everyGroup = real.flatMap((c) => c.groups)
  for (const c of real) c.groups.unshift(new EventGroup(allName(), SkillGroup.all))
  const all = new EventCategory(
    SkillCategory.all,
    [new EventGroup(allName(), SkillGroup.all, true), ...everyGroup],
    true,
  )
  return [all, ...real]
}

const allName = () => EventGroup.fromJson(SkillGroup.all).name

/** The first group of the first category. */
export function overallAll(categories: readonly EventCategory[]): EventGroup | undefined {
  return categories[0]?.groups[0]
}

/** Shows the groups of `category`. */
export function openCategory(categories: readonly EventCategory[], category: EventCategory): void {
  for (const c of categories) c.isSelected = false
  category.isSelected = true
}

/** A tap on a group chip of `category`. */
export function toggleGroup(
  categories: readonly EventCategory[],
  group: EventGroup,
  category: EventCategory,
): void {
  group.isChecked = !group.isChecked
  if (group.isChecked) {
    if (group.skillGroup === SkillGroup.all && category.skillCategory === SkillCategory.all) {
      for (const c of categories) for (const g of c.groups) g.isChecked = false
      group.isChecked = true
    } else if (group.skillGroup === SkillGroup.all) {
      category.clearExcept(SkillGroup.all)
    } else {
      const first = category.groups[0]
      if (first) first.isChecked = false
    }
  }
  const all = overallAll(categories)
  if (category.skillCategory !== SkillCategory.all && group.isChecked && all) {
    all.isChecked = false
  }
}

/** Only the overall "All" checked; the open category stays open. */
export function resetGroups(categories: readonly EventCategory[]): void {
  for (const c of categories) for (const g of c.groups) g.isChecked = false
  const all = overallAll(categories)
  if (all) all.isChecked = true
}

/**
 * The skill groups the check marks select, in the order met: a category's "All" takes every
 * group of it. Every group of the catalogue taken means no filter (an empty list).
 */
export function selectedGroups(categories: readonly EventCategory[]): SkillGroup[] {
  const taken = new Set<SkillGroup>()
  const every = new Set<SkillGroup>()
  for (const c of categories) {
    let wholeCategory = false
    for (const g of c.groups) {
      if (g.skillGroup !== SkillGroup.all) every.add(g.skillGroup)
      if (g.skillGroup === SkillGroup.all && g.isChecked) wholeCategory = true
      if ((wholeCategory || g.isChecked) && g.skillGroup !== SkillGroup.all) taken.add(g.skillGroup)
    }
  }
  return taken.size === every.size ? [] : [...taken]
}
