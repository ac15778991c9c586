import { ApiClient, bearer } from '@/api/http/ApiClient';
import { EncryptedBody } from '@/api/http/Encrypt';
import { AppStorage } from '@/storage/AppStorage';

import type { AnalyticsRecord } from './types';

/**
 * Posts one breadcrumb to the back end. Resolves as soon as the post has started: no
 * caller waits for the breadcrumb, and a lost one is dropped, never reported.
 */
export async function AnalysticsService({ event, content }: AnalyticsRecord): Promise<void> {
  let token: string | null;
  try {
    token = await AppStorage.GetToken();
  } catch {
    return;
  }
  ApiClient.post('/analytics', EncryptedBody([{ event, content }]), { headers: bearer(token) }).catch(
    () => undefined,
  );
}
