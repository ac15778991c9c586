// Where a service's result sits in the answer body. A 2xx answer that lacks the list or
// record a service promises would reach a screen as undefined and break it far from the
// cause; the call turns it into an "answer" failure instead, which every caller handles.
import { serviceFailure } from './ServiceFailure';

/** Reads a service's result out of an answer body, or fails with an "answer" failure. */
export type Answer<T> = (body: unknown) => T;

const unexpected = (what: string) => serviceFailure('answer', `Unexpected answer: ${what}`);

function at(body: unknown, path: string): unknown {
  if (!path) return body;
  let value = body;
  for (const field of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[field];
  }
  return value;
}

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

export const answer = {
  /** The list at `path`. */
  list:
    <T>(path: string): Answer<T[]> =>
    (body) => {
      const value = at(body, path);
      if (!Array.isArray(value)) throw unexpected(`no list at ${path}`);
      return value as T[];
    },

  /** The record at `path` (the body itself for ""), holding a list at each of `lists`. */
  record:
    <T>(path: string, { lists = [] }: { lists?: string[] } = {}): Answer<T> =>
    (body) => {
      const value = at(body, path);
      if (!isRecord(value)) throw unexpected(`no record at ${path || 'the body'}`);
      for (const list of lists) {
        if (!Array.isArray(at(value, list))) throw unexpected(`no list at ${path ? `${path}.` : ''}${list}`);
      }
      return value as T;
    },

  /** The text at `path`, which must not be empty. */
  text:
    (path: string): Answer<string> =>
    (body) => {
      const value = at(body, path);
      if (typeof value !== 'string' || value.length === 0) throw unexpected(`no text at ${path}`);
      return value;
    },

  /** Whatever sits at `path` of a body that must be a record: for a part the caller checks itself. */
  inRecord:
    (path: string): Answer<unknown> =>
    (body) => {
      if (!isRecord(body)) throw unexpected('no record at the body');
      return at(body, path);
    },

  /** Whatever sits at `path`, unchecked: for the calls whose result no caller reads. */
  any:
    (path: string): Answer<unknown> =>
    (body) =>
      at(body, path),
};
