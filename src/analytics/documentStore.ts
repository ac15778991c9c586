// The hosted document database on the phone. Only this module imports the database SDK.
import { initializeApp } from 'firebase/app';
import { addDoc, collection, getFirestore } from 'firebase/firestore';

import { BuildSettings } from '@/settings/BuildSettings';

import type { AnalyticsStoreHandles, DocumentStore } from './documentStoreContract';

const NOT_RUNNING = Object.freeze({ running: false as const });

// Opened once, when the app loads. A project that fails to open must not take the app
// down with it: the handles stay empty and every write fails, which the writers drop.
function openProject(): AnalyticsStoreHandles {
  try {
    const app = initializeApp(BuildSettings.documentStoreSettings);
    return { app, firestoreDB: getFirestore(app), analytics: NOT_RUNNING };
  } catch {
    return { app: null, firestoreDB: null, analytics: NOT_RUNNING };
  }
}

export const AnalyticsStoreConfig: DocumentStore['AnalyticsStoreConfig'] = openProject();

export const insertDocument: DocumentStore['insertDocument'] = async (name, record) => {
  const db = AnalyticsStoreConfig.firestoreDB;
  if (!db) throw new Error('document database not open');
  const ref = await addDoc(collection(db, name), record);
  return { id: ref.id };
};
