/*
 * Drives the IDN poker page's state without rendering it, over a scripted transport, and checks
 * requests, dialogs, toasts and field contents. Replies are queued before the action that uses
 * them: openPage takes one for the registration, and a password change needs a further one. The
 * context is rebuilt before each test, so session, routes and notices carry over between pages
 * opened within one test but not from test to test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../../services/api/testing/fake-transport';
import { settings } from '../../../settings';
import { apkFailureText, IdnPokerPageState } from './idn-poker-page-state';
import { partnerContext, sentCalls, settle, shownDialogs } from './testing/partner-context';

/**
 * Replaced before each test, so the helpers below must read it when they are called and not keep a
 * copy.
 */
let setup: ReturnType<typeof partnerContext>;
beforeEach(() => {
  setup = partnerContext();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Has no "message" on purpose: a message would win over the status and leave the user name field
 * empty.
 */
const registered = { body: { msg: 'Registered', username: 'idn_member01', status: true } };

/**
 * The registration reply has to be queued before start(). The stored session text is read first
 * and the request starts from that callback, so the opening is a chain of asynchronous steps; both
 * waits let it run out before a test looks at the state.
 */
async function openPage(registration: FakeReply = registered) {
  setup.transport.reply(registration);
  const state = new IdnPokerPageState(setup.context);
  state.start();
  await settle();
  await settle();
  return state;
}

/**
 * Both helpers are functions so that a test sees the routes and the toast as they stand at that
 * moment.
 */
const dialogs = () => shownDialogs(setup.context.navigator.routes);
const toast = () => setup.toasts.current?.options;

describe('opening the page', () => {
  it('shows the loading view while the registration runs', async () => {
    // Built by hand instead of through openPage, because the spy on send must be in place before
    // start().
    const state = new IdnPokerPageState(setup.context);
    // Keeps the real send, bound to its transport, before the spy replaces it; calling
    // setup.transport.send inside the spy would call the spy again.
    const send = setup.transport.send.bind(setup.transport);
    let busyWhileSent: boolean | undefined;
    vi.spyOn(setup.transport, 'send').mockImplementation((request) => {
      // busy is false again by the time the waits end, so it can only be caught while the request
      // is being sent.
      busyWhileSent = state.busy;
      return send(request);
    });
    setup.transport.reply(registered);
    state.start();
    await settle();
    await settle();
    expect([busyWhileSent, state.busy, state.userNameController.text]).toEqual([true, false, 'idn_member01']);
    expect(sentCalls(setup.transport)).toEqual(['GET registerIDN']);
  });

  // Both states share one context, yet nothing remembers the first registration, so each start
  // sends its own GET.
  it('opened twice, it registers twice', async () => {
    await openPage();
    await openPage();
    expect(sentCalls(setup.transport)).toEqual(['GET registerIDN', 'GET registerIDN']);
  });

  it('status true without a name leaves the field empty', async () => {
    const state = await openPage({ body: { status: true } });
    expect(state.userNameController.text).toBe('');
  });

  it('status false warns with "ok" and goes Home', async () => {
    await openPage({ body: { status: false, msg: 'No account for you' } });
    // The opening step labels its button "ok" in lower case; the warnings after a password change
    // use "Ok".
    expect(dialogs()).toMatchObject([{ title: 'Warning', message: 'No account for you', buttonText: 'ok' }]);
    // Going Home has two effects, checked separately: the stored current page changes, and the
    // dashboard is told to open it.
    expect(setup.pageState.currentPage).toBe('Home');
    expect(setup.dashboard.openPage).toHaveBeenCalledWith('Home');
  });

  it('"unauthorized" in any case logs out with one "Error"; other messages warn every time', async () => {
    // Both openings run in the same session. The second message also counts as unauthorized, but
    // the member is logged out by then, so the list of notices stays at one.
    await openPage({ body: { message: 'Unauthorized' } });
    await openPage({ body: { message: 'UNAUTHORIZED request' } });
    expect([setup.session.loggedIn, setup.notices]).toEqual([
      false,
      [{ title: 'Error', message: 'Unauthorized', buttonText: 'Ok' }],
    ]);
    await openPage({ body: { message: 'Provider busy' } });
    const state = await openPage({ body: { message: 'Provider busy' } });
    // The first dialog is the logout's notice, which still stands below the two warnings.
    expect(dialogs().slice(1)).toMatchObject([
      { title: 'Warning', message: 'Provider busy', buttonText: 'ok' },
      { title: 'Warning', message: 'Provider busy', buttonText: 'ok' },
    ]);
    expect(state.busy).toBe(false);
  });

  it.each([
    ['a body that is no object', { body: 'oops' }],
    ['a status that is no boolean', { body: { status: 'true' } }],
  ])('%s: the page shows its steps and a warning', async (_, reply) => {
    // Reading either reply throws: the first body is not an object, and the second has the text
    // "true" where a JSON boolean is required. Both therefore end in onRegistrationFailed, which
    // stops the loading view.
    const state = await openPage(reply);
    expect(state.busy).toBe(false);
    expect(dialogs()).toMatchObject([{ message: 'Unable to get Games Now.Contact Administrator...' }]);
  });
});

describe('the game password', () => {
  type Edit = ['new' | 'repeat', string];
  // Replays the edits in the given order. The order matters, because the match flag and the error
  // kind depend on which field changed last.
  const edit = (state: IdnPokerPageState, edits: Edit[]) => {
    for (const [field, text] of edits) {
      if (field === 'new') state.onNewPasswordChanged(text);
      else state.onRepeatPasswordChanged(text);
    }
  };

  // Each row ends in "post <password>" or "toast <text>". Eight plain letters break the password
  // rule but are still posted, since submitting only asks that the texts match.
  it.each<[string, Edit[], string]>([
    [
      'a valid password twice',
      [
        ['new', 'Abcdef1!'],
        ['repeat', 'Abcdef1!'],
      ],
      'post Abcdef1!',
    ],
    [
      'eight letters twice',
      [
        ['new', 'abcdefgh'],
        ['repeat', 'abcdefgh'],
      ],
      'post abcdefgh',
    ],
    [
      'a shorter repetition',
      [
        ['new', 'Abcdef1!'],
        ['repeat', 'Abc'],
      ],
      'toast Password mismatch',
    ],
    ['nothing typed', [], 'toast Please enter valid password'],
    [
      'both emptied, the new field last',
      [
        ['new', 'a'],
        ['repeat', 'a'],
        ['repeat', ''],
        ['new', ''],
      ],
      'toast Please enter valid password',
    ],
    [
      'both emptied, the repetition last',
      [
        ['new', 'a'],
        ['repeat', 'a'],
        ['new', ''],
        ['repeat', ''],
      ],
      'post ',
    ],
  ])('%s: submit gives %s', async (_, edits, outcome) => {
    const state = await openPage();
    edit(state, edits);
    // Queued for the toast rows too, although they send nothing; those rows then check that no
    // request went out.
    setup.transport.reply({ body: { msg: 'Password changed', status: true } });
    state.submitPassword();
    await settle();
    // Drops the registration GET, which openPage has already sent.
    const posted = sentCalls(setup.transport).slice(1);
    if (outcome.startsWith('post ')) {
      const password = outcome.slice('post '.length);
      expect(posted).toEqual([
        `POST changePasswordIDN {"new_password":"${password}","msg":null,"status":null}`,
      ]);
    } else {
      expect(posted).toEqual([]);
      expect(toast()).toMatchObject({ message: outcome.slice('toast '.length), durationMs: 1000 });
    }
  });

  // The second error follows the error kind. "Abc" against "Abcdef1!" is shorter (3 < 8), which
  // gives kind 3 and PasswordValidationError2. "abd" against "abc" has equal length, so kind 2
  // from the invalid "abc" stays and gives PasswordValidationError1. A lone "x" meets the initial
  // kind 1. A field that was not typed in shows no error.
  it.each<[Edit[], string | undefined, string | undefined]>([
    [[['new', 'abcdefgh']], 'InvalidFormat', undefined],
    [
      [
        ['new', 'Abcdef1!'],
        ['repeat', 'Abc'],
      ],
      undefined,
      'PasswordValidationError2',
    ],
    [
      [
        ['new', 'abc'],
        ['repeat', 'abd'],
      ],
      'InvalidFormat',
      'PasswordValidationError1',
    ],
    [[['repeat', 'x']], undefined, 'PasswordValidationError'],
    [
      [
        ['new', 'Abcdef1!'],
        ['repeat', 'Abcdef1!'],
      ],
      undefined,
      undefined,
    ],
  ])('after %j the fields show %s and %s', async (edits, newError, repeatError) => {
    const state = await openPage();
    edit(state, edits);
    expect([state.newPasswordError, state.repeatPasswordError]).toEqual([newError, repeatError]);
  });

  // Submits a valid, matching password and answers it with the given reply. The reply is queued
  // after openPage, or the registration would use it up.
  async function changeWith(reply: FakeReply) {
    const state = await openPage();
    state.onNewPasswordChanged('Abcdef1!');
    state.onRepeatPasswordChanged('Abcdef1!');
    setup.transport.reply(reply);
    state.submitPassword();
    // Checked before any wait: the loading dialog opens in the same call as the press, ahead of
    // the first await.
    expect(setup.context.navigator.routes.at(-1)?.label).toBe('Loading');
    await settle();
    return state;
  }

  // The last column shows when the typed texts survive. A message or a status clears both fields,
  // even a refusal; an empty object or an unreadable body leaves them as typed.
  it.each<[FakeReply, Record<string, unknown> | undefined, string]>([
    [
      { body: { message: 'Session over' } },
      { title: 'Warning', message: 'Session over', buttonText: 'Ok' },
      '',
    ],
    [
      { body: { msg: 'Too weak', status: false } },
      { title: 'Warning', message: 'Too weak', buttonText: 'Ok' },
      '',
    ],
    [{ body: { status: true } }, { title: 'Success', message: '', buttonText: 'Ok' }, ''],
    [{ body: {} }, undefined, 'Abcdef1!'],
    [
      { body: 'oops' },
      { title: 'Warning', message: 'Unable to get Games Now.Contact Administrator...' },
      'Abcdef1!',
    ],
  ])('the reply %j shows %j and leaves "%s" in both fields', async (reply, dialog, left) => {
    const state = await changeWith(reply);
    expect(dialogs()).toMatchObject(dialog === undefined ? [] : [dialog]);
    expect([state.newPasswordController.text, state.repeatPasswordController.text]).toEqual([left, left]);
  });

  it('"Ok" on the success closes it', async () => {
    await changeWith({ body: { msg: 'Password changed', status: true } });
    const [success] = dialogs() as [{ message: string; onPressed: () => void }];
    expect(success.message).toBe('Password changed');
    // Stands in for the tap on the button; the handler itself has to take the dialog off the
    // routes.
    success.onPressed();
    expect(dialogs()).toEqual([]);
  });
});

describe('downloadPokerApk', () => {
  it('opens the package address outside the app', async () => {
    const state = await openPage();
    await state.downloadPokerApk();
    expect(setup.launcher.calls).toEqual([{ url: settings.idnPokerApkUrl, mode: 'externalApplication' }]);
    expect(toast()).toBeUndefined();
  });

  it('when it cannot: a 2 s toast, and it fails with the address', async () => {
    const state = await openPage();
    setup.launcher.result = false;
    // The promise must reject even though the member has been told, because the error is meant to
    // travel on past the toast.
    await expect(state.downloadPokerApk()).rejects.toThrow(`Could not launch ${settings.idnPokerApkUrl}`);
    expect(toast()).toMatchObject({ message: apkFailureText, durationMs: 2000 });
  });
});
