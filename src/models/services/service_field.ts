/*
 * Picks, reads and writes the answer model of one request-form field. fromJson reads the type
 * first, looks up the JSON key that belongs to it and passes the object under that key to the
 * matching model class, which fills one slot. From there on, hasData and toJson reach the answer
 * through the model getter without asking which class it is. Reading and writing take the key from
 * the same table, so the two stay in step.
 */
import { asJson, type Json, readEnum } from '@/utils/json_reader'
import { readRaw } from '@/utils/json_reader_extra'
import { DateTimePickerMode, ServiceFieldType, serviceFieldTypeValues } from '@/values/enums'

import type { BaseServiceFieldModel } from './field_models/base_service_field_model'
import { CouponCodeFieldModel } from './field_models/coupon_code_field_model'
import { DateTimeFieldModel } from './field_models/date_time_field_model'
import { DropDownFieldModel } from './field_models/drop_down_field_model'
import { FileSelectionFieldModel } from './field_models/file_selection_field_model'
import { ImageFieldModel } from './field_models/image_field_model'
import { MultiSelectionFieldModel } from './field_models/multi_selection_field_model'
import { MultiSelectionWithValueFieldModel } from './field_models/multi_selection_with_value_field_model'
import { SingleSelectionFieldModel } from './field_models/single_selection_field_model'
import { TextFieldModel } from './field_models/text_field_model'

/** The JSON key of each field type's model. */
export const SERVICE_FIELD_KEYS: Record<ServiceFieldType, string> = {
  [ServiceFieldType.text]: 'Text',
  [ServiceFieldType.multiLineText]: 'MultiLineText',
  [ServiceFieldType.singleSelection]: 'SingleSelection',
  [ServiceFieldType.multiSelection]: 'MultiSelection',
  [ServiceFieldType.image]: 'Image',
  [ServiceFieldType.date]: 'Date',
  [ServiceFieldType.time]: 'Time',
  [ServiceFieldType.dateTime]: 'DateTime',
  [ServiceFieldType.multiSelectionWithSomeValue]: 'MultiSelectionWithSomeValue',
  [ServiceFieldType.couponCode]: 'CouponCode',
  [ServiceFieldType.fileSelection]: 'FileSelection',
  [ServiceFieldType.dropDown]: 'Dropdown',
}

/** One field of a service's request form; at most the slot its type selects is filled. */
export class ServiceField {
  /**
   * Undefined when the JSON names no type; fromJson then fills no slot, and toJson writes a null
   * "FieldType" and nothing else.
   */
  fieldType?: ServiceFieldType
  /**
   * Serves both text types; the model's multiLine flag tells them apart.
   */
  textModel?: TextFieldModel
  singleSelectionModel?: SingleSelectionFieldModel
  multiSelectionModel?: MultiSelectionFieldModel
  imageModel?: ImageFieldModel
  /**
   * Serves the date, time and date-time types; the picker mode given at reading tells them apart.
   */
  dateTimeModel?: DateTimeFieldModel
  multiSelectionWithValueModel?: MultiSelectionWithValueFieldModel
  couponCodeModel?: CouponCodeFieldModel
  fileSelectionModel?: FileSelectionFieldModel
  dropDownModel?: DropDownFieldModel

  static fromJson(j: Json): ServiceField {
    const f = new ServiceField()
    // A number outside the enum, such as 12, throws here before a model is read.
    f.fieldType = readEnum(j, 'FieldType', serviceFieldTypeValues)
    // Without a type there is no key to look under, so a model present in the JSON is ignored.
    if (f.fieldType === undefined) return f
    const key = SERVICE_FIELD_KEYS[f.fieldType]
    const raw = readRaw(j, key)
    // Undefined passes through, and a model such as TextFieldModel then returns itself empty, so
    // the slot is filled even without JSON. A value of the wrong shape, such as "Text": "hello",
    // throws.
    const m = raw === undefined ? undefined : asJson(raw, key)
    // A new field type needs a case here as well as a key. The compiler demands the key, because
    // the table is a Record over the enum, but not the case. Without the case no slot is filled,
    // so toJson writes null for the model and hasData is true.
    switch (f.fieldType) {
      case ServiceFieldType.text:
      case ServiceFieldType.multiLineText:
        f.textModel = TextFieldModel.fromJson(m, f.fieldType === ServiceFieldType.multiLineText)
        break
      case ServiceFieldType.singleSelection:
        f.singleSelectionModel = SingleSelectionFieldModel.fromJson(m)
        break
      case ServiceFieldType.multiSelection:
        f.multiSelectionModel = MultiSelectionFieldModel.fromJson(m)
        break
      case ServiceFieldType.image:
        f.imageModel = ImageFieldModel.fromJson(m)
        break
      case ServiceFieldType.date:
        // The three date cases differ just in the mode they pass and share one slot.
        f.dateTimeModel = DateTimeFieldModel.fromJson(m, DateTimePickerMode.date)
        break
      case ServiceFieldType.time:
        f.dateTimeModel = DateTimeFieldModel.fromJson(m, DateTimePickerMode.time)
        break
      case ServiceFieldType.dateTime:
        f.dateTimeModel = DateTimeFieldModel.fromJson(m, DateTimePickerMode.dateTime)
        break
      case ServiceFieldType.multiSelectionWithSomeValue:
        f.multiSelectionWithValueModel = MultiSelectionWithValueFieldModel.fromJson(m)
        break
      case ServiceFieldType.couponCode:
        f.couponCodeModel = CouponCodeFieldModel.fromJson(m)
        break
      case ServiceFieldType.fileSelection:
        f.fileSelectionModel = FileSelectionFieldModel.fromJson(m)
        break
      case ServiceFieldType.dropDown:
        f.dropDownModel = DropDownFieldModel.fromJson(m)
        break
    }
    return f
  }

  /** The filled slot, in slot order. */
  get model(): BaseServiceFieldModel | undefined {
    // After fromJson at most one slot is filled, so the order has no effect then. It decides when
    // code sets a second slot by hand: a text model would win over a drop-down.
    return (
      this.textModel ??
      this.singleSelectionModel ??
      this.multiSelectionModel ??
      this.imageModel ??
      this.dateTimeModel ??
      this.multiSelectionWithValueModel ??
      this.couponCodeModel ??
      this.fileSelectionModel ??
      this.dropDownModel
    )
  }

  /** Whether the form shows the field: a request cannot carry a file (its model says why). */
  get isOffered(): boolean {
    // A field without a type counts as offered.
    return this.fieldType !== ServiceFieldType.fileSelection
  }

  /** A field without a model has nothing to answer. */
  get hasData(): boolean {
    // A false from the model must stay false, which ?? respects; the true applies just when there
    // is no model.
    return this.model?.hasData ?? true
  }

  toJson(): Json {
    if (this.fieldType === undefined) return { FieldType: null }
    // The key is computed from the type: type 1 with a text model gives "FieldType": 1 and the
    // model under "MultiLineText". The null covers a type that was set without filling a slot.
    return {
      FieldType: this.fieldType,
      [SERVICE_FIELD_KEYS[this.fieldType]]: this.model?.toJson() ?? null,
    }
  }
}
