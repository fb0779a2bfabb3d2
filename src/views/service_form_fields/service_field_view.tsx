/*
 * Chooses the input view for a form field from its type and hands it the model that belongs to
 * that type. It keeps no state: the chosen view edits the model and calls `onChanged` by itself.
 * Type and model are checked separately, so a field that has a type but lacks the matching model
 * draws nothing.
 */
import type { ServiceField } from '@/models/services/service_field'
import { ServiceFieldType } from '@/values/enums'

import { CouponCodeField } from './coupon_code_field'
import type { FieldChanged } from './field_change'
import { ImagesField } from './images_field'
import { ServiceDateTimeField } from './service_date_time_field'
import { ServiceDropDownField } from './service_drop_down_field'
import { ServiceMultiSelectionField } from './service_multi_selection_field'
import { ServiceMultiSelectionWithValueField } from './service_multi_selection_with_value_field'
import { ServiceSingleSelectionField } from './service_single_selection_field'
import { ServiceTextField } from './service_text_field'

export interface ServiceFieldViewProps {
  field: ServiceField
  onChanged: FieldChanged
  /**
   * Reaches the text, drop-down, date and coupon views only; the selection and image views are
   * drawn without it.
   */
  testID?: string
}

/** The input view of a form field, by its type; a field without its model shows nothing. */
export function ServiceFieldView({ field, onChanged, testID }: ServiceFieldViewProps) {
  const f = field
  // There is no default case, so a type added to the enum needs its own case here or the function
  // returns undefined.
  switch (f.fieldType) {
    case ServiceFieldType.text:
    case ServiceFieldType.multiLineText:
      return f.textModel ? (
        <ServiceTextField model={f.textModel} onChanged={onChanged} testID={testID} />
      ) : null
    case ServiceFieldType.singleSelection:
      return f.singleSelectionModel ? (
        <ServiceSingleSelectionField model={f.singleSelectionModel} onChanged={onChanged} />
      ) : null
    case ServiceFieldType.multiSelection:
      return f.multiSelectionModel ? (
        <ServiceMultiSelectionField model={f.multiSelectionModel} onChanged={onChanged} />
      ) : null
    case ServiceFieldType.multiSelectionWithSomeValue:
      return f.multiSelectionWithValueModel ? (
        <ServiceMultiSelectionWithValueField
          model={f.multiSelectionWithValueModel}
          onChanged={onChanged}
        />
      ) : null
    case ServiceFieldType.dropDown:
      return f.dropDownModel ? (
        <ServiceDropDownField model={f.dropDownModel} onChanged={onChanged} testID={testID} />
      ) : null
    // The three types share one model and one view, which tells them apart by the picker mode in
    // the model.
    case ServiceFieldType.date:
    case ServiceFieldType.time:
    case ServiceFieldType.dateTime:
      return f.dateTimeModel ? (
        <ServiceDateTimeField model={f.dateTimeModel} onChanged={onChanged} testID={testID} />
      ) : null
    case ServiceFieldType.image:
      return f.imageModel ? <ImagesField model={f.imageModel} onChanged={onChanged} /> : null
    // Draws nothing even when the field carries a file model.
    case ServiceFieldType.fileSelection:
      return null
    case ServiceFieldType.couponCode:
      // This view gets no `onChanged`, so a change of the coupon code is not reported through
      // here.
      return f.couponCodeModel ? (
        <CouponCodeField model={f.couponCodeModel} testID={testID} />
      ) : null
    case undefined:
      return null
  }
}
