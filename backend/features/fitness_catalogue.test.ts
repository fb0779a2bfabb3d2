/**
 * @jest-environment node
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import { repository } from '@/apibase/repository'

import { commentRows } from './comments'
import { COMMENTED_VIDEO } from './fitness_video'

const h = useFakeBackend()

type Video = { id: string; counts: { comments: number } }
type Catalogue = { categories: { subCategories: { videoes: Video[] }[] }[] }

/**
 * Flattens categories and sub-categories in the order the back end lists them; an empty
 * sub-category adds nothing.
 */
async function catalogueVideos(): Promise<Video[]> {
  const r = await repository.fetchFitnessVideoList()
  return (r.body as unknown as Catalogue).categories.flatMap((c) =>
    c.subCategories.flatMap((s) => s.videoes),
  )
}

test("the catalogue's videos carry the seeded comments and count them, replies included", async () => {
  await signedInDevice()
  const videos = await catalogueVideos()
  // Counts by `mainPostId`, as the route does, so replies are included.
  const held = (id: string) => commentRows(h.fake.db).filter((c) => c.mainPostId === id).length
  expect(videos.map((v) => v.id)).toContain(COMMENTED_VIDEO)
  // A fixed number is needed because the comparison below would also pass if the seed were lost
  // and both sides read 0.
  expect(held(COMMENTED_VIDEO)).toBe(19)
  expect(videos.map((v) => [v.id, v.counts.comments])).toEqual(
    videos.map((v) => [v.id, held(v.id)]),
  )
})
