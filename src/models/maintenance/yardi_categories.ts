/*
 * Models the Yardi pick lists, which are flatter than a tree of records: sub-categories and
 * priorities are plain texts. YardiCategories.fromJson insists on a priorities list before it
 * builds anything, while categories may be absent and then stay undefined. Writing leaves that key
 * out again.
 */
import { type Json, readBool, readList, readStr, readStrList } from '@/utils/json_reader'
import { type Fields, initRecord, readFail } from '@/utils/json_reader_extra'

/** A Yardi category with its sub-categories as plain texts. */
export class YardiCategory {
  name?: string
  subCategory: string[] = []

  constructor(init: Partial<Fields<YardiCategory>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): YardiCategory {
    return new YardiCategory({
      name: readStr(j, 'name'),
      subCategory: readStrList(j, 'subCategory'),
    })
  }

  /**
   * The result holds the record's own array, not a copy, so changing one changes the other.
   */
  toJson(): Json {
    return { name: this.name ?? null, subCategory: this.subCategory }
  }
}

/** The Yardi pick lists of a maintenance request form. */
export class YardiCategories {
  categories?: YardiCategory[]
  /**
   * The [] default serves records built by hand; fromJson never falls back on it.
   */
  priorities: string[] = []
  isAllowImageAttachment?: boolean
  attachmentType?: string

  constructor(init: Partial<Fields<YardiCategories>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): YardiCategories {
    const priorities = readStrList(j, 'priorities')
    // Absent and null both arrive here as undefined and throw. An empty list passes, because only
    // undefined is tested.
    if (priorities === undefined) readFail('priorities', 'a list', j.priorities)
    return new YardiCategories({
      categories: readList(j, 'categories', YardiCategory.fromJson),
      priorities,
      isAllowImageAttachment: readBool(j, 'isAllowImageAttachment'),
      attachmentType: readStr(j, 'attachmentType'),
    })
  }

  /**
   * Categories are dropped when undefined but written when empty; priorities are written in both
   * cases.
   */
  toJson(): Json {
    return {
      ...(this.categories && { categories: this.categories.map((c) => c.toJson()) }),
      priorities: this.priorities,
      isAllowImageAttachment: this.isAllowImageAttachment ?? null,
      attachmentType: this.attachmentType ?? null,
    }
  }
}
