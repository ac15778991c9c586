import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BuildSettings } from '@/settings/BuildSettings';
import { AppEvents } from '@/events/AppEvents';
import { AppStorage } from '@/storage/AppStorage';

/** What a request refused by the token step fails with: the text itself, not an Error. */
export const CANCELED = 'canceled';

const TOKEN_CHECK_PATH = '/api/v1/customer/auth-token-verify';
const TOKEN_REFRESH_PATH = '/api/v2/customer/refresh-token';

// The token calls go straight to their fixed addresses and never through the interceptor.
const tokenCall = (path: string, token: string) =>
  axios.post(
    `${BuildSettings.backEndAddress}${path}`,
    {},
    {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    },
  );

async function refreshedToken(oldToken: string): Promise<string> {
  const res = await tokenCall(TOKEN_REFRESH_PATH, oldToken);
  const fresh = (res.data as { data?: unknown } | undefined)?.data;
  // An answer without a token is a failed refresh: storing nothing in its place would
  // end the session on the next request anyway.
  if (typeof fresh !== 'string' || fresh.length === 0) throw new Error('refresh answered no token');
  await AppStorage.Token(fresh);
  return fresh;
}

/**
 * Runs before every request of both clients. While a token is stored it asks the back end
 * whether the token still holds; when not, it refreshes it and sends the request with the
 * new one; when that fails too, the request is never sent and the app is told the
 * session is over. Nothing is shared between requests: each runs its own check.
 */
export async function AuthTokenInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await AppStorage.GetToken();
  if (!token) return config;
  try {
    await tokenCall(TOKEN_CHECK_PATH, token);
    return config;
  } catch {
    // the token no longer holds: try a refresh
  }
  let fresh: string;
  try {
    fresh = await refreshedToken(token);
  } catch {
    AppEvents.emit('GoToExpiredTokenScreen');
    throw CANCELED;
  }
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `Bearer ${fresh}`);
  config.headers = headers;
  return config;
}

function createClient(basePath: string): AxiosInstance {
  const client = axios.create({
    baseURL: `${BuildSettings.backEndAddress}${basePath}`,
    headers: { 'Content-Type': 'application/json' },
    // An answer that is not JSON is a failure, not a text payload handed to the service.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  client.interceptors.request.use(AuthTokenInterceptor);
  return client;
}

/** The client of nearly every service: `backEndAddress` + "/api/v1". */
export const ApiClient = createClient('/api/v1');
/** For the services whose paths carry their own version: `backEndAddress` + "/api". */
export const ApiRootClient = createClient('/api');

/** The Authorization header of a signed-in service. */
export const bearer = (token: string | null | undefined) => ({ Authorization: `Bearer ${token ?? ''}` });

/**
 * The Error a service throws for whatever its request failed with: "canceled" for a
 * refused session refresh, otherwise the HTTP client's own description of the failure.
 */
export function failureOf(caught: unknown): Error {
  return new Error(messageOf(caught));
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

/** The back end's error body {statusCode, message}, when the failure carries one. */
export function errorBodyOf(caught: unknown): { statusCode?: number; message?: string } | undefined {
  if (!isAxiosError(caught)) return undefined;
  const body = caught.response?.data as { statusCode?: number; message?: string } | undefined;
  return body && typeof body === 'object' ? body : undefined;
}

/** The HTTP status of a failure that got an answer. */
export function statusOf(caught: unknown): number | undefined {
  return isAxiosError(caught) ? caught.response?.status : undefined;
}

/**
 * A failure as one line for the console: its message and status only. The error object
 * itself carries the request headers, bearer token included, and is never printed.
 */
export function describeFailure(caught: unknown): string {
  const message = messageOf(caught);
  const status = statusOf(caught);
  return status ? `${message} (status ${status})` : message;
}
