/*
 * Checks the reading of single fitness videos and of the catalogue tree around them. One sample
 * video serves both groups. The tests follow its watch record from the server answer to the
 * tracking object, including when that object counts as changed, and pin the odd key under which a
 * sub-category carries its videos.
 */
import { JsonReadError } from '@/utils/json_reader'
import { FitnessVideoCategoryType, FitnessVideoFocusType } from '@/values/enums'

import { FitnessResponse } from './fitness_response'
import { FitnessVideo } from './fitness_video'

/**
 * The watch record refers to the video by its id "v1", not by the player id "yt1".
 */
const video = {
  id: 'v1',
  name: 'Core blast',
  description: 'Abs',
  videoId: 'yt1',
  thumbnail: 'https://t',
  counts: { likes: 3, comments: 1 },
  duration: 90,
  trackingData: { videoId: 'v1', position: 30, watchTime: 45, isDone: true },
  trainerName: 'Kim',
  focus: [8, 0],
  category: [18],
}

describe('FitnessVideo', () => {
  test('a full video reads its fields and the server watch record as synced', () => {
    const v = FitnessVideo.fromJson(video)
    expect(v.duration.as('seconds')).toBe(90)
    // The duration is sent in seconds, so 90 is one minute and 30 seconds.
    expect(v.duration.shiftTo('minutes', 'seconds').toObject()).toEqual({ minutes: 1, seconds: 30 })
    expect(v.counts.likes).toBe(3)
    // The lists keep the server's order: index 8 is core and comes before index 0, barre.
    expect(v.focus).toEqual([FitnessVideoFocusType.core, FitnessVideoFocusType.barre])
    expect(v.category).toEqual([FitnessVideoCategoryType.pilates])
    const t = v.trackingData
    expect(t?.id).toBe('v1')
    expect(t?.position.as('seconds')).toBe(30)
    expect(t?.watchTime.as('seconds')).toBe(45)
    expect(t?.isCompleted).toBe(true)
    // Progress that came from the server needs no upload, so it starts as synced and without
    // unsaved changes.
    expect(t?.isSynced).toBe(true)
    expect(t?.hasUnsavedChanges).toBe(false)
  })

  test('defaults of an empty video', () => {
    const v = FitnessVideo.fromJson({})
    expect(v.duration.as('seconds')).toBe(0)
    expect(v.counts.likes).toBe(0)
    expect(v.counts.comments).toBe(0)
    expect(v.trackingData).toBeUndefined()
    expect(v.focus).toEqual([])
    expect(v.category).toEqual([])
  })

  // An empty record still gives a tracking object with zero progress, whereas a missing record
  // gives undefined.
  test('an empty watch record reads zero progress, not completed', () => {
    const t = FitnessVideo.fromJson({ id: 'v', trackingData: {} }).trackingData
    expect(t?.position.as('seconds')).toBe(0)
    expect(t?.isCompleted).toBe(false)
  })

  test('changing the watch record marks it changed', () => {
    const t = FitnessVideo.fromJson(video).trackingData
    // Narrows the type for the lines below and stops the test if the record is missing.
    if (!t) throw new Error('no watch record')
    // The sample is already completed, so setting true again changes nothing. Setting false
    // afterwards is a real change and raises the flag.
    t.isCompleted = true
    expect(t.hasUnsavedChanges).toBe(false)
    t.isCompleted = false
    expect(t.hasUnsavedChanges).toBe(true)
  })

  // Indexes 12 and 19 lie outside their enums, and an empty list is not accepted as a counts
  // object.
  test.each([
    [{ focus: [12] }],
    [{ category: [19] }],
    [{ duration: '90' }],
    [{ trackingData: 'v1' }],
    [{ trackingData: { position: '30' } }],
    [{ counts: [] }],
  ])('%j fails the read', (json) => {
    expect(() => FitnessVideo.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('FitnessResponse', () => {
  test('the catalogue reads as a tree', () => {
    const r = FitnessResponse.fromJson({
      categories: [
        { title: 'Strength', subCategories: [{ title: 'Core', videoes: [video], thumbnail: 't' }] },
      ],
      isFeatureEnabled: true,
    })
    expect(r.isFeatureEnabled).toBe(true)
    expect(r.categories?.[0]?.subCategories?.[0]?.videos?.[0]?.id).toBe('v1')
  })

  // The key must be exactly "videoes": neither the usual spelling nor a capital letter is
  // accepted, and the list then stays undefined without an error.
  test.each([
    [{ title: 'Core', videos: [video] }],
    [{ title: 'Core', Videoes: [video] }],
    [{ title: 'Core' }],
  ])('a sub-category %j has no video list', (sub) => {
    const r = FitnessResponse.fromJson({ categories: [{ subCategories: [sub] }] })
    expect(r.categories?.[0]?.subCategories?.[0]?.videos).toBeUndefined()
  })

  test('an empty answer has no categories and the feature off', () => {
    const r = FitnessResponse.fromJson({ isFeatureEnabled: null })
    expect(r.categories).toBeUndefined()
    expect(r.isFeatureEnabled).toBe(false)
  })

  // Unlike a missing key, a value of the wrong kind fails the read, even one level down in the
  // tree.
  test.each([[{ isFeatureEnabled: 'yes' }], [{ categories: [{ subCategories: {} }] }]])(
    '%j fails the read',
    (json) => {
      expect(() => FitnessResponse.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
