import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { CondominiumEntry, CondominiumListQuery, CondominiumQuery, HouseQuery } from './types';

/** The condominiums served at the typed address; the answer body, whose `data` is the list. */
export const listAvailableCondominiunsService = (
  query: CondominiumListQuery,
): Promise<{ data: CondominiumEntry[] }> =>
  apiCall({
    path: '/customer-support/availability/list-available-condominiuns',
    record: query,
    answer: (body) => ({ ...(body as object), data: answer.list<CondominiumEntry>('data')(body) }),
  });

// Any answer of the two checks means the address is covered: nobody reads what it holds.

export const checkHouseService = (query: HouseQuery): Promise<unknown> =>
  apiCall({
    path: '/customer-support/availability/check-house-viability',
    record: query,
    answer: answer.any(''),
  });

export const checkCondominiumeService = (query: CondominiumQuery): Promise<unknown> =>
  apiCall({
    path: 'customer-support/availability/check-condominium-viability',
    record: query,
    answer: answer.any(''),
  });
