import { salsa20 } from '@noble/ciphers/salsa.js';
import { LEVEL_KEY_TEXT, LEVEL_NONCE } from '../base/config.ts';
import { FormatError } from './parse-decimal-int.ts';

// The encrypted puzzle column of the level files: Base64 of the Salsa20/20 stream
// (16-byte key set-up, 8-byte nonce, block counter 0) over the UTF-8 level text.

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Decodes standard Base64 (RFC 4648); surrounding white space is ignored, anything else throws. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.trim();
  if (clean.length % 4 !== 0 || !BASE64.test(clean)) throw new FormatError('not valid Base64 text');
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Encodes bytes as standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The cipher key: the 16-byte set-up takes the first 16 bytes of the key text. */
function keyBytes(keyText: string): Uint8Array {
  const bytes = new TextEncoder().encode(keyText);
  return bytes.length === 32 ? bytes : bytes.slice(0, 16);
}

function xorStream(data: Uint8Array, keyText: string, nonce: readonly number[]): Uint8Array {
  if (nonce.length !== 8) throw new RangeError('the level cipher needs an 8-byte nonce');
  return salsa20(keyBytes(keyText), Uint8Array.from(nonce), data);
}

/** Turns an encrypted level text back into plain text (malformed UTF-8 becomes U+FFFD). */
export function decrypt(encrypted: string, keyText = LEVEL_KEY_TEXT, nonce = LEVEL_NONCE): string {
  const plain = xorStream(base64ToBytes(encrypted), keyText, nonce);
  return new TextDecoder('utf-8').decode(plain);
}

/** Encrypts a plain level text the way the level files store it (the inverse of `decrypt`). */
export function encrypt(plain: string, keyText = LEVEL_KEY_TEXT, nonce = LEVEL_NONCE): string {
  return bytesToBase64(xorStream(new TextEncoder().encode(plain), keyText, nonce));
}
