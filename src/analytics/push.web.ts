// The web export and the tests have no push service: every call that would reach it is
// recorded here instead, and nothing is sent anywhere.
import { BuildSettings } from '@/settings/BuildSettings';

import type { PushService } from './pushContract';

export type PushCall =
  | { call: 'initialize'; appId: string }
  | { call: 'requestPermission'; fallbackToSettings: boolean }
  | { call: 'addTag'; key: string; value: string };

/** What the push service would have been asked, in order. */
export const pushCalls: PushCall[] = [];

let started = false;

/** Forgets the recorded calls and the started service, for a test's fresh start. */
export function resetPushRecord(): void {
  pushCalls.length = 0;
  started = false;
}

export const initPush: PushService['initPush'] = () => {
  if (started) return;
  started = true;
  pushCalls.push({ call: 'initialize', appId: BuildSettings.pushAppId });
};

export const requestPushPermission: PushService['requestPushPermission'] = async () => {
  initPush();
  pushCalls.push({ call: 'requestPermission', fallbackToSettings: true });
};

export const sendTag: PushService['sendTag'] = (key, value) => {
  initPush();
  pushCalls.push({ call: 'addTag', key, value });
};

export const setUserID: PushService['setUserID'] = () => {
  initPush();
};
