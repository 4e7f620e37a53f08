import { describe, expect, it } from 'vitest';
import { decodeBody, HttpHeaders } from './http';

describe('decodeBody', () => {
  const bytes = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]); // "café" in UTF-8
  it.each([
    ['application/json', 'café'],
    ['application/json; charset=utf-8', 'café'],
    ['text/html', 'cafÃ©'],
    ['text/html; charset=unknown-set', 'cafÃ©'],
    [undefined, 'cafÃ©'],
    ['text/plain; charset="UTF-8"', 'café'],
  ])('decodes %s as %s', (contentType, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });
});

describe('HttpHeaders', () => {
  it('compares names without case and joins repeated values', () => {
    const headers = new HttpHeaders([
      ['Set-Cookie', 'a=1'],
      ['set-cookie', 'b=2'],
    ]);
    expect(headers.get('SET-COOKIE')).toBe('a=1, b=2');
  });
});
