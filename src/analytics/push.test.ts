/*
 * Runs one set of expectations against both the phone push module and its web twin, then checks
 * the phone module alone against the mocked SDK. The two loaders give a test its own copy of a
 * module, so the started flag is false at the beginning, along with a function that reports what
 * reached the service as PushCall records. The shared cases compare those records, which lets one
 * expected list serve both variants. The phone block looks at the SDK mock directly, because it
 * asserts failures and SDK methods that the records do not cover.
 */
import { BuildSettings } from '@/settings/BuildSettings';

import type { PushService } from './pushContract';
import type { PushCall } from './push.web';

// Each variant loaded fresh, with a way to read what reached the push service, in the
// web twin's record format.
type Loaded = { push: PushService; calls: () => PushCall[] };

/**
 * The SDK and the push module are required inside the same isolated registry, so the mock returned
 * here is the one the module calls. isolateModules runs its callback synchronously, which is why
 * loaded is set by the time it is returned.
 */
function loadPhone(): Loaded & { sdk: typeof import('react-native-onesignal').OneSignal } {
  let loaded!: ReturnType<typeof loadPhone>;
  jest.isolateModules(() => {
    const sdk = require('react-native-onesignal').OneSignal;
    const push = require('./push');
    const calls = () => {
      type Call = { at: number; call: PushCall };
      // Jest keeps one call list per mock, so the order between different mocks is lost in them.
      // invocationCallOrder comes from a counter shared by all mocks and restores it: an
      // initialize numbered 1, an addTag numbered 3 and a permission request numbered 2 sort into
      // 1, 2, 3.
      const all: Call[] = [
        ...sdk.initialize.mock.calls.map((args: [string], i: number) => ({
          at: sdk.initialize.mock.invocationCallOrder[i],
          call: { call: 'initialize', appId: args[0] },
        })),
        ...sdk.Notifications.requestPermission.mock.calls.map((args: [boolean], i: number) => ({
          at: sdk.Notifications.requestPermission.mock.invocationCallOrder[i],
          call: { call: 'requestPermission', fallbackToSettings: args[0] },
        })),
        ...sdk.User.addTag.mock.calls.map((args: [string, string], i: number) => ({
          at: sdk.User.addTag.mock.invocationCallOrder[i],
          call: { call: 'addTag', key: args[0], value: args[1] },
        })),
      ];
      return all.sort((a, b) => a.at - b.at).map((c) => c.call);
    };
    loaded = { push, calls, sdk };
  });
  return loaded;
}

function loadWeb(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const push = require('./push.web');
    // The copy matters: pushCalls keeps growing, so a snapshot taken before further calls would
    // otherwise change with them and compare equal to itself.
    loaded = { push, calls: () => [...push.pushCalls] };
  });
  return loaded;
}

describe.each([
  ['phone', loadPhone],
  ['web', loadWeb],
])('push service (%s)', (_, load) => {
  const initialize = { call: 'initialize', appId: BuildSettings.pushAppId };

  it("is initialised once with the build's app id, whoever asks first and however often", async () => {
    const { push, calls } = load();

    // Seven calls follow but only four records are expected: the first call starts the service,
    // and the repeated initPush and setUserID calls leave no trace.
    push.setUserID('cust-1');
    push.initPush();
    await push.requestPushPermission();
    push.sendTag('document', '52998224725');
    push.initPush();
    push.setUserID('cust-2');
    push.sendTag('brand', 'quorvanet');

    expect(calls()).toEqual([
      initialize,
      { call: 'requestPermission', fallbackToSettings: true },
      { call: 'addTag', key: 'document', value: '52998224725' },
      { call: 'addTag', key: 'brand', value: 'quorvanet' },
    ]);
  });

  it.each([
    ['the first draw', (p: PushService) => p.initPush()],
    ['the permission request', (p: PushService) => void p.requestPushPermission()],
    ['a tag', (p: PushService) => p.sendTag('brand', 'quorvanet')],
    ['a home load', (p: PushService) => p.setUserID('cust-1')],
  ])('is started by %s when that comes first', (__, first) => {
    const { push, calls } = load();
    first(push);
    expect(calls()[0]).toEqual(initialize);
  });

  it('leaves the tags and the user alone however often setUserID is called', () => {
    const { push, calls } = load();
    push.sendTag('document', '52998224725');
    const before = calls();

    // A repeated, an empty and a 40-character id are all accepted, since setUserID ignores its
    // argument.
    for (const id of ['cust-1', '', 'cust-1', '9'.repeat(40)]) push.setUserID(id);

    expect(calls()).toEqual(before);
  });
});

describe('push service on the phone', () => {
  it('never hands the customer id to the push service', () => {
    const { push, sdk } = loadPhone();
    push.setUserID('cust-1');
    expect(sdk.login).not.toHaveBeenCalled();
    expect(sdk.User.addTags).not.toHaveBeenCalled();
  });

  it('reports no failure of the push service to its callers', async () => {
    const { push, sdk } = loadPhone();
    jest.mocked(sdk.initialize).mockImplementation(() => {
      throw new Error('no native module');
    });
    jest.mocked(sdk.Notifications.requestPermission).mockRejectedValue(new Error('refused'));
    jest.mocked(sdk.User.addTag).mockImplementation(() => {
      throw new Error('not ready');
    });

    // The started flag is set before initialize is tried, so the three calls after this one skip
    // the failed start and the count below stays at 1.
    expect(() => push.initPush()).not.toThrow();
    await expect(push.requestPushPermission()).resolves.toBeUndefined();
    expect(() => push.sendTag('brand', 'quorvanet')).not.toThrow();
    expect(() => push.setUserID('cust-1')).not.toThrow();
    // a failed start is not retried on every later call
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });
});
