/*
 * Checks the level cipher from three sides: the Salsa20 library against a known key stream,
 * `decrypt` against fixed ciphertexts, and `encrypt` with `decrypt` as a round trip. The round
 * trip alone would also pass if both used the same wrong key set-up, which is why the fixed texts
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { salsa20 } from '@noble/ciphers/salsa.js';
import { LEVEL_KEY_TEXT, LEVEL_NONCE } from '../base/config.ts';
import { base64ToBytes, bytesToBase64, decrypt, encrypt } from './level-cipher.ts';
import { FormatError } from './parse-decimal-int.ts';

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex').toUpperCase();

describe('level cipher', () => {
  it('uses the 128-bit Salsa20/20 set-up from counter 0 (published test vector)', () => {
    // ECRYPT Salsa20 set 1, vector 0: key 80 00..00 (16 bytes), nonce 0
    const key = new Uint8Array(16);
    key[0] = 0x80;
    // Salsa20 XORs its key stream onto the data, so 64 zero bytes return the first block of the
    // stream itself.
    const stream = salsa20(key, new Uint8Array(8), new Uint8Array(64));
    expect(hex(stream)).toBe(
      '4DFA5E481DA23EA09A31022050859936DA52FCEE218005164F267CB65F5CFD7F' +
        '2B4F97E0FF16924A52DF269515110A07F9E460BC65EF95DA58F740B7D1DBB0AA',
    );
  });

  it('decrypts texts encrypted by an independent Salsa20 with our key and nonce', () => {
    // computed outside this code base with a from-the-paper Salsa20 implementation
    expect(decrypt('0GlllS/qAUnpcMsqgTaAeg==')).toBe('3~1001~-4~1005~7');
    // This text is 133 bytes long, so it runs into a third 64-byte block and also checks that the
    // block counter advances.
    expect(
      decrypt(
        '02l5lC2lTlTtP4Q3gn3PfRDuTG+X/YDLjcyvu+XjnPFjp9z7SVQmpIkPkrQ8HrftMUjxB7kjlZq35HDlMDHTb7SeIwGe1AzsKJwFQRrN8f8ErAo+4nCJt2u+48pM7igt8sxZynmPVWeCEsruZH3IYfFwUdnQ1eY3KE0kt0II8f3HJ5tUVw==',
      ),
    ).toBe('0~-12~1001~-3~1005~15#'.repeat(6) + '9');
  });

  it.each(['', '3~1001~-4~1005~7', '-12~1003~-4~1005~48#'.repeat(40) + 'x', 'ü×÷ – multi-byte'])(
    'decrypt(encrypt(%j)) gives the text back',
    (text) => {
      expect(decrypt(encrypt(text))).toBe(text);
    },
  );

  it('keys only on the first 16 bytes of the key text', () => {
    const other = LEVEL_KEY_TEXT.slice(0, 16) + 'a different tail!!!!';
    expect(decrypt(encrypt('5~1001~-1', other))).toBe('5~1001~-1');
    expect(encrypt('5~1001~-1', other)).toBe(encrypt('5~1001~-1'));
  });

  it('holds a 36-character key text and an 8-byte nonce', () => {
    expect(LEVEL_KEY_TEXT).toHaveLength(36);
    expect(/^[\x20-\x7e]+$/.test(LEVEL_KEY_TEXT)).toBe(true);
    expect(LEVEL_NONCE).toHaveLength(8);
  });

  // The bytes are built with `salsa20` directly because `encrypt` takes text, and 0xff never
  // occurs in valid UTF-8.
  it('replaces malformed UTF-8 instead of failing', () => {
    const broken = bytesToBase64(salsa20(
      new TextEncoder().encode(LEVEL_KEY_TEXT).slice(0, 16),
      Uint8Array.from(LEVEL_NONCE),
      new Uint8Array([0x31, 0xff, 0x32]),
    ));
    expect(decrypt(broken)).toBe('1\uFFFD2');
  });

  // The cases are characters outside the alphabet, a length that is not a multiple of four, and
  // padding before the end.
  it.each(['not base64!', 'abc', 'ab=c'])('rejects %j as Base64', (text) => {
    expect(() => base64ToBytes(text)).toThrow(FormatError);
  });
});
