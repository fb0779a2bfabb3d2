import { ImagePath } from '@/models/image_path'
import { type Json, readNum, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A picture of an amenity or a reservation. */
export class ImagesData {
  id?: string
  size?: number
  name?: string
  imagePath?: ImagePath

  constructor(init: Partial<Fields<ImagesData>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ImagesData {
    return new ImagesData({
      id: readStr(j, 'id'),
      size: readNum(j, 'size'),
      name: readStr(j, 'name'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
    })
  }

  /** "imagePath" only when the picture has one, as the object it was read from. */
  toJson(): Json {
    return {
      id: this.id ?? null,
      size: this.size ?? null,
      name: this.name ?? null,
      ...(this.imagePath && { imagePath: this.imagePath.toJson() }),
    }
  }
}
