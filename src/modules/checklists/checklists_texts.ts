// The checklist screens' own texts.
export const ChecklistTexts = {
  screenTitle: 'To Do Lists & Tasks',
  intro: 'Here are your personalized Move-In, Renewal, and Move-Out to-dos.',
  notFoundTitle: 'No To Do lists here',
  notFoundMessage: 'You will see all your to do lists here when available.',
  details: (kind: string) =>
    `Here are the list of ${kind} todos. Please check & complete all required todos.`,
  requiredGroup: 'Required To Do Tasks',
  optionalGroup: 'Optional To Do Tasks',
  markCompleted: 'Mark this to do list completed',
  allDone: "Way to go! You're all done with this!",
  requiredDetails: 'Required To Do Details',
  optionalDetails: 'Optional To Do Details',
  markAsCompleted: 'Mark as Completed',
  submit: 'Submit',
  taskSubmitted: 'Task submitted successfully',
  taskFailed: 'Unable to submit Task.',
  documentsFailed: 'Unable to submit documents.',
  emptyField: 'This field can not be empty',
  selectAllDocuments: 'Please select all the documents.',
  fileTypeRefused: 'File type is not allowed, Please select either PDF, Image or Doc file.',
  rejectedDocs: 'The document which you have provided has been rejected by admin. ',
  reupload: 'Please re-upload and submit.',
  uploadDocs: 'Upload Docs',
  uploadedDocs: 'Uploaded Docs',
  uploadFormat: 'Please upload required documents in defined format.',
  uploading: 'Uploading pictures',
  almostFinished: 'Almost Finished',
  // The finished count comes first, then the total: 2 and 5 read "uploaded 2 out of 5". Both are
  // put in as given, so the caller decides whether a file still on its way counts as done.
  uploaded: (done: number, all: number) => `uploaded ${done} out of ${all}`,
} as const

/** How long the toasts of the checklist actions stay, in seconds. */
export const LONG_TOAST = 15
