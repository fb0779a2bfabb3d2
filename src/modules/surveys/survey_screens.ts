export { ReviewRecommendationDialog } from './review_recommendation_dialog'
export { ReviewRecommendationStore } from './review_recommendation_store'
export { SurveyScreen } from './survey_screen'
export { SurveyStore } from './survey_store'
