import axios, { AxiosHeaders, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { AppEvents } from '@/events/AppEvents';
import { BuildSettings } from '@/settings/BuildSettings';
import { AppStorage } from '@/storage/AppStorage';

import { CANCELED } from './ServiceFailure';

const TOKEN_CHECK_PATH = '/api/v1/customer/auth-token-verify';
const TOKEN_REFRESH_PATH = '/api/v2/customer/refresh-token';

// The token calls go straight to their fixed addresses and never through the interceptor.
const tokenCall = (path: string, token: string) =>
  axios.post(
    `${BuildSettings.backEndAddress}${path}`,
    {},
    {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      timeout: BuildSettings.requestTimeoutMs,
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
  const client = create({
    baseURL: `${BuildSettings.backEndAddress}${basePath}`,
    headers: { 'Content-Type': 'application/json' },
    // An answer that is not JSON is a failure, not a text payload handed to the service.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
  client.interceptors.request.use(AuthTokenInterceptor);
  // Read per request, so the setting holds whenever the client was made.
  client.interceptors.request.use((config) => {
    if (!config.timeout) config.timeout = BuildSettings.requestTimeoutMs;
    return config;
  });
  return client;
}

// Services never use the two clients directly: `apiCall` (./apiCall.ts) is their one road.

/** The client of nearly every call: `backEndAddress` + "/api/v1". */
export const ApiClient = createClient('/api/v1');
/** For the services whose paths carry their own version: `backEndAddress` + "/api". */
export const ApiRootClient = createClient('/api');
