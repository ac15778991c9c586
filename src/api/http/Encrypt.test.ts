/*
 * Proves that encrypted bodies follow OpenSSL's salted format by crossing implementations: the
 * openssl command line reads what `Encrypt` wrote, and the demo back end's decryption reads what
 * openssl wrote. The openssl program must therefore be on the path. Size, header and salt are
 * checked on the raw bytes.
 */
import { execFileSync } from 'node:child_process';

import { decryptText, encryptText } from '../../../demo-backend/src/crypto';
import { Encrypt, EncryptedBody } from './Encrypt';

const PASS = 'Abc123def456ghi789jkl012mno345pq';

/**
 * The options must mirror the key derivation in `Encrypt`: MD5 as digest, and Base64 on a single
 * line (`-A`). Error output is dropped, since openssl may print warnings there.
 */
const opensslDecrypt = (base64: string) =>
  execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASS}`], {
    input: base64,
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');

describe('Encrypt', () => {
  it.each([
    ['the empty record', {}, '{}'],
    [
      'a log-in record, field order kept',
      { cpfCnpj: '52998224725', password: 'Quorva@2026' },
      '{"cpfCnpj":"52998224725","password":"Quorva@2026"}',
    ],
    ['a list of one record', [{ notification_id: 7 }], '[{"notification_id":7}]'],
    [
      'absent fields left out and nulls kept',
      { a: undefined, b: null, c: 'São Paulo – ç' },
      '{"b":null,"c":"São Paulo – ç"}',
    ],
  ])('is read back by the openssl command line: %s', (_, value, json) => {
    expect(opensslDecrypt(Encrypt(value, PASS))).toBe(json);
  });

  // Padding adds 1 to 16 bytes, so 15 bytes fill one block of 16 while 16 bytes need a second,
  // giving 32. With the 16 bytes of header and salt that makes 48 bytes, or 64 Base64 characters.
  it.each([
    [2, 16, 44],
    [15, 16, 44],
    [16, 32, 64],
    [17, 32, 64],
    [100, 112, 172],
  ])('a JSON text of %i bytes gives %i bytes of ciphertext and %i Base64 characters', (n, cipher, chars) => {
    const value = n === 2 ? {} : 'x'.repeat(n - 2); // a JSON string of n bytes with its quotes
    const out = Encrypt(value, PASS);
    const raw = Buffer.from(out, 'base64');
    expect(raw.subarray(0, 8).toString('ascii')).toBe('Salted__');
    expect(raw.length - 16).toBe(cipher);
    expect(out).toHaveLength(chars);
    expect(out).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('draws a new salt each time', () => {
    const a = Encrypt({ x: 1 }, PASS);
    const b = Encrypt({ x: 1 }, PASS);
    expect(a).not.toBe(b);
    // The texts differ only through the salt; both decrypt to the same JSON.
    expect(decryptText(a, PASS)).toBe(decryptText(b, PASS));
  });

  it('reads text that openssl encrypted, through the demo back end', () => {
    const fromOpenssl = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-salt', '-a', '-A', '-pass', `pass:${PASS}`],
      { input: '{"contract_number":"100245"}', stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString();
    expect(decryptText(fromOpenssl, PASS)).toBe('{"contract_number":"100245"}');
    expect(opensslDecrypt(encryptText('{"ok":true}', PASS))).toBe('{"ok":true}');
  });

  it('wraps the record as the one field data, with the build passphrase', () => {
    const body = EncryptedBody({ contract_number: '100245' });
    expect(Object.keys(body)).toEqual(['data']);
    // `EncryptedBody` takes no passphrase, so the test must resolve the build's own; `||` makes an
    // empty variable fall back too.
    expect(
      decryptText(
        body.data,
        process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE || 'DemoPassphrase0123456789abcdefXY',
      ),
    ).toBe('{"contract_number":"100245"}');
  });
});
