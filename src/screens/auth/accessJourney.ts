import { useCallback } from 'react';

import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';

/** The road a first-access or recovery screen is on, as the journey events name it. */
export const flowOf = (firstAccess: boolean | undefined) =>
  firstAccess ? 'PRIMEIRO ACESSO' : 'ESQUECI MINHA SENHA';

/**
 * Logs one step of the first-access / recovery journey. Only step numbers, fixed texts and
 * failure messages go in: never a password or a code. Started, not waited for.
 */
export function useAccessJourney() {
  const { handlerEvents } = useTagger();
  return useCallback(
    (
      firstAccess: boolean | undefined,
      step: {
        ordem: '1' | '2' | '4' | '5';
        description: string;
        status: string;
        status_code?: number | string;
      },
    ): void => {
      void handlerEvents({
        ...EventCodes.OPENED_ONBOARDING_JOURNEY,
        fluxo: flowOf(firstAccess),
        ordem: step.ordem,
        description: step.description,
        status_code: step.status_code ?? '',
        status: step.status,
      });
    },
    [handlerEvents],
  );
}
