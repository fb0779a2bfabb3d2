import { type Json, readObj, readStr } from '@/utils/json_reader'

const MAX_DESCRIPTION = 200

/** The inner object of a failure body: the message to show. */
export class ApiErrorBody {
  constructor(readonly description?: string) {}

  /** A description longer than 200 characters reads as "Internal server error". */
  static fromJson(j: Json): ApiErrorBody {
    const d = readStr(j, 'description')
    return new ApiErrorBody(
      d !== undefined && d.length > MAX_DESCRIPTION ? 'Internal server error' : d,
    )
  }

  toJson(): Json {
    return { description: this.description ?? null }
  }
}

/** The body the back end sends with a failure status: {"error": {"description": ...}}. */
export class ApiError {
  constructor(readonly error?: ApiErrorBody) {}

  static fromJson(j: Json): ApiError {
    return new ApiError(readObj(j, 'error', ApiErrorBody.fromJson))
  }

  toJson(): Json {
    return this.error ? { error: this.error.toJson() } : {}
  }
}
