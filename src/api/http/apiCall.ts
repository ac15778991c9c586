import type { Method } from 'axios';

import { AppStorage, sessionMark } from '@/storage/AppStorage';

import type { Answer } from './answers';
import { ApiClient, ApiRootClient } from './ApiClient';
import { EncryptedBody } from './Encrypt';
import { failureOf, serviceFailure, type ServiceFailure } from './ServiceFailure';

/** One back-end call, as a service describes it. */
export type ApiCall<T> = {
  /** Relative to the base: "/interface/contracts". */
  path: string;
  method?: Extract<Method, 'GET' | 'POST' | 'PUT' | 'DELETE'>;
  /** "/api/v1" for nearly every service; "/api" for the paths that carry their own version. */
  base?: '/api/v1' | '/api';
  /** Sent encrypted as `{data}`; a call without one sends no body. */
  record?: unknown;
  query?: Record<string, string>;
  /** Signed calls (the default) carry the stored token as their bearer header. */
  signed?: boolean;
  /** Where the result sits in the answer body. */
  answer: Answer<T>;
  /**
   * Work on the result that must succeed for the call to succeed (storing a part of it);
   * its failure is the call's failure. Skipped when the session ended meanwhile.
   */
  keep?: (result: T) => unknown;
  /**
   * The failure's message: the HTTP client's description (default), the back end's error
   * body `message` or its `statusCode` as text when it sent one, or a text of the service's
   * own before the client's. A failure without a body keeps the client's description.
   */
  failureText?: 'client' | 'body' | 'statusCode' | { prefix: string };
};

function withText(failure: ServiceFailure, text: ApiCall<unknown>['failureText']): ServiceFailure {
  if (!text || text === 'client' || failure.kind === 'session') return failure;
  const fromBody = (value: string | number | undefined) =>
    value === undefined ? failure.message : String(value);
  const message =
    text === 'body'
      ? fromBody(failure.body?.message)
      : text === 'statusCode'
        ? fromBody(failure.body?.statusCode)
        : `${text.prefix}${failure.message}`;
  return serviceFailure(failure.kind, message, { status: failure.status, body: failure.body });
}

/**
 * The one road to the back end: reads the token, encrypts the record, sets the bearer
 * header, sends the request through the client (whose token step runs first), checks that
 * the answer holds what the service promises and turns whatever goes wrong into the one
 * `ServiceFailure`. Services only say what differs: path, record and where the answer sits.
 */
export async function apiCall<T>(call: ApiCall<T>): Promise<T> {
  // A call answered after its session ended keeps nothing of the answer.
  const session = sessionMark();
  try {
    const client = call.base === '/api' ? ApiRootClient : ApiClient;
    const headers =
      call.signed === false ? undefined : { Authorization: `Bearer ${(await AppStorage.GetToken()) ?? ''}` };
    const res = await client.request({
      method: call.method ?? 'POST',
      url: call.path,
      data: call.record === undefined ? undefined : EncryptedBody(call.record),
      params: call.query,
      headers,
    });
    const result = call.answer(res.data);
    if (call.keep && session.current()) await call.keep(result);
    return result;
  } catch (caught) {
    throw withText(failureOf(caught), call.failureText);
  }
}
