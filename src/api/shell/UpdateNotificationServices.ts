import { Platform } from 'react-native';

import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { BuildSettings } from '@/settings/BuildSettings';

import type { AppSettings } from './types';

/**
 * Asks whether this build must be updated: brand, platform in capitals and version in
 * the path, no token and no body.
 */
export const UpdateNotificationServices = (): Promise<AppSettings> =>
  apiCall({
    method: 'GET',
    path: `/app/settings/${BuildSettings.brandKey}/${Platform.OS.toUpperCase()}/${BuildSettings.versionName}`,
    signed: false,
    answer: answer.record<AppSettings>(''),
  });
