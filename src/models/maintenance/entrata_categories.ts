/*
 * Models the Entrata pick lists as a tree: categories hold sub-categories, which hold locations,
 * while priorities stand beside the categories. Reading runs from the top down, each level passing
 * its child's fromJson to readList, and writing mirrors it through toJson. A wrong type below
 * therefore fails the read of the whole answer. Nested lists default to [], but the two top-level
 * lists may stay undefined, and that difference shows in the written JSON.
 */
import { type Json, readBool, readList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/**
 * A place offered under a sub-category. Its texts are optional, and a missing one is written as
 * null.
 */
export class EntrataLocation {
  name?: string
  id?: string
  type?: string

  constructor(init: Partial<Fields<EntrataLocation>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): EntrataLocation {
    return new EntrataLocation({
      name: readStr(j, 'name'),
      id: readStr(j, 'id'),
      type: readStr(j, 'type'),
    })
  }

  toJson(): Json {
    return { name: this.name ?? null, id: this.id ?? null, type: this.type ?? null }
  }
}

/**
 * Belongs to the answer as a whole, not to a category.
 */
export class EntrataPriority {
  name?: string
  id?: string
  code?: string

  constructor(init: Partial<Fields<EntrataPriority>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): EntrataPriority {
    return new EntrataPriority({
      name: readStr(j, 'name'),
      id: readStr(j, 'id'),
      code: readStr(j, 'code'),
    })
  }

  toJson(): Json {
    return { name: this.name ?? null, id: this.id ?? null, code: this.code ?? null }
  }
}

export class EntrataSubCategory {
  name?: string
  id?: string
  /**
   * Stays [] when the answer has no such list, so toJson can map it without a check.
   */
  locations: EntrataLocation[] = []

  constructor(init: Partial<Fields<EntrataSubCategory>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): EntrataSubCategory {
    return new EntrataSubCategory({
      name: readStr(j, 'name'),
      id: readStr(j, 'id'),
      locations: readList(j, 'locations', EntrataLocation.fromJson),
    })
  }

  /**
   * The nested list goes between name and id, as in EntrataCategory.
   */
  toJson(): Json {
    return {
      name: this.name ?? null,
      locations: this.locations.map((l) => l.toJson()),
      id: this.id ?? null,
    }
  }
}

export class EntrataCategory {
  name?: string
  subCategories: EntrataSubCategory[] = []
  id?: string

  constructor(init: Partial<Fields<EntrataCategory>> = {}) {
    initRecord(this, init)
  }

  /**
   * Handed to readList as a bare function, so it must not rely on `this`.
   */
  static fromJson(j: Json): EntrataCategory {
    return new EntrataCategory({
      name: readStr(j, 'name'),
      id: readStr(j, 'id'),
      subCategories: readList(j, 'subCategories', EntrataSubCategory.fromJson),
    })
  }

  /**
   * The tests compare the key order name, subCategories, id, so moving a line here breaks them.
   */
  toJson(): Json {
    return {
      name: this.name ?? null,
      subCategories: this.subCategories.map((s) => s.toJson()),
      id: this.id ?? null,
    }
  }
}

/** The Entrata pick lists of a maintenance request form. */
export class EntrataCategories {
  /**
   * Undefined means that the answer held no list, which is kept apart from an empty one. A []
   * default here would lose that.
   */
  categories?: EntrataCategory[]
  priorities?: EntrataPriority[]
  isAllowImageAttachment?: boolean
  attachmentType?: string

  constructor(init: Partial<Fields<EntrataCategories>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): EntrataCategories {
    return new EntrataCategories({
      categories: readList(j, 'categories', EntrataCategory.fromJson),
      priorities: readList(j, 'priorities', EntrataPriority.fromJson),
      isAllowImageAttachment: readBool(j, 'isAllowImageAttachment'),
      attachmentType: readStr(j, 'attachmentType'),
    })
  }

  /**
   * Spreading undefined adds no key, so an absent list is left out, while [] is truthy and is
   * written. The two plain values are written in either case, as null when unset.
   */
  toJson(): Json {
    return {
      ...(this.categories && { categories: this.categories.map((c) => c.toJson()) }),
      ...(this.priorities && { priorities: this.priorities.map((p) => p.toJson()) }),
      isAllowImageAttachment: this.isAllowImageAttachment ?? null,
      attachmentType: this.attachmentType ?? null,
    }
  }
}
