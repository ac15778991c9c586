import { setUserID } from '@/analytics/push';
import { ApiRootClient, bearer, failureOf } from '@/api/http/ApiClient';
import { EncryptedBody } from '@/api/http/Encrypt';
import { recordAt } from '@/api/shell/answerShape';
import { AppStorage } from '@/storage/AppStorage';

import type { HomePayload } from './types';

/**
 * The home payload of the contract stored under "@ContractNumber": the whole answer body,
 * extra fields included. Before resolving it hands the customer id to the push service
 * and keeps the connection status for the support help; a failure of either fails the
 * call, although the back end answered.
 */
export async function HomeService(): Promise<HomePayload> {
  try {
    const token = await AppStorage.GetToken();
    const contractNumber = await AppStorage.GetContractNumber();
    const res = await ApiRootClient.post(
      '/v2/interface/home',
      EncryptedBody({ contract_number: contractNumber }),
      { headers: bearer(token) },
    );
    const payload = recordAt<HomePayload>(res.data, '');
    const status = payload.connection_status;
    await Promise.all([
      Promise.resolve().then(() => setUserID(String(payload.customer_id ?? ''))),
      // A payload without a status removes the stored one, so the support help never reads
      // the status of a contract picked before.
      AppStorage.SetConnectionStatus(status === undefined || status === null ? null : JSON.stringify(status)),
    ]);
    return payload;
  } catch (e) {
    throw failureOf(e);
  }
}
