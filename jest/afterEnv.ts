// Runs after the test framework is installed in each test file.
import { beginTestEpoch, endFileTraffic, endTestTraffic } from './traffic';

// Each test is an epoch of its own: its requests must be answered before it ends, and
// one that arrives after it ended is refused (see jest/traffic.ts).
beforeEach(() => beginTestEpoch());
afterEach(() => endTestTraffic());
// What a finished test's code still waits for fails once no test of the file is left.
afterAll(() => endFileTraffic());
