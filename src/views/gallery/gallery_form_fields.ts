/*
 * Holds the sample form as pairs of field type and model, and turns them into service fields
 * through the same JSON reader that parses a field from data. Order counts, because the form page
 * numbers its test ids by position.
 */
import { SERVICE_FIELD_KEYS, ServiceField } from '@/models/services/service_field'
import { ServiceFieldType } from '@/values/enums'

/** The gallery's request form: one field of every type; the text, choice and drop-down are required. */
const FIELDS: [ServiceFieldType, Record<string, unknown>][] = [
  [ServiceFieldType.text, { Question: 'Your name', hint: 'First and last name', Required: true }],
  [ServiceFieldType.multiLineText, { Question: 'Anything else?', Note: 'Up to five lines show' }],
  [
    ServiceFieldType.singleSelection,
    { Question: 'Home size', Options: ['Studio', 'One bedroom', 'Two bedrooms'], Required: true },
  ],
  [ServiceFieldType.multiSelection, { Question: 'Rooms', Options: ['Kitchen', 'Bath', 'Living'] }],
  [
    ServiceFieldType.multiSelectionWithSomeValue,
    {
      Question: 'Extras',
      Options: [
        { Text: 'Inside the oven', Amount: 25, Count: 1 },
        { Text: 'Windows', Amount: 12.5, Count: 2 },
      ],
    },
  ],
  [
    ServiceFieldType.dropDown,
    {
      Question: 'Visit',
      Label: 'How often',
      Options: ['Once', 'Weekly', 'Monthly'],
      Required: true,
    },
  ],
  [ServiceFieldType.date, { Question: 'Day' }],
  [ServiceFieldType.time, { Question: 'Time' }],
  [ServiceFieldType.dateTime, { Question: 'Day and time' }],
  [ServiceFieldType.image, { Question: 'Pictures' }],
  [ServiceFieldType.couponCode, { Question: 'Coupon' }],
]

/**
 * Builds new field objects on each call. The form page keeps one set in state, so that answers
 * survive its renders.
 */
export function galleryFormFields(): ServiceField[] {
  // The model sits under a key looked up by type, beside the type itself, so a new type here needs
  // an entry in that key table too.
  return FIELDS.map(([type, model]) =>
    ServiceField.fromJson({ FieldType: type, [SERVICE_FIELD_KEYS[type]]: model }),
  )
}
