/*
 * Checks the Base64 helpers against a known text, Node's own encoder and a full round trip.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64', () => {
  it('writes padded Base64 and takes a photo of many megabytes', () => {
    expect(bytesToBase64(new TextEncoder().encode('ab'))).toBe('YWI=');
    // At 3 MiB the encoder has to join 96 slices of 32,768 bytes.
    const big = new Uint8Array(3 * 1024 * 1024).fill(7);
    expect(bytesToBase64(big)).toBe(Buffer.from(big).toString('base64'));
  });

  it('reads back every byte value it wrote', () => {
    const every = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(bytesToBase64(every))).toEqual(every);
  });
});
