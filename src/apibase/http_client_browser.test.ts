/**
 * @jest-environment jsdom
 */
// The HTTP client in a browser that offers the Cookie Store: a request to the page's own origin
// goes out without asking the store for a cross-site request forgery cookie first.
import { request } from './api_request'
import { HttpClient } from './http_client'

it('sends a request to the page’s own origin without a Cookie Store lookup', async () => {
  const get = jest.fn(() => Promise.resolve(null))
  Object.defineProperty(window, 'cookieStore', { value: { get }, configurable: true })
  // The request is held at the browser's door: only whether and how it got there counts.
  const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {
    throw new Error('not sent')
  })
  const client = new HttpClient('test', { conversion: 'none', decodeJson: false, steps: [] })
  const sent = client.send({ ...request('GET', '/videos'), baseUrl: window.location.origin })
  await expect(sent).rejects.toBeDefined()
  expect(send).toHaveBeenCalledTimes(1)
  expect(get).not.toHaveBeenCalled()
})
