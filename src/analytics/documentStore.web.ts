// The web export and the tests write their documents to the demo back end, which records
// them and answers each with a new id. A bare request on purpose: the app's API clients
// would run the session token check, which a document write must never trigger.
import axios from 'axios';

import { BuildSettings } from '@/settings/BuildSettings';

import type { DocumentStore } from './documentStoreContract';

export const AnalyticsStoreConfig: DocumentStore['AnalyticsStoreConfig'] = {
  app: null,
  firestoreDB: null,
  analytics: { running: false },
};

export const insertDocument: DocumentStore['insertDocument'] = async (name, record) => {
  const res = await axios.post(
    `${BuildSettings.backEndAddress}/dev-docstore/${encodeURIComponent(name)}`,
    record,
    { headers: { 'Content-Type': 'application/json' } },
  );
  const id = (res.data as { id?: unknown } | undefined)?.id;
  // An answer without an id is no stored document.
  if (typeof id !== 'string' || id.length === 0) throw new Error('document store answered no id');
  return { id };
};
