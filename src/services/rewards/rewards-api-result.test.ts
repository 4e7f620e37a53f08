/*
 * Pins how RewardsApiResult turns loosely shaped reply objects into one envelope and writes it
 * back. A table feeds fromJson replies with alternative member names, success markers and missing
 * values, and further cases cover a rejected message, toJson, and an envelope built from a thrown
 * error. No converter is passed in these cases, so the data comes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../api/json-readers';
import { RewardsApiResult } from './rewards-api-result';

describe('RewardsApiResult.fromJson', () => {
  it.each<[string, JsonObject, Partial<RewardsApiResult<unknown>>]>([
    [
      '"s" Success and "msg" without "status"',
      { s: 'SUCCESS', msg: 'done' },
      { status: true, message: 'done' },
    ],
    ['a "status" text 0', { status: '0', message: 'no' }, { status: false, message: 'no' }],
    ['a "status" of 200 as a number', { status: 200 }, { status: true }],
    ['a "status" of 200 as a text', { status: '200' }, { status: true }],
    ['a null "status" next to an "s" of true', { status: null, s: true }, { status: true }],
    [
      '"m" when "message" and "msg" are null',
      { status: false, message: null, msg: null, m: 'late' },
      { message: 'late' },
    ],
    ['an "error_code" number', { status: false, error_code: 10001 }, { error_code: '10001' }],
    [
      'an empty object (an HTML page)',
      {},
      { status: false, message: undefined, exception: undefined, error_code: undefined },
    ],
    ['"data" without a converter', { status: 1, data: [1, 2] }, { status: true, data: [1, 2] }],
  ])('%s', (_case, json, expected) => {
    // Each row names just the members it is about, and toMatchObject ignores the rest of the
    // envelope.
    expect(RewardsApiResult.fromJson(json)).toMatchObject(expected);
  });

  it('fails on a message that is not a text', () => {
    expect(() => RewardsApiResult.fromJson({ status: true, message: 5 })).toThrow();
  });

  it('writes its five members', () => {
    const result = RewardsApiResult.fromJson({ status: 'success', error_code: 10002, data: { a: 1 } });
    expect(result.toJson()).toEqual({
      status: true,
      message: null,
      exception: null,
      error_code: '10002',
      data: { a: 1 },
    });
    // The text "down" goes to the debug log; the envelope carries the generic failure text
    // instead.
    expect(RewardsApiResult.failure(new Error('down')).toJson()).toMatchObject({
      status: false,
      message: 'Something went wrong!',
    });
  });
});
