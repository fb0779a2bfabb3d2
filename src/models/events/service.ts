/*
 * Reads concierge services with their prices per city from JSON and writes them back under the
 * same keys. Missing scalars are held as undefined and written as null, whereas a missing picture
 * or city list leaves no key at all. The selection flag is the exception, as it falls back to
 * false and is written as a plain boolean.
 */
import { ImagePath } from '@/models/image_path'
import {
  type Json,
  orNull,
  readBool,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
  withoutUnset,
  writeList,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A price of a concierge service in one city. */
export class CityWithCost {
  constructor(
    public city?: string,
    public cost?: number,
  ) {}

  static fromJson(j: Json): CityWithCost {
    return new CityWithCost(readStr(j, 'city'), readNum(j, 'cost'))
  }

  toJson(): Json {
    return { city: orNull(this.city), cost: orNull(this.cost) }
  }
}

/** A concierge service offered for appointments. */
export class Service {
  id?: string
  name?: string
  imagePath?: ImagePath
  uri?: string
  description?: string
  conciergeServiceCostType?: number
  serviceRate?: number
  isEnable?: boolean
  ondemandFormId?: string
  cityWithCost?: CityWithCost[]
  /** Also the selection state in pickers. */
  isSelected = false

  constructor(init: Partial<Fields<Service>> = {}) {
    // An undefined entry in `init` leaves the field's own default standing, so a service read
    // without `isSelected` ends up false.
    initRecord(this, init)
  }

  static fromJson(j: Json): Service {
    return new Service({
      id: readStr(j, 'id'),
      name: readStr(j, 'name'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
      uri: readStr(j, 'uri'),
      description: readStr(j, 'description'),
      conciergeServiceCostType: readInt(j, 'conciergeServiceCostType'),
      serviceRate: readNum(j, 'serviceRate'),
      isEnable: readBool(j, 'isEnable'),
      ondemandFormId: readStr(j, 'ondemandFormId'),
      cityWithCost: readList(j, 'cityWithCost', CityWithCost.fromJson),
      isSelected: readBool(j, 'isSelected'),
    })
  }

  toJson(): Json {
    // withoutUnset drops the keys that hold undefined, which is why the scalars pass through
    // orNull first. An empty city list is still truthy, so it is written as a list and not
    // dropped.
    return withoutUnset({
      id: orNull(this.id),
      name: orNull(this.name),
      imagePath: this.imagePath && this.imagePath.toJson(),
      uri: orNull(this.uri),
      description: orNull(this.description),
      conciergeServiceCostType: orNull(this.conciergeServiceCostType),
      serviceRate: orNull(this.serviceRate),
      isEnable: orNull(this.isEnable),
      ondemandFormId: orNull(this.ondemandFormId),
      cityWithCost: this.cityWithCost && writeList(this.cityWithCost),
      isSelected: this.isSelected,
    })
  }
}
