import { describeValue, JsonReadError } from '@/utils/json_reader'
import { SkillCategoryExt, SkillGroupExt } from '@/values/enum_texts'
import { type SkillCategory, type SkillGroup, skillGroupValues } from '@/values/enums'

/** A selectable skill group of the event filter. */
export class EventGroup {
  constructor(
    readonly name: string,
    readonly skillGroup: SkillGroup,
    public isChecked = false,
  ) {}

  /** An unchecked group from the index the server sends. */
  static fromJson(index: number): EventGroup {
    const group = Number.isInteger(index) ? skillGroupValues[index] : undefined
    if (group === undefined)
      throw new JsonReadError(`skill group: no member ${describeValue(index)}`)
    return new EventGroup(SkillGroupExt.name(group), group)
  }

  copy(): EventGroup {
    return new EventGroup(this.name, this.skillGroup, this.isChecked)
  }
}

/** A filter category holding groups. */
export class EventCategory {
  readonly name: string

  constructor(
    readonly skillCategory: SkillCategory,
    public groups: EventGroup[] = [],
    /** The category whose groups the filter sheet shows. */
    public isSelected = false,
  ) {
    this.name = SkillCategoryExt.name(skillCategory)
  }

  /** A deep copy: checking groups of the copy leaves this category untouched. */
  copy(): EventCategory {
    return new EventCategory(
      this.skillCategory,
      this.groups.map((g) => g.copy()),
      this.isSelected,
    )
  }

  /** Unchecks every group but the given one, which keeps its flag. */
  clearExcept(skillGroup: SkillGroup): void {
    for (const g of this.groups) if (g.skillGroup !== skillGroup) g.isChecked = false
  }

  get isChecked(): boolean {
    return this.groups.some((g) => g.isChecked)
  }
}
