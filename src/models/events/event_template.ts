/*
 * Turns server JSON for a page of event templates into typed objects; there is no way back to JSON
 * here. A page reads its `data` list by handing every element to the template reader, which
 * resolves the skill by its text key and the other three enums by their value lists. Those four
 * values form a separate constructor argument, so the type checker refuses a template without
 * them, while everything else stays optional.
 */
import { ImagePath } from '@/models/image_path'
import { type Json, readInt, readList, readObj, readStr, required } from '@/utils/json_reader'
import { type Fields, initRecord, readFail, readRequiredEnum } from '@/utils/json_reader_extra'
import { EventSkillsExtention } from '@/values/enum_texts'
import {
  type EventPaymentType,
  eventPaymentTypeValues,
  type EventPositioning,
  eventPositioningValues,
  type EventSite,
  eventSiteValues,
  EventSkill,
  eventSkillValues,
} from '@/values/enums'

/** The skill whose server key is the text; an unknown key fails the read. */
function readSkill(j: Json): EventSkill {
  const key = required(readStr(j, 'type'), 'type')
  const skill = eventSkillValues.find((s) => EventSkillsExtention.enumString(s) === key)
  // Compared with undefined because a plain truth test would also refuse a member whose value is
  // 0; readFail does not return, which narrows `skill` for the line below.
  if (skill === undefined) readFail('type', 'a skill key', key)
  return skill
}

/** An event template offered by the add-event wizard. */
export class EventTemplate {
  id?: string
  description?: string
  /** Bit set of `EventAttribute`. */
  eventAttributes?: number
  eventPaymentType: EventPaymentType
  eventPositioning: EventPositioning
  eventSite: EventSite
  name?: string
  type: EventSkill
  imagePath?: ImagePath

  constructor(
    required: Pick<EventTemplate, 'eventPaymentType' | 'eventPositioning' | 'eventSite' | 'type'>,
    init: Partial<Fields<EventTemplate>> = {},
  ) {
    this.eventPaymentType = required.eventPaymentType
    this.eventPositioning = required.eventPositioning
    this.eventSite = required.eventSite
    this.type = required.type
    initRecord(this, init)
  }

  static fromJson(j: Json): EventTemplate {
    const name = readStr(j, 'name')
    const id = readStr(j, 'id')
    const description = readStr(j, 'description')
    const eventAttributes = readInt(j, 'eventAttributes')
    const eventPaymentType = readRequiredEnum(j, 'eventPaymentType', eventPaymentTypeValues)
    const eventPositioning = readRequiredEnum(j, 'eventPositioning', eventPositioningValues)
    const eventSite = readRequiredEnum(j, 'eventSite', eventSiteValues)
    const type = readSkill(j)
    // The value is dropped, yet a wrongly typed owner still fails the read.
    readInt(j, 'eventOwner')
    const imagePath = readObj(j, 'imagePath', ImagePath.fromJson)
    return new EventTemplate(
      { eventPaymentType, eventPositioning, eventSite, type },
      { name, id, description, eventAttributes, imagePath },
    )
  }
}

/** The page of templates. */
export class EventTemplateResponse {
  constructor(readonly data: EventTemplate[] = []) {}

  static fromJson(j: Json): EventTemplateResponse {
    readInt(j, 'count')
    // Without a `data` list the argument is undefined and the constructor's default gives an empty
    // page.
    return new EventTemplateResponse(readList(j, 'data', EventTemplate.fromJson))
  }
}
