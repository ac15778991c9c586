import { answer } from '@/api/http/answers';
import { apiCall } from '@/api/http/apiCall';

import type { MenuEntry } from './types';

/**
 * The back end's support menu; nothing when its answer holds none. The support tab asks for
 * it with its other data and fails with it, but draws its own rows.
 */
export const ListMenuSuportService = (): Promise<MenuEntry[] | undefined> =>
  apiCall({
    method: 'GET',
    path: '/interface/menu',
    // The body must be a record; its `data.support` may be missing.
    answer: (body) => answer.inRecord('data.support')(body) as MenuEntry[] | undefined,
  });
