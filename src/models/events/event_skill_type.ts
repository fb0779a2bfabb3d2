import { EventSkillsExtention } from '@/values/enum_texts'
import { type EventSkill, eventSkillValues } from '@/values/enums'

/** One skill choice of the add-event wizard. */
export class EventSkillType {
  constructor(
    readonly name: string,
    readonly index: number,
    readonly enumString: string,
  ) {}

  static of(skill: EventSkill): EventSkillType {
    return new EventSkillType(
      EventSkillsExtention.name(skill),
      skill,
      EventSkillsExtention.enumString(skill),
    )
  }

  /** One choice per skill, in skill order. */
  static all(): EventSkillType[] {
    return eventSkillValues.map((s) => EventSkillType.of(s))
  }
}
