// The writers of the analytics documents. Analytics never hold a screen up and never
// reach one with an error: apart from the "sessions" id, nothing here is waited for, and
// failures go to the console as one line (message and status only: error objects carry
// the request headers, bearer token included).
import { describeFailure } from '@/api/http/ServiceFailure';
import { BuildSettings } from '@/settings/BuildSettings';
import { AppStorage } from '@/storage/AppStorage';

import { formatDocumentTime } from './documentTime';
import { insertDocument } from './documentStore';
import type { AnalyticsCollection, NpsAnswer, NpsDocument, TagEvent, TagEventDocument } from './documents';

export type TagEntry = { collection: AnalyticsCollection; payload: object };

async function tagger(entry: TagEntry, wantId = false): Promise<string | undefined> {
  try {
    if (wantId) {
      const ref = await insertDocument(entry.collection, entry.payload);
      return ref.id;
    }
    // Not waited for; a write that fails later is dropped.
    insertDocument(entry.collection, entry.payload).catch(() => undefined);
  } catch (caught) {
    console.log('Error adding tag event:', describeFailure(caught));
  }
  return undefined;
}

// The absent, empty and zero values a caller may hand over become the document's own
// "nothing" for each field.
const textOrEmpty = (value: string | undefined) => value || '';

function eventDocument(
  event: TagEvent,
  sessionId: string | null,
  contractNumber: string | null,
): TagEventDocument {
  return {
    session_id: sessionId,
    contract_number: contractNumber,
    params: event.params ?? '',
    title: event.title,
    jornada: textOrEmpty(event.jornada),
    label: event.description ?? null,
    createdAt: formatDocumentTime(new Date()),
    ordem: textOrEmpty(event.ordem),
    fluxo: textOrEmpty(event.fluxo),
    status: event.status || null,
    status_code: event.status_code || '',
  };
}

async function handlerEvents(event: TagEvent): Promise<void> {
  try {
    const [sessionId, contractNumber] = await Promise.all([
      AppStorage.GetSessionId(),
      AppStorage.GetContractNumber(),
    ]);
    void tagger({ collection: 'teste', payload: eventDocument(event, sessionId, contractNumber) });
  } catch (caught) {
    console.log(`Error adding tag event ${event?.title}:`, describeFailure(caught));
  }
}

async function handlerNps(answer: NpsAnswer): Promise<void> {
  // A failure to read the stored document reaches the caller.
  const cpfCnpj = answer.userDocument || ((await AppStorage.GetUserDocument()) ?? '');
  const document: NpsDocument = {
    flow: answer.flow,
    grade: answer.grade,
    cpf_cnpj: cpfCnpj,
    comment: answer.comment,
    created_at: formatDocumentTime(new Date()),
    brand: BuildSettings.brandKey,
  };
  void tagger({ collection: 'nps', payload: document });
}

const writers = Object.freeze({ tagger, handlerEvents, handlerNps });

/** A plain function, not a React hook: it keeps no state and may be called anywhere. */
export function useTagger() {
  return writers;
}
