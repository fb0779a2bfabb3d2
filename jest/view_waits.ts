// After the test framework is in place: `waitFor` and the `findBy` queries of the view tests look
// as long as the suites' own waits do (test_kit/wait_until.ts), not a second.
import { configure } from '@testing-library/react-native'

import { waitDefaults } from '../test_kit/wait_until'

configure({ asyncUtilTimeout: waitDefaults.timeoutMs })
