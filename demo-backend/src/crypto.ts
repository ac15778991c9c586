// The OpenSSL "Salted__" passphrase format (aes-256-cbc, EVP_BytesToKey with MD5, one
// iteration) that the app uses for request bodies.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

/**
 * Encrypts and decrypts text with a passphrase; both directions derive key and IV the same way
 * from the salt stored between header and ciphertext.
 */
const HEADER = Buffer.from('Salted__', 'ascii');

function deriveKeyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  // Each MD5 digest adds 16 bytes, so three rounds give 48: 32 for the key, 16 for the IV.
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, pass, salt]))
      .digest();
    blocks.push(previous);
  }
  const all = Buffer.concat(blocks);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

export function decryptText(base64: string, passphrase: string): string {
  const raw = Buffer.from(base64, 'base64');
  // Header, salt and one cipher block make 32 bytes, the minimum because padding gives even an
  // empty text a block.
  if (raw.length < 32 || !raw.subarray(0, 8).equals(HEADER)) {
    throw new Error('not an OpenSSL salted payload');
  }
  const salt = raw.subarray(8, 16);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  // A wrong passphrase usually surfaces here, as final() throws on bad padding.
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

export function encryptText(plain: string, passphrase: string): string {
  // A fresh salt per call makes equal texts encrypt differently.
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(Buffer.from(plain, 'utf8')), cipher.final()]);
  return Buffer.concat([HEADER, salt, body]).toString('base64');
}
