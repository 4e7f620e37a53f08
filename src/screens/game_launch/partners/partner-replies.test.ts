/*
 * Pins how the Mega888 and IDN reply records are read from JSON and written back, without any
 * request being sent. The tables fix which member wins when a reply carries several, and that null
 * reads like a missing key. Values of a wrong type must throw instead of being converted. Written
 * JSON is compared as text where key order or explicit nulls matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../services/api/json-readers';
import { IdnPasswordChangeResult, IdnRegisterReply } from './idn-poker-replies';
import { Mega888RegisterReply, Mega888WalletTransfer } from './mega888-replies';

describe('Mega888RegisterReply', () => {
  // A message hides the account even when both arrive. A null message lets the account through,
  // and keys outside the account list, such as "extra", are dropped.
  it.each<[JsonObject, Mega888RegisterReply]>([
    [{ message: 'Unauthorized', data: { username: 'x' } }, { message: 'Unauthorized' }],
    [
      { message: null, data: { username: 'm1', password: 'p', extra: 1 } },
      { data: { username: 'm1', password: 'p' } },
    ],
    [{ data: null }, {}],
    [{}, {}],
  ])('%j reads as %j', (json, expected) => {
    // The reader sets all six account keys, absent ones as undefined; toEqual ignores undefined
    // members, so the rows name only those with a value.
    expect(Mega888RegisterReply.fromJson(json)).toEqual(expected);
  });

  it('fails on a value of another type', () => {
    // The pattern checks that the error names the offending key.
    expect(() => Mega888RegisterReply.fromJson({ data: { password: 12345 } })).toThrow(/"password"/);
    expect(() => Mega888RegisterReply.fromJson({ data: 'none' })).toThrow();
  });

  it('writes back what it holds, the account keys in their order', () => {
    // Compared as text because toEqual would not notice a changed key order. Absent values are
    // written as null, not left out.
    expect(JSON.stringify(Mega888RegisterReply.toJson({ data: { username: 'm1' } }))).toBe(
      '{"data":{"provider_logo":null,"downloadUrl":null,"category":null,"brand":null,"username":"m1","password":null}}',
    );
    expect(Mega888RegisterReply.toJson({ message: 'x' })).toEqual({ message: 'x' });
  });
});

describe('Mega888WalletTransfer', () => {
  // The rows follow the order of precedence: an echoed amount, then a message, then the outcome.
  // Whatever ranks lower is dropped, so the refusal loses its status "0".
  it.each<[JsonObject, Mega888WalletTransfer]>([
    [{ transfer_amount: 5, message: 'ignored', msg: 'ignored' }, { transferAmount: 5 }],
    [
      { transfer_amount: null, message: 'Insufficient balance', status: '0' },
      { message: 'Insufficient balance' },
    ],
    [
      { msg: 'Transfer successful', amount: 5, status: '1' },
      { msg: 'Transfer successful', amount: 5, status: '1' },
    ],
    [{}, {}],
  ])('%j reads as %j', (json, expected) => {
    expect(Mega888WalletTransfer.fromJson(json)).toEqual(expected);
  });

  // Each row holds a single key because the reader returns early: a bad status beside a valid
  // message would never be read. 7.5 fails since amounts are read as whole numbers.
  it.each<JsonObject>([{ transfer_amount: 7.5 }, { status: 1 }, { amount: '5' }, { message: 3 }])(
    '%j fails the read',
    (json) => {
      expect(() => Mega888WalletTransfer.fromJson(json)).toThrow();
    },
  );

  // The status decides whether the outcome is written: without one, msg and amount are left out;
  // with one, they appear even as null.
  it('a request carries only the amount; an outcome writes its three members', () => {
    expect(Mega888WalletTransfer.toJson({ transferAmount: 7 })).toEqual({ transfer_amount: 7 });
    expect(JSON.stringify(Mega888WalletTransfer.toJson({ status: '1' }))).toBe(
      '{"msg":null,"amount":null,"status":"1"}',
    );
  });
});

describe('IdnRegisterReply', () => {
  // A status of false must survive as a value and not be taken for absent; only a message removes
  // it.
  it.each<[JsonObject, IdnRegisterReply]>([
    [{ message: 'Unauthorized', status: true }, { message: 'Unauthorized' }],
    [
      { msg: 'Registered', username: 'idn_1', status: true },
      { msg: 'Registered', username: 'idn_1', status: true },
    ],
    [{ message: null, status: false }, { status: false }],
    [{}, {}],
  ])('%j reads as %j', (json, expected) => {
    expect(IdnRegisterReply.fromJson(json)).toEqual(expected);
  });

  it.each<JsonObject>([{ status: 'true' }, { status: 1 }, { username: 7 }])('%j fails the read', (json) => {
    expect(() => IdnRegisterReply.fromJson(json)).toThrow();
  });
});

describe('IdnPasswordChangeResult', () => {
  // Unlike the Mega888 transfer body, unset members are sent as null here.
  it('a request body names all three keys', () => {
    expect(JSON.stringify(IdnPasswordChangeResult.toJson({ newPassword: 'Abcdef1!' }))).toBe(
      '{"new_password":"Abcdef1!","msg":null,"status":null}',
    );
  });

  // The new password is kept beside a message, which drops only the status; in the Mega888
  // transfer the echoed amount stands alone.
  it.each<[JsonObject, IdnPasswordChangeResult]>([
    [
      { new_password: 'a', message: 'Expired', status: true },
      { newPassword: 'a', message: 'Expired' },
    ],
    [
      { msg: 'Password changed', status: true },
      { msg: 'Password changed', status: true },
    ],
    [
      { message: null, msg: 'Too weak', status: false },
      { msg: 'Too weak', status: false },
    ],
  ])('%j reads as %j', (json, expected) => {
    expect(IdnPasswordChangeResult.fromJson(json)).toEqual(expected);
  });

  it('a status that is no boolean fails the read', () => {
    expect(() => IdnPasswordChangeResult.fromJson({ status: 'true' })).toThrow();
  });
});
