import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { AnalyticsRecord } from './types';

/**
 * Posts one breadcrumb to the back end. Resolves at once: no caller waits for the
 * breadcrumb, and a lost one is dropped, never reported.
 */
export async function AnalysticsService({ event, content }: AnalyticsRecord): Promise<void> {
  apiCall({ path: '/analytics', record: [{ event, content }], answer: answer.any('') }).catch(
    () => undefined,
  );
}
