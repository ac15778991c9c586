import { isAxiosError } from 'axios';

/**
 * Why a back-end call failed:
 * - "session": the token step refused the request (the refresh failed too); the message is
 *   "canceled" and the app has already been told to show the expired-session screen;
 * - "status": the back end answered with a status outside 200-299;
 * - "network": the request got no answer;
 * - "answer": the back end answered 2xx with a body the service cannot use (not JSON, or
 *   without the record or list the service promises);
 * - "device": the request could not even be built (the store could not be read, the body
 *   could not be encrypted).
 */
export type FailureKind = 'session' | 'status' | 'network' | 'answer' | 'device';

/** The error body the back end sends with a failure status. */
export type ErrorBody = { statusCode?: number; message?: string };

/**
 * What every service fails with: an Error whose `message` is the text the screens log
 * (the HTTP client's own description, "canceled" for a refused session, or the text the
 * service's call asks for), with the kind, the status and the back end's error body
 * beside it for the screens that branch on them (a 422 refusal, a body `statusCode`).
 * A plain Error underneath, so `String(failure)` stays "Error: <message>".
 */
export type ServiceFailure = Error & {
  readonly kind: FailureKind;
  readonly status?: number;
  readonly body?: ErrorBody;
};

/** The failure value of a request the token step refused: the text itself. */
export const CANCELED = 'canceled';

// The two forms in which a refused session reaches a screen: the text, and an error that
// carries it turned into text.
const CANCELED_FORMS: ReadonlySet<string> = new Set([CANCELED, `Error: ${CANCELED}`]);

export function serviceFailure(
  kind: FailureKind,
  message: string,
  details: { status?: number; body?: ErrorBody } = {},
): ServiceFailure {
  const failure = new Error(message) as Error & { kind: FailureKind; status?: number; body?: ErrorBody };
  failure.kind = kind;
  if (details.status !== undefined) failure.status = details.status;
  if (details.body !== undefined) failure.body = details.body;
  return failure;
}

const KINDS: ReadonlySet<string> = new Set(['session', 'status', 'network', 'answer', 'device']);

export function isServiceFailure(value: unknown): value is ServiceFailure {
  return value instanceof Error && KINDS.has((value as { kind?: unknown }).kind as string);
}

/**
 * The text of whatever a request failed with: "canceled" as it is, an error's message.
 * Errors can come from another realm (or be plain records), so `instanceof Error` is not
 * relied on.
 */
export function messageOf(caught: unknown): string {
  if (typeof caught === 'string') return caught;
  const message = (caught as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(caught);
}

/**
 * Whether a failure (or the text a screen kept of it) is a refused session. Every check
 * for it goes through here: the error screen's, the splash's and the services'.
 */
export function isSessionRefused(value: unknown): boolean {
  if (isServiceFailure(value)) return value.kind === 'session';
  if (value === null || value === undefined) return false;
  return CANCELED_FORMS.has(messageOf(value));
}

function bodyOf(data: unknown): ErrorBody | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { statusCode, message } = data as { statusCode?: unknown; message?: unknown };
  const body: ErrorBody = {};
  if (typeof statusCode === 'number') body.statusCode = statusCode;
  if (typeof message === 'string') body.message = message;
  return body;
}

/** Whatever a call failed with, as the one failure value; a failure stays as it is. */
export function failureOf(caught: unknown): ServiceFailure {
  if (isServiceFailure(caught)) return caught;
  if (isSessionRefused(caught)) return serviceFailure('session', CANCELED);
  const message = messageOf(caught);
  if (isAxiosError(caught)) {
    const response = caught.response;
    if (!response) return serviceFailure('network', message);
    const { status } = response;
    // A 2xx answer only fails here when its body could not be read as JSON.
    if (status >= 200 && status <= 299) return serviceFailure('answer', message, { status });
    return serviceFailure('status', message, { status, body: bodyOf(response.data) });
  }
  return serviceFailure('device', message);
}

/**
 * A failure as one line for the console: its message and status only. The HTTP client's
 * error object carries the request headers, bearer token included, and is never printed.
 */
export function describeFailure(caught: unknown): string {
  const message = messageOf(caught);
  const status = isServiceFailure(caught)
    ? caught.status
    : isAxiosError(caught)
      ? caught.response?.status
      : undefined;
  return status ? `${message} (status ${status})` : message;
}
