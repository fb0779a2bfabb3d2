// After each test file: a toast leaves on a timer of up to thirteen seconds, and one still waiting
// would keep the file's worker from exiting. The store is taken as the file's tests had it.
afterAll(() => {
  const { toastStore } =
    jest.requireActual<typeof import('@/utils/toast_store')>('@/utils/toast_store')
  toastStore.clear()
})
