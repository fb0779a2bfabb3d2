/*
 * Sets out the expected requests for checklists, surveys and review recommendations and a sample
 * call for each. Besides JSON and empty bodies, this table has a multipart row, whose spec lists
 * part names instead of a body value. Time-outs follow the operations in checklists.ts, with S120
 * written as 120. When a request changes there, its row and its spec both need the matching
 * change.
 */
import { type EndpointRow, type EndpointSpec, file, J, rec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for checklists, surveys and review recommendation, and how the table
// test calls each.

export const checklistsRows: readonly EndpointRow[] = [
  {
    method: 'GET',
    path: '/CheckList/AllCheckListsForResident',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchAllChecklist',
  },
  {
    method: 'GET',
    path: '/CheckList/CheckListForResident',
    query: 'checkListId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchChecklist',
  },
  {
    method: 'PUT',
    path: '/CheckList/CheckListForResident',
    query: 'checkListId',
    body: 'json',
    client: 'authClient',
    timeout: 120,
    operation: 'saveCheckListDocument',
  },
  {
    method: 'PUT',
    path: '/CheckList/CompleteAllNotRequiredTasks',
    query: 'checkListId',
    body: 'none',
    client: 'authClient',
    timeout: 120,
    operation: 'completeAllOptionalTask',
  },
  {
    method: 'POST',
    path: '/CheckList/UploadDocument',
    query: 'none',
    body: 'multipart',
    client: 'authClient',
    timeout: 120,
    operation: 'submitCheckListDocument',
  },
  {
    method: 'GET',
    path: '/ReviewRecommendation',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'fetchReviewRecommendation',
  },
  {
    method: 'POST',
    path: '/ReviewRecommendation',
    query: 'none',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'updateReviewRecommendation',
  },
  {
    method: 'POST',
    path: '/Survey/CreateMoveInSurvey',
    query: 'surveyType',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'submitMoveInSurvey',
  },
  {
    method: 'POST',
    path: '/Survey/CreateSurvey',
    query: 'surveyType',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'submitSurvey',
  },
  {
    method: 'DELETE',
    path: '/Survey/DeleteSurvey',
    query: 'surveyType',
    body: 'json',
    client: 'authClient',
    timeout: 30,
    operation: 'deleteSurvey',
  },
  {
    method: 'GET',
    path: '/survey/GetAll',
    query: 'buildingId',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'getRemainingFeedback',
  },
  {
    method: 'POST',
    path: '/survey/MaintenanceSurveys',
    query: 'isSkip',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'updateMaintenanceFeedback',
  },
]

/**
 * Keys must match a row's operation, method and path text. '/CheckList/CheckListForResident' is
 * used by a GET and a PUT, and '/ReviewRecommendation' by a GET and a POST, so the method is
 * needed to separate them.
 */
export const checklistsSpecs: Record<string, EndpointSpec> = {
  'fetchAllChecklist GET /CheckList/AllCheckListsForResident': {
    call: (r) => r.fetchAllChecklist(),
  },
  'fetchChecklist GET /CheckList/CheckListForResident': {
    call: (r) => r.fetchChecklist('cl-1'),
    q: { checkListId: 'cl-1' },
  },
  'saveCheckListDocument PUT /CheckList/CheckListForResident': {
    // The checklist id goes to the query and the task object to the body; the id is not merged
    // into the JSON.
    call: (r) => r.saveCheckListDocument('cl-1', { task: 't' }),
    q: { checkListId: 'cl-1' },
    body: { task: 't' },
  },
  'completeAllOptionalTask PUT /CheckList/CompleteAllNotRequiredTasks': {
    call: (r) => r.completeAllOptionalTask('cl-1'),
    q: { checkListId: 'cl-1' },
  },
  'submitCheckListDocument POST /CheckList/UploadDocument': {
    // The expected value is the form part's name, which filePart is given in checklists.ts, not
    // the file's content.
    call: (r) => r.submitCheckListDocument(file('file')),
    parts: ['file'],
  },
  'fetchReviewRecommendation GET /ReviewRecommendation': {
    call: (r) => r.fetchReviewRecommendation(),
  },
  'updateReviewRecommendation POST /ReviewRecommendation': {
    call: (r) => r.updateReviewRecommendation(rec(J)),
    body: J,
  },
  'submitMoveInSurvey POST /Survey/CreateMoveInSurvey': {
    // The numeric survey type 3 is expected as the text '3' in the query, next to the JSON body.
    call: (r) => r.submitMoveInSurvey(rec(J), 3),
    q: { surveyType: '3' },
    body: J,
  },
  'submitSurvey POST /Survey/CreateSurvey': {
    // A survey type of 0 is a real value here and must be sent as '0'; dropping falsy values would
    // lose it.
    call: (r) => r.submitSurvey(rec(J), 0),
    q: { surveyType: '0' },
    body: J,
  },
  'deleteSurvey DELETE /Survey/DeleteSurvey': {
    // The expected body is the bare array, not an object wrapping it, even though the method is
    // DELETE.
    call: (r) => r.deleteSurvey(['sv-1'], 3),
    q: { surveyType: '3' },
    body: ['sv-1'],
  },
  'getRemainingFeedback GET /survey/GetAll': {
    call: (r) => r.getRemainingFeedback('b-1'),
    q: { buildingId: 'b-1' },
  },
  'updateMaintenanceFeedback POST /survey/MaintenanceSurveys': {
    // The options argument is left out on purpose to exercise the default: skip is then undefined,
    // and isSkip must still be sent as 'false'.
    call: (r) => r.updateMaintenanceFeedback(rec(J)),
    q: { isSkip: 'false' },
    body: J,
  },
}
