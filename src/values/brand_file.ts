import { appConfig } from '@/platform/app_config'
import { asJson, type Json } from '@/utils/json_reader'

/** The brand file's object; a missing or malformed file fails. */
export function readBrandFile(): Json {
  return asJson(JSON.parse(appConfig().brandFileText()) as unknown, 'brand file')
}
