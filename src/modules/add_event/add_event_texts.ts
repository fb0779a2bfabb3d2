// The add-event wizard's own texts: titles, hints and the messages of its checks.

export const AddEventTexts = {
  title: 'Add Event',
  continue: 'Continue',
  previous: 'Previous',
  eventNameRequired: 'Event Name is required',
  providerNameRequired: 'Provider Name is required',
  descriptionRequired: 'Description is required',
  eventTypeRequired: 'Event type is required',
  photoRequired: 'Photo required',
  attributeRequired: 'At least one of event attribute should be selected.',
  afterNow: 'Date and time must be after current time.',
  endRequired: 'Event end time is required',
  endAfterStart: 'Event end time should be after start time',
  frequencyRequired: 'Event frequency is required',
  locationRequired: 'Location is required',
  floorRequired: "Floor's number required",
  created: 'Event created successfully',
  properImage: 'Please select proper image',
} as const
