// Whether an address (a host to listen on, or a socket's local address) stays on this
// machine. The test controls are answered only there: they switch faults, hand out tokens
// and list every recorded request with its decrypted body, passwords included.
import { isIP } from 'node:net';

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const host = address.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (host === 'localhost' || host === '::1') return true;
  const v4 = host.startsWith('::ffff:') ? host.slice('::ffff:'.length) : host;
  return isIP(v4) === 4 && v4.startsWith('127.');
}
