import type { BrandKey } from '@/settings/BuildSettings';

import type { EventCodeKey } from './EventCodes';

/** The three collections the app writes to. */
export type AnalyticsCollection = 'sessions' | 'teste' | 'nps';

/** What a screen logs: an event code, and the journey fields some callers add. */
export type TagEvent = {
  title: EventCodeKey;
  description?: string;
  jornada?: string;
  params?: string | Record<string, unknown>;
  ordem?: string;
  fluxo?: string;
  status?: string;
  status_code?: number | string;
  // Callers sometimes carry these along; they are never written.
  path?: unknown;
  payload?: unknown;
  label?: unknown;
};

/** One document of "teste". The field order is the order written. */
export type TagEventDocument = {
  session_id: string | null;
  contract_number: string | null;
  params: string | Record<string, unknown>;
  title: EventCodeKey;
  jornada: string;
  /** The event's description; null for the rare journey step logged without one. */
  label: string | null;
  createdAt: string;
  ordem: string;
  fluxo: string;
  status: string | null;
  status_code: number | string;
};

/** One answer of the satisfaction widget. */
export type NpsAnswer = {
  flow: 'negotiation' | 'myInvoice';
  grade: number;
  comment: string;
  /** Given where no one is signed in (the quick boleto); otherwise the stored document is used. */
  userDocument?: string;
};

/** One document of "nps". */
export type NpsDocument = {
  flow: NpsAnswer['flow'];
  grade: number;
  cpf_cnpj: string;
  comment: string;
  created_at: string;
  brand: BrandKey;
};

/** One document of "sessions", written at each log-in. */
export type SessionDocument = {
  brand: BrandKey;
  document: string;
  os: string;
  source: 'app';
  version: string;
  createdAt: string;
};
