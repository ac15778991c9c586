// Runs after the test framework is installed in each test file.
import { beginTestEpoch, endTestTraffic } from './traffic';

// Each test is an epoch of its own: its requests must be answered before it ends, and
// one that arrives after it ended is refused (see jest/traffic.ts).
beforeEach(() => beginTestEpoch());
afterEach(() => endTestTraffic());
