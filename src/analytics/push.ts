// The push service on the phone. Only this module imports the push SDK.
import { OneSignal } from 'react-native-onesignal';

import { BuildSettings } from '@/settings/BuildSettings';

import type { PushService } from './pushContract';

// Several places ask for the push service at start (the root's first draw, the signed-in
// routes, every home load); the first one starts it and the rest find it started. A failed
// start is not retried: push is an extra, and the app runs the same without it.
let started = false;

export const initPush: PushService['initPush'] = () => {
  if (started) return;
  started = true;
  try {
    OneSignal.initialize(BuildSettings.pushAppId);
  } catch {
    // no push for this run
  }
};

export const requestPushPermission: PushService['requestPushPermission'] = async () => {
  initPush();
  try {
    // true: a subscriber who refused before is offered the system settings
    await OneSignal.Notifications.requestPermission(true);
  } catch {
    // a refusal or a failure changes nothing in the app
  }
};

export const sendTag: PushService['sendTag'] = (key, value) => {
  initPush();
  try {
    OneSignal.User.addTag(key, value);
  } catch {
    // the tag is lost; nothing else depends on it
  }
};

// The customer id is deliberately not handed to the push service: the push user's
// identity and tags stay what the sign-in set.
export const setUserID: PushService['setUserID'] = () => {
  initPush();
};
