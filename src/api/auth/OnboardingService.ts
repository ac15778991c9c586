import { listAt } from '@/api/shell/answerShape';
import { ApiClient } from '@/api/http/ApiClient';

import type { OnboardingPage } from './types';

/**
 * The onboarding pages, in the back end's order. Signed-out call: no token. A failed
 * request reaches the caller as the HTTP client gave it ("canceled", the plain text, for a
 * refused session refresh).
 */
export async function OnboardingService(): Promise<OnboardingPage[]> {
  const res = await ApiClient.get('/interface/onboardings');
  return listAt<OnboardingPage>(res.data, 'data.onboardings');
}
