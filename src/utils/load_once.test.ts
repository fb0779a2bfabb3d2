import { loadOnce } from './load_once'

test('runs the load once for every caller and keeps its value', async () => {
  const load = jest.fn(() => Promise.resolve('library'))
  const library = loadOnce(load)
  expect(library.value).toBeUndefined()
  await expect(Promise.all([library(), library()])).resolves.toEqual(['library', 'library'])
  expect(library.value).toBe('library')
  await library()
  expect(load).toHaveBeenCalledTimes(1)
})

test('a failed load is tried again by the next call', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('library')
  const library = loadOnce(load)
  await expect(library()).rejects.toThrow('offline')
  expect(library.value).toBeUndefined()
  await expect(library()).resolves.toBe('library')
  expect(load).toHaveBeenCalledTimes(2)
})
