/*
 * Builds the requests for resident checklists, surveys and review recommendations. Most methods
 * send JSON or a plain query through the EndpointKit; the document upload instead goes through its
 * multipart call. Where a method has both a body and an id or survey type, the latter travels in
 * the query. The operations map gives the checklist changes and the upload the longest time-out,
 * S120.
 */
import { filePart } from '../api_request'
import {
  type EndpointKit,
  type JsonBody,
  MULTIPART,
  type Operations,
  S30,
  S60,
  S120,
  type UploadFile,
} from '../endpoint_kit'

/** Checklists, surveys and review recommendation. */
export const checklistsEndpoints = (api: EndpointKit) => ({
  fetchAllChecklist() {
    return api.get('/CheckList/AllCheckListsForResident')
  },

  fetchChecklist(checkListId: string) {
    return api.get('/CheckList/CheckListForResident', { checkListId })
  },

  saveCheckListDocument(checkListId: string, task: JsonBody) {
    return api.with('PUT', '/CheckList/CheckListForResident', task, { checkListId })
  },

  completeAllOptionalTask(checkListId: string) {
    const p = '/CheckList/CompleteAllNotRequiredTasks'
    return api.with('PUT', p, undefined, { checkListId })
  },

  submitCheckListDocument(file: UploadFile) {
    // The part is named 'file', and the table fixture expects that name, so the two must change
    // together.
    return api.parts('POST', '/CheckList/UploadDocument', [filePart('file', file)], MULTIPART)
  },

  fetchReviewRecommendation() {
    return api.get('/ReviewRecommendation')
  },

  updateReviewRecommendation(update: JsonBody) {
    return api.with('POST', '/ReviewRecommendation', update)
  },

  submitMoveInSurvey(survey: JsonBody, surveyType: number) {
    return api.with('POST', '/Survey/CreateMoveInSurvey', survey, { surveyType })
  },

  submitSurvey(survey: JsonBody, surveyType: number) {
    return api.with('POST', '/Survey/CreateSurvey', survey, { surveyType })
  },

  deleteSurvey(ids: readonly string[], surveyType: number) {
    // The ids are sent as a JSON array in the body of the DELETE, with only the survey type in the
    // query.
    return api.with('DELETE', '/Survey/DeleteSurvey', ids, { surveyType })
  },

  getRemainingFeedback(buildingId: string) {
    return api.get('/survey/GetAll', { buildingId })
  },

  updateMaintenanceFeedback(feedback: JsonBody, o: { skip?: boolean } = {}) {
    // isSkip is present on each call: leaving out the options, or their skip, sends false, and
    // only an explicit true sends true.
    const query = { isSkip: o.skip ?? false }
    return api.with('POST', '/survey/MaintenanceSurveys', feedback, query)
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const checklistsOperations: Operations<ReturnType<typeof checklistsEndpoints>> = {
  fetchAllChecklist: ['auth', S60],
  fetchChecklist: ['auth', S60],
  saveCheckListDocument: ['auth', S120],
  completeAllOptionalTask: ['auth', S120],
  submitCheckListDocument: ['auth', S120],
  fetchReviewRecommendation: ['auth', S30],
  updateReviewRecommendation: ['auth', S30],
  submitMoveInSurvey: ['auth', S30],
  submitSurvey: ['auth', S30],
  deleteSurvey: ['auth', S30],
  getRemainingFeedback: ['auth', S30],
  updateMaintenanceFeedback: ['auth', S60],
}
