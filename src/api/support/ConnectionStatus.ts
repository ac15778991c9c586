import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import type { ConnectionInfo } from '@/api/home/types';
import { AppStorage } from '@/storage/AppStorage';

/**
 * The live state of the picked contract's connection. An answer without the record comes
 * back as undefined: the callers read it as a connection that is not online.
 */
export async function ConnectionStatus(): Promise<ConnectionInfo | undefined> {
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    path: '/customer/connection-status',
    record: { contract_number: contractNumber },
    answer: (body) => {
      const record = answer.inRecord('data.connection_status')(body);
      return record !== null && typeof record === 'object' ? (record as ConnectionInfo) : undefined;
    },
  });
}
