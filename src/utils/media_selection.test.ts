import { type MediaOs, setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'

import { MediaSelection } from './media_selection'
import { type PermissionSheet, setPermissionSheetPresenter } from './permission_service'

function setup(os: MediaOs = 'android') {
  const media = new FakeMediaPlatform()
  media.os = os
  media.image = { uri: 'file:///photo.jpg' }
  media.video = { uri: 'file:///clip.mp4' }
  setMediaPlatform(media)
  const sheets: PermissionSheet[] = []
  setPermissionSheetPresenter((s) => sheets.push(s))
  return { media, sheets }
}

afterEach(() => setPermissionSheetPresenter(undefined))

describe('camera on Android', () => {
  test('permanently denied: the sheet shows and no picker opens', async () => {
    const { media, sheets } = setup()
    media.statuses.camera = 'permanentlyDenied'
    await expect(MediaSelection.pickImage('camera')).resolves.toBeUndefined()
    expect(sheets).toEqual([
      {
        title: 'Camera Access',
        message:
          'Camera Access has been blocked. Please enable this permission from settings to proceed further.',
        iconAsset: 'assets/vectors/camera_icon.svg',
      },
    ])
    expect(media.pickerCalls).toEqual([])
    expect(media.requests).toEqual([])
  })

  test('refused once, it is asked again the next time', async () => {
    const { media, sheets } = setup()
    media.answers.camera = 'denied'
    await expect(MediaSelection.pickImage('camera')).resolves.toBeUndefined()
    media.answers.camera = 'granted'
    await expect(MediaSelection.pickImage('camera')).resolves.toEqual({ uri: 'file:///photo.jpg' })
    expect(media.requests).toEqual(['camera', 'camera'])
    expect(media.pickerCalls).toEqual([{ picker: 'image', source: 'camera' }])
    expect(sheets).toEqual([])
  })

  test('a video from the camera needs no microphone', async () => {
    const { media } = setup()
    media.statuses.microphone = 'permanentlyDenied'
    await expect(MediaSelection.pickVideo('camera')).resolves.toEqual({ uri: 'file:///clip.mp4' })
    expect(media.requests).toEqual(['camera'])
  })
})

describe('library', () => {
  test.each([
    ['android', 'storage'],
    ['ios', 'photos'],
  ] as const)('on %s it asks for %s', async (os, kind) => {
    const { media } = setup(os)
    await MediaSelection.pickImage('gallery')
    expect(media.requests[0]).toBe(kind)
    expect(media.pickerCalls).toEqual([{ picker: 'image', source: 'gallery' }])
  })

  test('a limited photo library on iOS opens the picker', async () => {
    const { media } = setup('ios')
    media.answers.photos = 'limited'
    await expect(MediaSelection.pickImage('gallery')).resolves.toBeDefined()
    expect(media.requests).toEqual(['photos'])
  })

  test('photos refused earlier on iOS shows the media sheet', async () => {
    const { media, sheets } = setup('ios')
    media.statuses.photos = 'denied'
    await expect(MediaSelection.pickVideo('gallery')).resolves.toBeUndefined()
    expect(sheets.map((s) => s.title)).toEqual(['Media Access'])
    expect(sheets[0]?.iconAsset).toBe('assets/vectors/media_icon.svg')
  })

  test('several pictures go through the storage permission', async () => {
    const { media } = setup('ios')
    media.files = [{ uri: 'a.png' }, { uri: 'b.png' }]
    await expect(MediaSelection.pickMultipleImage()).resolves.toHaveLength(2)
    expect(media.requests).toEqual(['storage'])
  })

  test('cancelling gives nothing, not an error', async () => {
    const { media } = setup()
    media.image = undefined
    await expect(MediaSelection.pickImage('gallery')).resolves.toBeUndefined()
  })

  test('a picker failure reaches the caller', async () => {
    const { media } = setup()
    media.pickImage = () => Promise.reject(new Error('no camera'))
    await expect(MediaSelection.pickImage('camera')).rejects.toThrow('no camera')
  })
})

describe('video from the camera on iOS', () => {
  test('the microphone refused at the question gives nothing', async () => {
    const { media, sheets } = setup('ios')
    media.answers.microphone = 'denied'
    await expect(MediaSelection.pickVideo('camera')).resolves.toBeUndefined()
    expect(media.requests).toEqual(['camera', 'microphone'])
    expect(sheets).toEqual([])
    expect(media.pickerCalls).toEqual([])
  })

  test('the microphone refused earlier shows its sheet', async () => {
    const { media, sheets } = setup('ios')
    media.statuses.microphone = 'denied'
    await expect(MediaSelection.pickVideo('camera')).resolves.toBeUndefined()
    expect(sheets.map((s) => s.title)).toEqual(['Microphone Access'])
  })

  test('both granted opens the video picker', async () => {
    const { media } = setup('ios')
    await expect(MediaSelection.pickVideo('camera')).resolves.toEqual({ uri: 'file:///clip.mp4' })
    expect(media.pickerCalls).toEqual([{ picker: 'video', source: 'camera' }])
  })
})
