// The profile photo a user sends is kept and becomes the profile's picture, served as it came.
import { bearer, useFakeBackend } from '../testing'

const h = useFakeBackend()

it('a new profile photo is the picture the profile then gives, served as it was sent', async () => {
  const auth = bearer(h.fake, 'staff@example.com')
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7])
  const form = new FormData()
  // The handler looks for a non-empty part named exactly Image and answers 400 without one.
  form.append('Image', new Blob([bytes], { type: 'image/jpeg' }), 'resized_image.jpg')
  const sent = await fetch(`${h.fake.apiUrl}/profile/image`, {
    method: 'PUT',
    headers: auth,
    body: form,
  })
  expect(sent.status).toBe(200)
  const profile = (await (await fetch(`${h.fake.apiUrl}/profile`, { headers: auth })).json()) as {
    imagePath: Record<string, string>
  }
  // The profile lists an address per size, but one file is kept, so the set must shrink to one
  // entry.
  const urls = new Set(Object.values(profile.imagePath))
  expect(urls.size).toBe(1)
  // Sent without the bearer header: the picture's address has to work by itself, as in an image
  // tag.
  const served = await fetch([...urls][0]!)
  expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg'])
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)
})

it('a profile photo sent as a page is served back only as bytes', async () => {
  const auth = bearer(h.fake, 'staff@example.com')
  const form = new FormData()
  // The declared type comes from the sender, so it must not decide how the file is served.
  form.append('Image', new Blob(['<script>1</script>'], { type: 'text/html' }), 'x.html')
  await fetch(`${h.fake.apiUrl}/profile/image`, { method: 'PUT', headers: auth, body: form })
  const profile = (await (await fetch(`${h.fake.apiUrl}/profile`, { headers: auth })).json()) as {
    imagePath: Record<string, string>
  }
  const served = await fetch(Object.values(profile.imagePath)[0]!)
  // A browser does not render this type as a page, so the script inside the upload would not run.
  expect(served.headers.get('content-type')).toBe('application/octet-stream')
})
