import { BuildSettings } from '@/settings/BuildSettings';

import type { PostalCodeAnswer } from './types';

/** The eight digits of a CEP, or nothing when it does not hold exactly eight. */
export const cepDigits = (cep: string): string | undefined => {
  const digits = cep.replace(/\D/g, '');
  return digits.length === 8 ? digits : undefined;
};

/**
 * Asks the public postal-code lookup for a CEP's address. It goes straight to that
 * service, never through the back end, and without the session's token. The address is
 * made of the eight validated digits alone, so nothing typed can steer it elsewhere.
 */
export async function lookUpPostalCode(cep: string): Promise<PostalCodeAnswer> {
  const digits = cepDigits(cep);
  if (!digits) throw new Error(`CEP inválido: ${cep}`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), BuildSettings.requestTimeoutMs);
  try {
    const res = await fetch(`${BuildSettings.postalCodeAddress}/ws/${digits}/json/`, {
      signal: controller.signal,
      headers: { Accept: 'application/json' },
    });
    if (!res.ok) throw new Error(`Request failed with status code ${res.status}`);
    const body: unknown = await res.json();
    if (body === null || typeof body !== 'object') throw new Error('Unexpected answer: no record');
    return body as PostalCodeAnswer;
  } finally {
    clearTimeout(timer);
  }
}
