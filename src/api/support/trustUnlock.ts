import { EventCodes } from '@/analytics/EventCodes';
import { useTagger } from '@/analytics/useTagger';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { TrustEligibility, TrustUnlockTexts } from './types';

// A plain factory despite its name, taken once.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { handlerEvents } = useTagger();

/** The texts of the trust unlock; a refusal fails with the back end's status code as text. */
export const habilitarEmConfiancaService = (): Promise<TrustUnlockTexts> =>
  apiCall({
    method: 'GET',
    path: '/interface/license-trust',
    answer: answer.record<TrustUnlockTexts>('data'),
    failureText: 'statusCode',
  });

/** Whether the picked contract may still be unlocked on trust. */
export async function CheckLicenceTrust(): Promise<TrustEligibility> {
  void handlerEvents({ ...EventCodes.CHECK_LICENSE_TRUST });
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    path: '/finances/check-trust',
    record: { contract_number: contractNumber },
    answer: answer.record<TrustEligibility>(''),
  });
}

/** Unlocks the picked contract on trust. */
export async function LicenceTrust(): Promise<unknown> {
  void handlerEvents({ ...EventCodes.CLICK_ON_UNLOCK_BY_TRUST });
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    path: '/finances/license-trust',
    record: { contract_number: contractNumber },
    answer: answer.inRecord('data'),
  });
}

/** A basic reset of the picked contract's connection, so an unlock takes effect at once. */
export async function SimpleRefresh(): Promise<void> {
  const contractNumber = await AppStorage.GetContractNumber();
  await apiCall({
    path: '/resources/contracts/connection/basic-reset',
    record: { contract_number: contractNumber },
    answer: answer.record(''),
  });
}
