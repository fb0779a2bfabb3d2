// Logic tests run in node against the local back end; the app's platform layers use their stand-ins.
import './stand_ins'

process.env.EXPO_PUBLIC_FLAVOR = process.env.EXPO_PUBLIC_FLAVOR ?? 'local'

// Stores show the error sheet, which is a view; here, without React Native, a store test reads what
// the sheet was asked to say from this mock.
jest.mock('@/views/error_bottom_sheet', () => ({
  showErrorBottomSheet: jest.fn(() => Promise.resolve()),
}))
