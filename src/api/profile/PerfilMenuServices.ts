import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';
import { AppStorage } from '@/storage/AppStorage';

import type { ProfileMenu } from './types';

// The body must be a record; a record without the menu is an answer of its own.
const menuOf = (body: unknown): ProfileMenu | undefined =>
  answer.record<{ data?: { profile_menu?: ProfileMenu } }>('')(body).data?.profile_menu ?? undefined;

/** The server-driven menu of the picked contract; nothing when the answer holds none. */
export async function PerfilMenuServices(): Promise<ProfileMenu | undefined> {
  const contractNumber = (await AppStorage.GetContractNumber()) ?? '';
  return apiCall({
    path: '/v2/interface/profile',
    method: 'GET',
    base: '/api',
    query: { contract_number: contractNumber },
    answer: menuOf,
  });
}
