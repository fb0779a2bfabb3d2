// Where the local back end answers: every endpoint below the API base path, and its own demo
// files (pictures, videos, uploads) below the demo prefix there, which the real back end lacks.

export const API_BASE = '/api/v3.1'

export const DEMO_PREFIX = '/demo/'
