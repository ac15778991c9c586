import { isSessionRefused } from '@/api/http/ServiceFailure';
import { BuildSettings } from '@/settings/BuildSettings';

/**
 * A failure as the text the error screen may keep: a text stays as it is, an error (or any
 * record with a message) gives its message. The error object itself never travels on:
 * an HTTP client's error carries the request, bearer token included.
 */
export function messageOnly(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' ? message : value;
}

/** The route params with every error reduced to its message, in the sender's order. */
export function withMessagesOnly(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, messageOnly(value)]));
}

/** Whether any param is an error (or another record with a message) rather than its text. */
export function holdsErrorObjects(params: Record<string, unknown> | undefined): boolean {
  return params !== undefined && Object.values(params).some((value) => messageOnly(value) !== value);
}

/** Whether the sender's failure was a refused session ("canceled" or "Error: canceled"). */
export function isCanceled(params: Record<string, unknown> | undefined): boolean {
  const content = params ? messageOnly(params.content) : undefined;
  return typeof content === 'string' && isSessionRefused(content);
}

/** The `params` text of the error event: every route param, then the brand. */
export function errorEventParams(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  return JSON.stringify({ ...withMessagesOnly(params), brand: BuildSettings.brandKey });
}
