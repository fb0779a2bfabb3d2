import { PictureLimits } from '@/values/picture_texts'

/** The last segment of a path or address: the file's name. */
export function fileNameOf(path: string): string {
  return path.split(/[\\/]/).pop() ?? ''
}

/** What follows a name's or path's last "."; the whole text when it has none. */
export function extensionOf(nameOrPath: string): string {
  const dot = nameOrPath.lastIndexOf('.')
  return dot < 0 ? nameOrPath : nameOrPath.slice(dot + 1)
}

/** The file's type as its name tells it: the extension in lower case. */
export function fileTypeOf(nameOrPath: string): string {
  return extensionOf(nameOrPath).toLowerCase()
}

/** Whether a picture file of this name is one the forms take: png, jpg or jpeg, in any case. */
export function isPictureType(nameOrPath: string): boolean {
  return (PictureLimits.types as readonly string[]).includes(fileTypeOf(nameOrPath))
}
