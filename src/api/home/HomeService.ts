import { setUserID } from '@/analytics/push';
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { HomePayload } from './types';

/**
 * The home payload of the contract stored under "@ContractNumber": the whole answer body,
 * extra fields included. Before resolving it hands the customer id to the push service
 * and keeps the connection status for the support help; a failure of either fails the
 * call, although the back end answered.
 */
export async function HomeService(): Promise<HomePayload> {
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    base: '/api',
    path: '/v2/interface/home',
    record: { contract_number: contractNumber },
    answer: answer.record<HomePayload>(''),
    keep: (payload) =>
      Promise.all([
        Promise.resolve().then(() => setUserID(String(payload.customer_id ?? ''))),
        // A payload without a status removes the stored one, so the support help never
        // reads the status of a contract picked before.
        AppStorage.SetConnectionStatus(
          payload.connection_status ? JSON.stringify(payload.connection_status) : null,
        ),
      ]),
  });
}
