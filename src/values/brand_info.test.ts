/*
 * Tests how the brand file's JSON becomes a brand record and how the feature switches get their
 * values. Tables of raw values cover the fallbacks for absent or unknown text, while wrong JSON
 * types must fail. The switches are checked from both sources, a JSON object and the brand record,
 * and then through the two getters that combine them.
 */
import { JsonReadError } from '@/utils/json_reader'

import { AppFeatures, AppType, BrandInfo, BuildingType } from './brand_info'

describe('BrandInfo.fromJson', () => {
  // Only the last six digits count: '331E88E5' loses its alpha 33 and gives 0xff1e88e5. Text that
  // isn't hexadecimal, such as 'blue', and empty text give the default.
  test.each([
    ['#1E88E5', 0xff1e88e5],
    ['1E88E5', 0xff1e88e5],
    ['331E88E5', 0xff1e88e5],
    ['#80E50D7F', 0xffe50d7f],
    ['##1e88e5', 0xff1e88e5],
    ['blue', 0xffe50d7f],
    ['', 0xffe50d7f],
    [undefined, 0xffe50d7f],
  ])('accent colour %j gives %s', (text, expected) => {
    expect(BrandInfo.fromJson({ accent_color: text }).accentColor).toBe(expected)
  })

  // Matching is case-sensitive, so 'Multi' falls back to single.
  test.each([
    ['multi', AppType.multi],
    ['Multi', AppType.single],
    ['single', AppType.single],
    [undefined, AppType.single],
  ])('app type %j gives %s', (text, expected) => {
    expect(BrandInfo.fromJson({ app_type: text }).appType).toBe(expected)
  })

  test.each([
    ['residential', BuildingType.residential],
    ['commercial', BuildingType.commercial],
    ['Residential', BuildingType.none],
    [undefined, BuildingType.none],
  ])('building type %j gives %s', (text, expected) => {
    expect(BrandInfo.fromJson({ building_type: text }).buildingType).toBe(expected)
  })

  test('absent keys take their defaults; the building name falls back to the app name', () => {
    const info = BrandInfo.fromJson({ app_name: 'Harbor', building_id: 'b1' })
    expect(info.buildingName).toBe('Harbor')
    expect([info.feed, info.services, info.isSupportTicketEnable]).toEqual([true, true, false])
    // One key fills both ids.
    expect([info.buildingId, info.buildingGroupId]).toEqual(['b1', 'b1'])
    expect(info.isMultiBuilding).toBe(false)
  })

  // The last three keys are not kept in the record, yet their types are still checked.
  test.each([
    [{ feed: 'yes' }],
    [{ app_name: 3 }],
    [{ privacy_url: false }],
    [{ t_and_c_url: 1 }],
    [{ brand_name: [] }],
  ])('%j fails the read', (json) => {
    expect(() => BrandInfo.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('AppFeatures', () => {
  test('an object with only "feed": false turns the feed off and keeps every default', () => {
    expect(AppFeatures.fromJson({ feed: false }).toJson()).toEqual({
      feed: false,
      events: true,
      buildingAttributes: true,
      onDemandService: true,
      localEvents: true,
      chat: true,
      supportTicket: true,
      fitness: true,
      moveInChecklist: true,
      moveOutChecklist: true,
      renewalChecklist: true,
      keyRelease: false,
      rentalsPolicy: false,
    })
  })

  // The move-in checklist is off here, though `fromJson` turns it on when its key is missing.
  test('the built-in switches take feed and services from the brand file', () => {
    const f = AppFeatures.builtIn(BrandInfo.fromJson({ feed: false, services: false }))
    expect([f.feed, f.onDemandService, f.events, f.moveInChecklist, f.keyRelease]).toEqual([
      false,
      false,
      true,
      false,
      false,
    ])
  })

  // One switch left on keeps a section on: in the last row events still carries the schedule and
  // supportTicket the community.
  test.each<[Record<string, boolean>, boolean, boolean]>([
    [{}, true, true],
    [{ events: false, onDemandService: false, localEvents: false, fitness: false }, false, true],
    [{ feed: false, chat: false, supportTicket: false }, true, false],
    [{ feed: false, chat: false, fitness: false }, true, true],
  ])('%j: schedule %s, community %s', (json, schedule, community) => {
    const f = AppFeatures.fromJson(json)
    expect([f.isScheduleEnabled, f.isCommunityEnabled]).toEqual([schedule, community])
  })
})
