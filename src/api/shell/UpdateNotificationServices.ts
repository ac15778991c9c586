import { Platform } from 'react-native';

import { ApiClient, failureOf } from '@/api/http/ApiClient';
import { BuildSettings } from '@/settings/BuildSettings';

import { recordAt } from './answerShape';
import type { AppSettings } from './types';

/**
 * Asks whether this build must be updated: brand, platform in capitals and version in
 * the path, no token and no body.
 */
export async function UpdateNotificationServices(): Promise<AppSettings> {
  const path = `/app/settings/${BuildSettings.brandKey}/${Platform.OS.toUpperCase()}/${BuildSettings.versionName}`;
  try {
    const res = await ApiClient.get(path);
    return recordAt<AppSettings>(res.data, '');
  } catch (e) {
    throw failureOf(e);
  }
}
