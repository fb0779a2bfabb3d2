/*
 * Models the RealPage pick lists: categories hold sub-categories, which hold issues, while
 * priorities and locations are separate lists beside them. RealPageCategories.fromJson starts the
 * read, and each level passes its child's fromJson to readList; toJson walks the same tree back.
 * Lists default to [] at each level and are written even when empty, so an absent list comes back
 * as []. Missing single values are written as null.
 */
import { type Json, readInt, readList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/**
 * The innermost level of the category tree, reached through a sub-category's issues.
 */
export class RealPageIssue {
  psId?: string
  psDescription?: string

  constructor(init: Partial<Fields<RealPageIssue>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): RealPageIssue {
    return new RealPageIssue({
      psId: readStr(j, 'psId'),
      psDescription: readStr(j, 'psDescription'),
    })
  }

  toJson(): Json {
    return { psId: this.psId ?? null, psDescription: this.psDescription ?? null }
  }
}

export class RealPageSubCategory {
  piId?: string
  piItemName?: string
  /**
   * Laid over by initRecord only when the answer has the list; otherwise [] stands and toJson can
   * map it unchecked.
   */
  issues: RealPageIssue[] = []

  constructor(init: Partial<Fields<RealPageSubCategory>> = {}) {
    initRecord(this, init)
  }

  /**
   * Passed to readList without its class, so it names RealPageSubCategory instead of using `this`.
   */
  static fromJson(j: Json): RealPageSubCategory {
    return new RealPageSubCategory({
      piId: readStr(j, 'piId'),
      piItemName: readStr(j, 'piItemName'),
      issues: readList(j, 'issues', RealPageIssue.fromJson),
    })
  }

  toJson(): Json {
    return {
      piId: this.piId ?? null,
      piItemName: this.piItemName ?? null,
      issues: this.issues.map((i) => i.toJson()),
    }
  }
}

export class RealPageCategory {
  catId?: string
  catName?: string
  subCategories: RealPageSubCategory[] = []

  /**
   * Field defaults are set before the constructor body runs, so initRecord has to be called here,
   * where it can replace them.
   */
  constructor(init: Partial<Fields<RealPageCategory>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): RealPageCategory {
    return new RealPageCategory({
      catId: readStr(j, 'catId'),
      catName: readStr(j, 'catName'),
      subCategories: readList(j, 'subCategories', RealPageSubCategory.fromJson),
    })
  }

  /**
   * Keeps the key names of the answer, so that a record can be written and read again.
   */
  toJson(): Json {
    return {
      catId: this.catId ?? null,
      catName: this.catName ?? null,
      subCategories: this.subCategories.map((s) => s.toJson()),
    }
  }
}

export class RealPagePriority {
  wopID?: string
  priorityDesc?: string
  /**
   * A whole number: the text '1' fails the read. It stays undefined when absent, so a missing
   * number is not mistaken for 0.
   */
  priorityNumber?: number

  constructor(init: Partial<Fields<RealPagePriority>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): RealPagePriority {
    return new RealPagePriority({
      wopID: readStr(j, 'wopID'),
      priorityDesc: readStr(j, 'priorityDesc'),
      priorityNumber: readInt(j, 'priorityNumber'),
    })
  }

  toJson(): Json {
    return {
      wopID: this.wopID ?? null,
      priorityDesc: this.priorityDesc ?? null,
      priorityNumber: this.priorityNumber ?? null,
    }
  }
}

/**
 * Hangs directly under the answer, not under a sub-category.
 */
export class RealPageLocation {
  /**
   * Despite its name a whole number, such as 3; the text '3' throws.
   */
  codeName?: number
  codeDisplayName?: string

  constructor(init: Partial<Fields<RealPageLocation>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): RealPageLocation {
    return new RealPageLocation({
      codeName: readInt(j, 'codeName'),
      codeDisplayName: readStr(j, 'codeDisplayName'),
    })
  }

  toJson(): Json {
    return { codeName: this.codeName ?? null, codeDisplayName: this.codeDisplayName ?? null }
  }
}

/** The RealPage pick lists of a maintenance request form. */
export class RealPageCategories {
  categories: RealPageCategory[] = []
  priorities: RealPagePriority[] = []
  locations: RealPageLocation[] = []

  constructor(init: Partial<Fields<RealPageCategories>> = {}) {
    initRecord(this, init)
  }

  /**
   * There is no required key: an empty object gives three empty lists. A present list with one bad
   * element still fails as a whole.
   */
  static fromJson(j: Json): RealPageCategories {
    return new RealPageCategories({
      categories: readList(j, 'categories', RealPageCategory.fromJson),
      priorities: readList(j, 'priorities', RealPagePriority.fromJson),
      locations: readList(j, 'locations', RealPageLocation.fromJson),
    })
  }

  /**
   * The lists have no undefined state here, so an answer of {} is written with all three keys,
   * each holding [].
   */
  toJson(): Json {
    return {
      categories: this.categories.map((c) => c.toJson()),
      priorities: this.priorities.map((p) => p.toJson()),
      locations: this.locations.map((l) => l.toJson()),
    }
  }
}
