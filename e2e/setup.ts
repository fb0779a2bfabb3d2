// Browser tests wait on pages and a back end in another process: their waits get longer.
import { waitDefaults } from '../test_kit/wait_until'

waitDefaults.timeoutMs = 30_000
waitDefaults.intervalMs = 100
