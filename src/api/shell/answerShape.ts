// A 200 answer that lacks the list or record a service promises would reach a screen as
// undefined and break it far from the cause; the services turn it into a failure instead,
// which every caller already handles.

/** The value at `path` of an answer body, which must be a list. */
export function listAt<T>(body: unknown, path: string): T[] {
  const value = at(body, path);
  if (!Array.isArray(value)) throw new Error(`Unexpected answer: no list at ${path}`);
  return value as T[];
}

/** The value at `path` of an answer body (the body itself for ""), which must be a record. */
export function recordAt<T>(body: unknown, path: string): T {
  const value = at(body, path);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`Unexpected answer: no record at ${path || 'the body'}`);
  }
  return value as T;
}

function at(body: unknown, path: string): unknown {
  if (!path) return body;
  let value = body;
  for (const field of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[field];
  }
  return value;
}
