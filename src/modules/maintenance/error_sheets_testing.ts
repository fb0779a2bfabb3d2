import { showErrorBottomSheet } from '@/views/error_bottom_sheet'

// Logic tests run with the error sheet's module mocked (jest/setup_logic.ts); this reads what the
// sheets were asked to say.

/** The messages of the error sheets shown from now on. */
export function recordErrorSheets(): string[] {
  const messages: string[] = []
  jest.mocked(showErrorBottomSheet).mockClear()
  jest.mocked(showErrorBottomSheet).mockImplementation((_nav, message) => {
    messages.push(message)
    return Promise.resolve()
  })
  return messages
}
