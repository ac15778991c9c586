import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import type { ServiceOrderStatus } from '@/api/home/types';
import { AppStorage } from '@/storage/AppStorage';

/** The three kinds of order whose visit the app follows. */
export type ServiceOrderType = 'ACTIVATION' | 'REPAIR' | 'ADDRESS_CHANGE';

/** The answer body of a status check; `data` is an empty record when no order of the kind is open. */
export type CheckStatusAnswer = { data: ServiceOrderStatus };

/**
 * The status of the picked contract's open order of one kind. A failure keeps the HTTP
 * status of the answer (`status`), which callers read.
 */
export async function CheckStatus({
  serviceOrderType,
}: {
  serviceOrderType: ServiceOrderType;
}): Promise<CheckStatusAnswer> {
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    path: '/os/check-status',
    record: { contract_number: contractNumber, service_order_type: serviceOrderType },
    // An answer without a `data` record counts as failed: nothing to show.
    answer: (body) => ({ ...(body as object), data: answer.record<ServiceOrderStatus>('data')(body) }),
  });
}
