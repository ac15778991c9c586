import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { PrivacySection } from './types';

/** The privacy policy's sections, in order. */
export const PoliticaPrivacidadeService = (): Promise<PrivacySection[]> =>
  apiCall({
    path: '/interface/privacy-policy',
    method: 'GET',
    answer: answer.list<PrivacySection>('data'),
  });
