// Request bodies travel as OpenSSL's salted passphrase format (aes-256-cbc, EVP_BytesToKey
// with MD5 and one iteration, Base64), which the back end decrypts with the shared
// passphrase: "Salted__" + 8-byte salt + ciphertext.
import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { md5 } from '@noble/hashes/legacy.js';

import { BuildSettings } from '@/settings/BuildSettings';

const SALTED_HEADER = utf8ToBytes('Salted__');

/** A request body: the one field `data` holding the encrypted record. */
export type EncryptedPayload = { data: string };

function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array) {
  const d1 = md5(concatBytes(passphrase, salt));
  const d2 = md5(concatBytes(d1, passphrase, salt));
  const d3 = md5(concatBytes(d2, passphrase, salt));
  return { key: concatBytes(d1, d2), iv: d3 };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** Encrypts the JSON text of a record (or a list of records) for a request body. */
export function Encrypt(value: unknown, passphrase: string = BuildSettings.payloadPassphrase): string {
  // JSON.stringify gives the compact form the back end expects: fields in insertion order,
  // absent fields left out, nulls kept and non-ASCII text unescaped.
  const plain = utf8ToBytes(JSON.stringify(value));
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(plain); // PKCS#7 padding
  return toBase64(concatBytes(SALTED_HEADER, salt, cipherText));
}

/** The body of nearly every request: the one field `data` holding the encrypted record. */
export function EncryptedBody(value: unknown): EncryptedPayload {
  return { data: Encrypt(value) };
}
