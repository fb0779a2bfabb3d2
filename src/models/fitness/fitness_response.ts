/*
 * Reads the fitness catalogue as a tree: the response holds categories, these hold sub-categories,
 * and these hold videos. Each level's fromJson passes the next level's fromJson to readList, so a
 * bad value deep in the tree fails the whole read.
 */
import { type Json, readBool, readList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import { FitnessVideo } from './fitness_video'

export class FitnessSubCategory {
  title?: string
  /** Read from "videoes". */
  videos?: FitnessVideo[]
  thumbnail?: string

  constructor(init: Partial<Fields<FitnessSubCategory>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): FitnessSubCategory {
    return new FitnessSubCategory({
      title: readStr(j, 'title'),
      videos: readList(j, 'videoes', FitnessVideo.fromJson),
      thumbnail: readStr(j, 'thumbnail'),
    })
  }
}

export class FitnessCategory {
  title?: string
  /**
   * Has no default list, so it stays undefined when the key is absent and readers must allow for
   * that.
   */
  subCategories?: FitnessSubCategory[]

  constructor(init: Partial<Fields<FitnessCategory>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): FitnessCategory {
    return new FitnessCategory({
      title: readStr(j, 'title'),
      subCategories: readList(j, 'subCategories', FitnessSubCategory.fromJson),
    })
  }
}

/** The fitness video catalogue. */
export class FitnessResponse {
  categories?: FitnessCategory[]
  /**
   * Stays off when the flag is absent or null, while a text such as "yes" fails the read.
   */
  isFeatureEnabled = false

  constructor(init: Partial<Fields<FitnessResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): FitnessResponse {
    return new FitnessResponse({
      categories: readList(j, 'categories', FitnessCategory.fromJson),
      isFeatureEnabled: readBool(j, 'isFeatureEnabled'),
    })
  }
}
