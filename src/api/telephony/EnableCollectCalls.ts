import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

/** Turns collect calls of the picked contract's line on or off; the answer is not read. */
export const EnableCollectCalls = async (enabled: boolean): Promise<unknown> => {
  const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
  return apiCall({
    path: 'account/contracts/enable-collect-calls',
    record: { contract_number: contractNumber, enable_collect_call: enabled },
    answer: answer.any('data'),
  });
};
