import { JsonReadError } from '@/utils/json_reader'
import { EventSkill, SkillCategory, SkillGroup } from '@/values/enums'

import { EventCategory, EventGroup } from './event_category'
import { EventSkillType } from './event_skill_type'

const category = () =>
  new EventCategory(SkillCategory.healthWellness, [
    new EventGroup('Mindbody', SkillGroup.mindBody, true),
    new EventGroup('Group Fitness', SkillGroup.groupFitness, true),
    new EventGroup('Dance Fitness', SkillGroup.danceFitness, true),
  ])

describe('EventGroup', () => {
  test.each([
    [0, SkillGroup.mindBody, 'Mindbody'],
    [11, SkillGroup.all, 'All'],
  ])('index %i makes an unchecked %p group named %p', (index, group, name) => {
    const g = EventGroup.fromJson(index)
    expect(g.skillGroup).toBe(group)
    expect(g.name).toBe(name)
    expect(g.isChecked).toBe(false)
  })

  test.each([[12], [-1], [1.5]])('index %p fails', (index) => {
    expect(() => EventGroup.fromJson(index)).toThrow(JsonReadError)
  })
})

describe('EventCategory', () => {
  test('clearExcept leaves only the named group checked', () => {
    const c = category()
    c.clearExcept(SkillGroup.groupFitness)
    expect(c.groups.map((g) => g.isChecked)).toEqual([false, true, false])
    expect(c.isChecked).toBe(true)
  })

  test('a category without checked groups, or without groups, is not checked', () => {
    expect(new EventCategory(SkillCategory.social).isChecked).toBe(false)
    const c = category()
    c.groups.forEach((g) => (g.isChecked = false))
    expect(c.isChecked).toBe(false)
  })

  test('a copy shares no groups with its original', () => {
    const original = category()
    const copy = original.copy()
    copy.groups.forEach((g) => (g.isChecked = false))
    expect(original.groups.every((g) => g.isChecked)).toBe(true)
    expect(copy.name).toBe('Health and Wellness')
  })
})

describe('EventSkillType', () => {
  test('one choice per skill, in order, with name and server key', () => {
    const all = EventSkillType.all()
    expect(all).toHaveLength(72)
    expect(all[EventSkill.yogaChair]).toMatchObject({ index: 1, enumString: 'YogaChair' })
    expect(all.map((s) => s.index)).toEqual([...Array(72).keys()])
  })
})
