import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { OnboardingPage } from './types';

/** The onboarding pages, in the back end's order. Signed-out call: no token. */
export const OnboardingService = (): Promise<OnboardingPage[]> =>
  apiCall({
    method: 'GET',
    path: '/interface/onboardings',
    signed: false,
    answer: answer.list<OnboardingPage>('data.onboardings'),
  });
