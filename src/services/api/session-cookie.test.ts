/*
 * Checks how Set-Cookie values are merged into the one session cookie text, and how that text
 * moves between memory and the credential store. Most merge cases write an earlier value to the
 * store, pass a faked reply to parseSessionCookie, and compare the result with an ordered "a=1;
 * b=2" text. Memory and store are separate copies, so several tests check both. The clock is fixed
 * because expiry is judged against it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clockPort, FakeClock } from '../../platform/clock';
import { credentialStorePort } from '../../platform/credential-store';
import { formatCookiePair, parseSessionCookie, SessionCookie } from './session-cookie';
import { describeCookieExpiry } from './testing/cookie-expiry-cases';
import { toReply } from './testing/fake-transport';
import { resetApiState } from './testing/reset-api';

const stored = () => credentialStorePort.get().read('laravelSession');

/**
 * An undefined argument gives an empty header list, not a missing one, since toReply would fill in
 * a default Content-Type. An empty string still gives a header, with an empty value.
 */
function replySetting(setCookie: string | undefined) {
  return toReply(
    { headers: setCookie === undefined ? [] : [['Set-Cookie', setCookie]] },
    { method: 'GET', url: 'x' },
  );
}

async function merge(before: string | undefined, setCookie: string | undefined): Promise<string | undefined> {
  // The earlier value goes to the store only, so the parser has to load it before merging.
  if (before !== undefined) await credentialStorePort.get().write('laravelSession', before);
  await parseSessionCookie(replySetting(setCookie));
  return SessionCookie.sessionCookieValue;
}

beforeEach(() => {
  resetApiState();
  // Fixed at the start of 2026, which puts the 2015 dates below in the past and the 2037 dates in
  // the future.
  clockPort.install(new FakeClock(Date.UTC(2026, 0, 1)));
});

describe('parseSessionCookie', () => {
  // In the first case the header splits before "c=" but not after "Wed,", because "21 Oct" is not
  // a name followed by "=". Setting b again keeps its place in the map, giving "a=1; b=3; c=4". In
  // the second, c is already expired and never enters the result.
  it.each([
    [
      'replaces a value in place and appends a new cookie',
      'a=1; b=2',
      'b=3; Path=/, c=4; Expires=Wed, 21 Oct 2037 07:28:00 GMT',
      'a=1; b=3; c=4',
    ],
    [
      'drops a cookie whose expiry has passed',
      'a=1; b=2',
      'b=3; Path=/, c=4; Expires=Wed, 21 Oct 2015 07:28:00 GMT',
      'a=1; b=3',
    ],
    ['removes a stored cookie the reply deletes with Max-Age=0', 'a=1; b=2', 'a=; Max-Age=0', 'b=2'],
    [
      'lets Max-Age win over a past Expires',
      '',
      'a=1; Expires=Wed, 21 Oct 2015 07:28:00 GMT; Max-Age=60',
      'a=1',
    ],
    ['keeps "=" inside a stored value', 't=x=y', 'u=1', 't=x=y; u=1'],
    ['keeps "=" inside a new value', undefined, 'tok=ab==; HttpOnly', 'tok=ab=='],
    ['drops stored pieces without "="', 'a=1; junk; b=2', 'c=3', 'a=1; b=2; c=3'],
    ['skips a piece with an invalid name but takes the others', 'a=1', 'bad name=1, c=3', 'a=1; c=3'],
    [
      'starts from nothing',
      undefined,
      'laravel_session=abc; Path=/; HttpOnly, XSRF-TOKEN=t; Max-Age=7200',
      'laravel_session=abc; XSRF-TOKEN=t',
    ],
  ])('%s', async (_case, before, setCookie, expected) => {
    expect(await merge(before, setCookie)).toBe(expected);
    expect(await stored()).toBe(expected);
  });

  it.each([undefined, ''])('changes nothing when the Set-Cookie header is %o', async (header) => {
    // Undefined although the store holds "a=1": with no cookie values the parser returns before it
    // loads anything into memory.
    expect(await merge('a=1', header)).toBe(undefined);
    expect(await stored()).toBe('a=1');
  });

  it('splits again the Set-Cookie headers a transport joined into one value', async () => {
    const reply = toReply(
      {
        headers: [
          ['Set-Cookie', 'a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT'],
          ['Set-Cookie', 'b=2'],
        ],
      },
      { method: 'GET', url: 'x' },
    );
    await parseSessionCookie(reply);
    expect(SessionCookie.sessionCookieValue).toBe('a=1; b=2');
  });

  // Headers kept apart are read one by one: a comma inside one never starts another cookie.
  it.each([
    ['two headers', ['a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT', 'b=2'], 'a=1; b=2'],
    ['a value holding ", name="', ['a=x, b=2'], 'a=x, b=2'],
    ['attribute text after a comma', ['a=1; Comment=one, two=2'], 'a=1'],
    ['an invalid header after a valid one', ['a=1', 'not a cookie'], 'a=1'],
  ])('takes the headers of a list apart: %s', async (_case, setCookies, expected) => {
    // With setCookies given, the headers are not consulted or split, so "a=x, b=2" is one cookie
    // whose value is "x, b=2".
    await parseSessionCookie(toReply({ setCookies }, { method: 'GET', url: 'x' }));
    expect(SessionCookie.sessionCookieValue).toBe(expected);
  });

  it('changes nothing for an empty list', async () => {
    await credentialStorePort.get().write('laravelSession', 'a=1');
    // An empty list still counts as given, so the parser finds no values and returns before
    // loading the stored "a=1".
    await parseSessionCookie(toReply({ setCookies: [] }, { method: 'GET', url: 'x' }));
    expect(SessionCookie.sessionCookieValue).toBe(undefined);
  });
});

describeCookieExpiry();

describe('SessionCookie', () => {
  it('loads the stored value only when none is held', async () => {
    await credentialStorePort.get().write('laravelSession', 'a=1');
    await SessionCookie.load();
    expect(SessionCookie.sessionCookieValue).toBe('a=1');
    await credentialStorePort.get().write('laravelSession', 'a=2');
    // Memory already holds a value, so the newer stored "a=2" is not read.
    await SessionCookie.load();
    expect(SessionCookie.sessionCookieValue).toBe('a=1');
  });

  it('requests sent together share one read of the store', async () => {
    const store = credentialStorePort.get();
    await store.write('laravelSession', 'a=1');
    let reads = 0;
    // Counts each read and passes it on. The three loads start before the first read can settle,
    // so they must share its promise; separate reads would count 3.
    credentialStorePort.install({ ...store, read: (key) => (reads++, store.read(key)) });
    await Promise.all([SessionCookie.load(), SessionCookie.load(), SessionCookie.load()]);
    expect(reads).toBe(1);
    expect(SessionCookie.sessionCookieValue).toBe('a=1');
  });

  it('saves the empty text when nothing is held', async () => {
    // Saving with nothing held writes an empty text under the key, whereas clear removes the key,
    // so a later read gives undefined.
    await SessionCookie.save();
    expect(await stored()).toBe('');
  });

  it('clear removes the stored copy and the value in memory', async () => {
    await merge(undefined, 'a=1');
    await SessionCookie.clear();
    expect(await stored()).toBeUndefined();
    expect(SessionCookie.sessionCookieValue).toBeUndefined();
  });

  it('formats a pair', () => {
    expect(formatCookiePair('a', 'b=c')).toBe('a=b=c');
  });
});
