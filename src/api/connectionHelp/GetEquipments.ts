import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { EquipmentItem } from './types';

/** The equipment models whose manuals the subscriber may open, in the back end's order. */
export const GetEquipments = (): Promise<EquipmentItem[]> =>
  apiCall({
    method: 'GET',
    path: '/resources/equipments',
    answer: answer.list<EquipmentItem>('data.equipments'),
  });
