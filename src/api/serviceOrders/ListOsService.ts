/*
 * Reads the stored contract number first, then sends it to the order-list endpoint and resolves
 * the answer's `data` record, with `orders_services` named as its list.
 */
import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { ServiceOrderList } from './types';

/** The picked contract's service orders, in the back end's order. */
export async function ListOsService(): Promise<ServiceOrderList> {
  const contractNumber = await AppStorage.GetContractNumber();
  return apiCall({
    path: '/os/os-list',
    record: { contract_number: contractNumber },
    answer: answer.record<ServiceOrderList>('data', { lists: ['orders_services'] }),
  });
}
