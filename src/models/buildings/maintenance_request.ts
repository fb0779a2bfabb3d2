/*
 * Holds one maintenance request and writes it in two shapes. Both writers draw on the same fields
 * and the same attachment list but use different key names, and only the Entrata shape carries ids
 * and a location. Unset fields are written as null, except for the location and the files, whose
 * keys are left out.
 */
import { type Json, orNull, withoutUnset } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** An identifier of an Entrata pick list entry, passed on as received. */
export type EntrataId = string | number

/** A picture attached to a maintenance request. */
export class EntrataImageAttachment {
  constructor(
    readonly name: string,
    /** The file's bytes in Base64. */
    readonly fileData: string,
  ) {}

  toJson(): Json {
    return { name: this.name, fileData: this.fileData }
  }
}

/**
 * Also used for the location's text, as the id type includes strings. A numeric 0 isn't empty, so
 * a location with id 0 is still sent.
 */
const isEmpty = (v: EntrataId | undefined) => v === undefined || v === ''

/** A new maintenance request, written for Yardi (`toJson`) or Entrata (`toEntrataJson`). */
export class MaintenanceRequest {
  priority?: string
  category?: string
  /** The problem. */
  subCategory?: string
  description?: string
  fullDescription?: string
  accessNotes?: string
  hasPermissionToEnter?: boolean
  priorityId?: EntrataId
  categoryId?: EntrataId
  problemId?: EntrataId
  locationId?: EntrataId
  locationString?: string
  files: EntrataImageAttachment[] = []

  constructor(init: Partial<Fields<MaintenanceRequest>> = {}) {
    initRecord(this, init)
  }

  /**
   * Gives undefined instead of an empty array, because withoutUnset then removes the "files" key
   * from either body.
   */
  private get filesJson(): Json[] | undefined {
    return this.files.length > 0 ? this.files.map((f) => f.toJson()) : undefined
  }

  toJson(): Json {
    // orNull turns undefined into null, which keeps the key; only "files" can still be undefined
    // here and drop out.
    return withoutUnset({
      priority: orNull(this.priority),
      category: orNull(this.category),
      subCategory: orNull(this.subCategory),
      description: orNull(this.description),
      fullDescription: orNull(this.fullDescription),
      accessNotes: orNull(this.accessNotes),
      hasPermissionToEnter: orNull(this.hasPermissionToEnter),
      files: this.filesJson,
    })
  }

  toEntrataJson(): Json {
    // The problem's text comes from subCategory. The id and text of the location are tested
    // separately, so one can be sent without the other: locationId 4 with an empty text gives only
    // "LocationId".
    return withoutUnset({
      PriorityString: orNull(this.priority),
      PriorityId: orNull(this.priorityId),
      CategoryString: orNull(this.category),
      CategoryId: orNull(this.categoryId),
      ProblemString: orNull(this.subCategory),
      ProblemId: orNull(this.problemId),
      LocationId: isEmpty(this.locationId) ? undefined : this.locationId,
      LocationString: isEmpty(this.locationString) ? undefined : this.locationString,
      Description: orNull(this.description),
      FullDescription: orNull(this.fullDescription),
      hasPermissionToEnter: orNull(this.hasPermissionToEnter),
      files: this.filesJson,
    })
  }
}
