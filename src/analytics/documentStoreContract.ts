import type { FirebaseApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

import type { AnalyticsCollection } from './documents';

/** What the app learns of a new document: the id the database gave it. */
export type DocumentRef = { id: string };

/**
 * The hosted project's usage-analytics facility. The firebase analytics SDK needs a
 * browser (cookies, IndexedDB, the gtag script) and cannot run in React Native, and the
 * app never calls it, so this handle only says it is not running.
 */
export type AnalyticsHandle = { readonly running: false };

export type AnalyticsStoreHandles = {
  /** The initialised project, or null where there is none (web export, tests, failed start). */
  app: FirebaseApp | null;
  firestoreDB: Firestore | null;
  analytics: AnalyticsHandle;
};

export type DocumentStore = {
  AnalyticsStoreConfig: AnalyticsStoreHandles;
  insertDocument(collection: AnalyticsCollection, record: object): Promise<DocumentRef>;
};
