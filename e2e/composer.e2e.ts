/*
 * Drives the post composer in a browser against a fake back end and checks both what the page
 * shows and which requests arrived. Each test opens the app, empties the feed and only then signs
 * in and opens the composer, because the "Add Post" text it taps belongs to the empty feed. One
 * test follows a mention and a picture into the multipart request, one checks focus and caret
 * after a mention, and one checks that discarding sends no post.
 */
import type { Page } from 'playwright-core'

import { feedRows } from '../backend/features/feed'
import type { Backend } from '../backend/server'
import { useApp } from './harness'
import { toast } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

/** An empty feed offers "Add Post". */
function emptyFeed(fake: Backend): void {
  const rows = feedRows(fake.db)
  // Emptied in place: assigning a new array here would leave the one feedRows returned untouched.
  rows.splice(0, rows.length)
}

/**
 * Call emptyFeed first, or the wait for "Add Post" can time out.
 */
async function openComposer(page: Page): Promise<void> {
  await signInHome(page)
  await page.getByTestId('tab-community').click()
  await page.getByText('Add Post', { exact: true }).click()
  await page.getByTestId('add-post-screen').waitFor()
}

/**
 * Reads the attribute once without retrying for a change, so wait for whatever should flip it
 * first. A missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true'

describe('post composer', () => {
  it('writes a post with a mention and a picture, and the feed shows it', async () => {
    const { page, fake, appErrors } = await app.open()
    emptyFeed(fake)
    await openComposer(page)
    expect(await isDisabled(page, 'send-post')).toBe(true)

    await page.getByTestId('post-text-field').pressSequentially('Thanks @jo')
    await page.getByText('Jordan Lee', { exact: true }).click()
    // The first search must already carry both letters, without the @; an earlier one for "j"
    // alone would fail this.
    expect(sentTo(fake, '/post/SearchUserFeed')[0]?.queryPairs).toEqual([
      ['searchText', 'jo'],
      ['buildingId', 'b-harborview'],
    ])

    // the first pick is cancelled: it brings up the browser's picker stand-in
    await page.getByTestId('pick-gallery').click()
    await page.getByText('Image', { exact: true }).click()
    await page.waitForFunction(() => '__media' in globalThis)
    expect(await page.getByTestId('tile-picture-bytes').count()).toBe(0)

    const picture = `${fake.apiUrl}/demo/pictures/composer-photo.svg`
    // The address goes in as an argument because the function runs in the page and can't see the
    // test's variables.
    await page.evaluate((uri) => {
      ;(globalThis as unknown as { __media: { image: { uri: string } } }).__media.image = { uri }
    }, picture)
    await page.getByTestId('pick-gallery').click()
    await page.getByText('Image', { exact: true }).click()
    await page.getByTestId('tile-picture-bytes').waitFor()
    expect(await isDisabled(page, 'send-post')).toBe(false)

    await page.getByTestId('send-post').click()
    await toast(page, 'Post created successfully').waitFor()
    // Loading the feed uses the same path with GET, so the method picks out the created post.
    const sent = sentTo(fake, '/Post').filter((r) => r.method === 'POST')
    expect(sent).toHaveLength(1)
    expect(sent[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(
      sent[0]?.parts.map((p) =>
        p.filename === undefined ? [p.name, p.value] : [p.name, p.filename, p.mimeType],
      ),
    ).toEqual([
      ['BuildingId', 'b-harborview'],
      ['Text', 'Thanks @JordanLee'],
      ['UserTags', '[{"UserId":"u-jordan","Word":"@JordanLee","StartIndex":7,"EndIndex":17}]'],
      ['Image', 'resized_image.jpg', 'image/jpeg'],
    ])
    // the reloaded feed shows the new post
    await page
      .getByText(/^Thanks/)
      .first()
      .waitFor()
    const reloads = sentTo(fake, '/Post').filter((r) => r.method === 'GET')
    expect(reloads.length).toBeGreaterThanOrEqual(2)
    expect(appErrors()).toEqual([])
  })

  it('a picked mention keeps the focus: the keys typed next follow it', async () => {
    const { page, fake, appErrors } = await app.open()
    emptyFeed(fake)
    await openComposer(page)
    const field = page.getByTestId('post-text-field')
    const box = (await field.boundingBox())!
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await page.keyboard.type('Thanks @Jor')
    await page.getByText('Jordan Lee', { exact: true }).click()
    // The field keeps the focus, its caret after the mention and its space.
    const caret = await field.evaluate((el: HTMLTextAreaElement) => [
      document.activeElement === el,
      el.value,
      el.selectionStart,
      el.selectionEnd,
    ])
    // 7 + 10 + 1 for the added space puts the collapsed caret at 18.
    expect(caret).toEqual([true, 'Thanks @JordanLee ', 18, 18])
    // Keys go to whichever element has the focus, so a pick that blurred the field would lose
    // these words.
    await page.keyboard.type('for the ride')
    expect(await field.inputValue()).toBe('Thanks @JordanLee for the ride')
    await page.getByTestId('send-post').click()
    await toast(page, 'Post created successfully').waitFor()
    const [sent] = sentTo(fake, '/Post').filter((r) => r.method === 'POST')
    // Words typed after the mention leave its indexes alone, and without a picture there is no
    // Image part.
    expect(sent?.parts.map((p) => [p.name, p.value])).toEqual([
      ['BuildingId', 'b-harborview'],
      ['Text', 'Thanks @JordanLee for the ride'],
      ['UserTags', '[{"UserId":"u-jordan","Word":"@JordanLee","StartIndex":7,"EndIndex":17}]'],
    ])
    expect(appErrors()).toEqual([])
  })

  it('asks before discarding what was typed', async () => {
    const { page, fake } = await app.open()
    emptyFeed(fake)
    await openComposer(page)
    await page.getByTestId('post-text-field').pressSequentially('Half a thought')
    await page.getByTestId('close-icon').click()
    await page.getByText('Discard Post?').waitFor()
    // Cancel must leave the composer open, so that the second close can ask again.
    await page.getByRole('button', { name: 'Cancel' }).click()
    await page.getByTestId('add-post-screen').waitFor()
    await page.getByTestId('close-icon').click()
    await page.getByRole('button', { name: 'Discard' }).click()
    await page.getByTestId('add-post-screen').waitFor({ state: 'detached' })
    expect(sentTo(fake, '/Post').filter((r) => r.method === 'POST')).toEqual([])
  })
})
