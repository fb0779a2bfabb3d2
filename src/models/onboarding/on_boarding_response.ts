/*
 * Maps a building's onboarding pages between the server's JSON and typed records. Reading runs
 * from the outer record inwards: its list hands each element to the page reader, which hands the
 * picture on to ImagePath, and writing walks the same path back. Fields are optional throughout,
 * and the two toJson methods treat an unset scalar and an unset nested value differently.
 */
import { ImagePath } from '@/models/image_path'
import { type Json, readBool, readInt, readList, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** One onboarding page of a building. */
export class ResidentOnBoardingImages {
  id?: string
  title?: string
  text?: string
  orderIndex?: number
  imagePath?: ImagePath

  constructor(init: Partial<Fields<ResidentOnBoardingImages>> = {}) {
    initRecord(this, init)
  }

  /**
   * It names the class instead of using this, since the outer reader passes the method on as a
   * bare function.
   */
  static fromJson(j: Json): ResidentOnBoardingImages {
    return new ResidentOnBoardingImages({
      id: readStr(j, 'id'),
      title: readStr(j, 'title'),
      text: readStr(j, 'text'),
      orderIndex: readInt(j, 'orderIndex'),
      imagePath: readObj(j, 'imagePath', ImagePath.fromJson),
    })
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      text: this.text ?? null,
      orderIndex: this.orderIndex ?? null,
      ...(this.imagePath && { imagePath: this.imagePath.toJson() }),
    }
  }
}

/** The onboarding pages of a building; the dates are kept as sent. */
export class OnBoardingResponse {
  buildingId?: string
  residentOnBoardingImages?: ResidentOnBoardingImages[]
  id?: string
  creationDate?: string
  isDeleted?: boolean
  deleteDate?: string

  constructor(init: Partial<Fields<OnBoardingResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): OnBoardingResponse {
    return new OnBoardingResponse({
      buildingId: readStr(j, 'buildingId'),
      residentOnBoardingImages: readList(
        j,
        'residentOnBoardingImages',
        ResidentOnBoardingImages.fromJson,
      ),
      id: readStr(j, 'id'),
      creationDate: readStr(j, 'creationDate'),
      isDeleted: readBool(j, 'isDeleted'),
      deleteDate: readStr(j, 'deleteDate'),
    })
  }

  /**
   * An unset scalar is written as null, but an unset page list leaves its key out; an empty list
   * is still truthy, so it is written as [].
   */
  toJson(): Json {
    return {
      buildingId: this.buildingId ?? null,
      ...(this.residentOnBoardingImages && {
        residentOnBoardingImages: this.residentOnBoardingImages.map((p) => p.toJson()),
      }),
      id: this.id ?? null,
      creationDate: this.creationDate ?? null,
      isDeleted: this.isDeleted ?? null,
      deleteDate: this.deleteDate ?? null,
    }
  }
}
