/*
 * Holds the recurring choices of a service request and converts them to and from JSON. fromJson
 * checks each value against the value list of its own enum and passes the results to the
 * constructor, which sets them through initRecord. toJson writes the same five keys back, whether
 * or not a choice was made.
 */
import { type Json, orNull, readEnum, readEnumList } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import {
  type AdditionalServices,
  additionalServicesValues,
  type HouseCleaningOptions,
  houseCleaningOptionsValues,
  type MassageGenderOption,
  massageGenderOptionValues,
  type MassageOption,
  massageOptionValues,
  type OnDemandRequestRecurringType,
  onDemandRequestRecurringTypeValues,
} from '@/values/enums'

/** The resident's recurring choice for a service request; every value travels as an index. */
export class RecurringPreferences {
  recurringType?: OnDemandRequestRecurringType
  selectedOptionIndex?: HouseCleaningOptions
  /**
   * Has its own enum, apart from selectedOptionIndex, so the same index means a different option
   * in each of the two.
   */
  selectedMassageOptionIndex?: MassageOption
  /** House-cleaning add-ons. */
  extraOptionIndexes: AdditionalServices[] = []
  genderIndex?: MassageGenderOption

  /**
   * A choice left out of init stays undefined, and the add-ons stay an empty list, which toJson
   * relies on when it spreads them.
   */
  constructor(init: Partial<Fields<RecurringPreferences>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): RecurringPreferences {
    return new RecurringPreferences({
      recurringType: readEnum(j, 'recurringType', onDemandRequestRecurringTypeValues),
      selectedOptionIndex: readEnum(j, 'selectedOptionIndex', houseCleaningOptionsValues),
      selectedMassageOptionIndex: readEnum(j, 'selectedMassageOptionIndex', massageOptionValues),
      extraOptionIndexes: readEnumList(j, 'extraOptionIndexes', additionalServicesValues),
      genderIndex: readEnum(j, 'genderIndex', massageGenderOptionValues),
    })
  }

  toJson(): Json {
    // Unset single choices become null, so their keys remain. The add-ons go out as a new array,
    // so a change to the written JSON does not reach this object.
    return {
      recurringType: orNull(this.recurringType),
      selectedOptionIndex: orNull(this.selectedOptionIndex),
      selectedMassageOptionIndex: orNull(this.selectedMassageOptionIndex),
      extraOptionIndexes: [...this.extraOptionIndexes],
      genderIndex: orNull(this.genderIndex),
    }
  }
}
