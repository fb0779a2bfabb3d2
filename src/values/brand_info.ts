/*
 * Turns the brand file's JSON into a typed record and holds the on/off switches of the app's
 * modules. `BrandInfo.fromJson` reads each key with a type check, maps texts to enum values and a
 * colour, and fills in defaults. `AppFeatures` comes either from such a record, through `builtIn`,
 * or from a JSON object, and `toJson` writes it back under the same keys. The switches are fixed
 * once built, while three fields of the record are observable and may change later.
 */
import { makeObservable, observable } from 'mobx'

import { type Json, readBool, readStr } from '@/utils/json_reader'
import type { Color } from '@/values/theme_color'

/** One building (`single`) or a building group (`multi`). */
export enum AppType {
  single = 0,
  multi = 1,
}

/**
 * `none` also stands for a text that matches neither kind.
 */
export enum BuildingType {
  residential = 0,
  commercial = 1,
  none = 2,
}

export const DEFAULT_ACCENT_COLOR: Color = 0xffe50d7f

/** The brand file's colour: every "#" removed, read as hexadecimal, alpha made opaque. */
export function accentColorFromText(text: string | undefined): Color {
  if (text === undefined) return DEFAULT_ACCENT_COLOR
  const digits = text.replace(/#/g, '')
  // The whole text is tested first because `parseInt` stops at the first bad character: it would
  // read 'blue' as 0xb. Empty text fails the test too.
  if (!/^[0-9a-fA-F]+$/.test(digits)) return DEFAULT_ACCENT_COLOR
  // Six digits at most are kept, so '331E88E5' becomes 0x1e88e5 and then 0xff1e88e5. It is a sum
  // because a bitwise or would give a negative number in JavaScript.
  return 0xff000000 + parseInt(digits.slice(-6), 16)
}

/** The brand file's record. */
export class BrandInfo {
  /**
   * Not read from the file: false until something sets it.
   */
  isSupportTicketEnable = false

  constructor(
    readonly appName: string | undefined,
    readonly feed: boolean,
    readonly appType: AppType,
    public buildingId: string | undefined,
    readonly buildingType: BuildingType,
    readonly accentColor: Color,
    public buildingName: string | undefined,
    readonly buildingGroupId: string | undefined,
    readonly services: boolean,
  ) {
    makeObservable(this, {
      buildingId: observable,
      buildingName: observable,
      isSupportTicketEnable: observable,
    })
  }

  get isMultiBuilding(): boolean {
    return this.appType === AppType.multi
  }

  static appTypeFromString(text: string | undefined): AppType {
    return text === 'multi' ? AppType.multi : AppType.single
  }

  static buildingTypeFromString(text: string | undefined): BuildingType {
    if (text === 'commercial') return BuildingType.commercial
    if (text === 'residential') return BuildingType.residential
    return BuildingType.none
  }

  /** A value of the wrong JSON type fails the read, also for the keys that are not kept. */
  static fromJson(j: Json): BrandInfo {
    const appName = readStr(j, 'app_name')
    const buildingName = readStr(j, 'building_name') ?? appName
    // Read only for the type check; the result is dropped.
    readStr(j, 'brand_name')
    readStr(j, 'privacy_url')
    const feed = readBool(j, 'feed') ?? true
    const services = readBool(j, 'services') ?? true
    readStr(j, 't_and_c_url')
    // The brand's font file, which the build resolves (metro.config.js).
    readStr(j, 'font_file')
    const accentColor = accentColorFromText(readStr(j, 'accent_color'))
    const buildingType = BrandInfo.buildingTypeFromString(readStr(j, 'building_type'))
    const appType = BrandInfo.appTypeFromString(readStr(j, 'app_type'))
    const buildingId = readStr(j, 'building_id')
    // The one id is passed twice. `buildingId` may be changed afterwards, while `buildingGroupId`
    // keeps the file's value.
    return new BrandInfo(
      appName,
      feed,
      appType,
      buildingId,
      buildingType,
      accentColor,
      buildingName,
      buildingId,
      services,
    )
  }
}

/** The building's module switches. */
export class AppFeatures {
  constructor(
    readonly feed: boolean,
    readonly events: boolean,
    readonly buildingAttributes: boolean,
    readonly onDemandService: boolean,
    readonly localEvents: boolean,
    readonly chat: boolean,
    readonly supportTicket: boolean,
    readonly fitness: boolean,
    readonly moveInChecklist: boolean,
    readonly moveOutChecklist: boolean,
    readonly renewalChecklist: boolean,
    readonly keyRelease: boolean,
    readonly rentalsPolicy: boolean,
  ) {}

  get isScheduleEnabled(): boolean {
    return this.events || this.onDemandService || this.localEvents || this.fitness
  }

  get isCommunityEnabled(): boolean {
    return this.feed || this.chat || this.supportTicket
  }

  /** The switches before any server answer or cache: feed and services from the brand file. */
  static builtIn(info: Pick<BrandInfo, 'feed' | 'services'>): AppFeatures {
    // The arguments go by position and share one type, so the compiler won't notice a swap. The
    // last five, the checklists, key release and `rentalsPolicy`, start off, although `fromJson`
    // turns the checklists on by default.
    return new AppFeatures(
      info.feed,
      true,
      true,
      info.services,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    )
  }

  /** Keys missing from the object take their defaults: on, except key release and renters insurance. */
  static fromJson(j: Json): AppFeatures {
    // `??` replaces only a missing value, so an explicit false stays false.
    const on = (key: string) => readBool(j, key) ?? true
    return new AppFeatures(
      on('feed'),
      on('events'),
      on('buildingAttributes'),
      on('onDemandService'),
      on('localEvents'),
      on('chat'),
      on('supportTicket'),
      on('fitness'),
      on('moveInChecklist'),
      on('moveOutChecklist'),
      on('renewalChecklist'),
      readBool(j, 'keyRelease') ?? false,
      readBool(j, 'rentalsPolicy') ?? false,
    )
  }

  /**
   * `fromJson` reads the result back to equal switches.
   */
  toJson(): Json {
    return {
      feed: this.feed,
      events: this.events,
      buildingAttributes: this.buildingAttributes,
      onDemandService: this.onDemandService,
      localEvents: this.localEvents,
      chat: this.chat,
      supportTicket: this.supportTicket,
      fitness: this.fitness,
      moveInChecklist: this.moveInChecklist,
      moveOutChecklist: this.moveOutChecklist,
      renewalChecklist: this.renewalChecklist,
      keyRelease: this.keyRelease,
      rentalsPolicy: this.rentalsPolicy,
    }
  }
}
