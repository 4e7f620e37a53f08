/*
 * Tests the state behind the activation form against a fake transport: loading the content,
 * checking the phone and e-mail while typing, requesting and checking the code, and the two
 * submits. The tests share variables that are filled anew before each one. Replies are looked up
 * when a request is made, so a test can change an answer midway, while the lists of requests,
 * notices and alerts record what the state did. A form comes either freshly started, loaded, or
 * ready for the first submit.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, type HttpRequest } from '../../platform/http';
import { imagePickerPort, MemoryImagePicker } from '../../platform/image-picker';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext, testApiBase } from '../../services/api/testing/test-context';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { chooseCountry, ReferralActivationFormState } from './activation-form-state';
import { unreachableText } from './failure-texts';

const base = testApiBase;
/**
 * One byte is enough, as the tests look at the names of the parts sent and not at their content.
 */
const photo = { path: 'id.png', name: 'id.png', bytes: new Uint8Array([1]), type: 'image/png' };
/**
 * JavaScript lists integer-like keys in ascending order, so "60" comes first and Malaysia is the
 * country chosen on loading.
 */
const countryList = {
  '60': { country_name: 'Malaysia', phone: '60' },
  '62': { country_name: 'Indonesia', phone: '62' },
};
/** The parts' order the sim checks too. */
const applicationFieldOrder = (
  JSON.parse(
    readFileSync(
      fileURLToPath(new URL('../../../sim/data/referral-application-fields.json', import.meta.url)),
      'utf8',
    ),
  ) as { order: string[] }
).order;
let requests: HttpRequest[];
/** A path answered by `offline` fails before any reply arrives; by `timedOut`, the client gives up. */
const offline = 'offline';
const timedOut = 'timedOut';
/**
 * Keyed by the path after the API base. A path without an entry is answered with status 404.
 */
let replies: Record<string, FakeReply | typeof offline | typeof timedOut>;
let notices: string[];
let alerts: string[];
let picker: MemoryImagePicker;

/**
 * Cuts the base off by its length, which relies on the request's address starting with it.
 */
const pathOf = (request: HttpRequest) => request.url.slice(base.length);
const sentTo = (path: string) => requests.filter((request) => pathOf(request) === path);
/**
 * Lets pending promise chains run by yielding fifty times. It serves tests that expect something
 * not to happen, where there is no condition to wait for. Only microtasks get their turn, so work
 * that waits on a timer would not be finished.
 */
const settle = async () => {
  for (let round = 0; round < 50; round += 1) await Promise.resolve();
};
const notice = (text: string) => notices.push(text);
const alert = (text: string) => alerts.push(text);

beforeEach(() => {
  resetApiState();
  notices = [];
  alerts = [];
  picker = new MemoryImagePicker();
  imagePickerPort.install(picker);
  replies = {
    getActivateReferralContent: {
      body: {
        data: {
          ActivateReferralContent: {
            countryList,
            userBanks: [{ BankName: 'BCA', AccountNo: '99', BankID: 14 }],
            mobile: '0123456789',
          },
        },
      },
    },
    'get-otp': { body: { s: 's', m: 'OTP sent', data: { otp_prefix: 'AB' } } },
    'verify-otp': { body: { s: 's', m: 'OTP verified', data: { success_code: 'c1' } } },
    checkPhoneIsNew: { body: { data: true } },
    checkEmailIsNew: { body: { data: true } },
  };
  // Looks the answer up for each request, so replacing an entry takes effect from the next one.
  // The two markers become rejections, as no reply exists in those cases, whereas a status such as
  // 500 arrives as an ordinary reply.
  requests = installRouteTransport((request) => {
    const reply = replies[pathOf(request)] ?? { status: 404 };
    if (reply === offline) return Promise.reject(new Error('connection refused'));
    if (reply === timedOut) return Promise.reject(new HttpTimeoutError(request.url, 20_000));
    return reply;
  });
});

// The picker port is shared by the module, so it is reset to keep one test's picker out of the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  imagePickerPort.reset();
});

/**
 * Returns while the content is still loading, so that a test can also watch the load fail. The
 * localizations are given no texts, which is why the expectations below name keys such as
 * PhoneValidationError1.
 */
function startForm(): ReferralActivationFormState {
  const checked = replyCheckContext();
  checked.context.scope
    .provide(AppLocalizations, new AppLocalizations())
    .provide(SiteSettingsProvider, new SiteSettingsProvider());
  const state = new ReferralActivationFormState(checked.context);
  state.start();
  return state;
}

/**
 * Waits for the content, since the banks, the country and the phone number are filled in from it.
 */
async function newForm(): Promise<ReferralActivationFormState> {
  const state = startForm();
  await vi.waitFor(() => expect(state.loaded).toBe(true));
  return state;
}

/** A form whose phone has been verified, with a bank, a name and a photo. */
async function readyForm(): Promise<ReferralActivationFormState> {
  const state = await newForm();
  // Six digits matter here: the success of a four-digit code is replaced by a refusal at the next
  // redraw, and the steps after the check may redraw. The request comes before the check because
  // its reply brings the prefix that is sent along with the code.
  state.onOtpChanged('123456');
  await state.sendOtp(notice, alert);
  await state.onVerifyPressed(alert);
  // Index 0 is the placeholder, so 1 is the first real bank.
  state.selectBank(state.bankChoices[1]!);
  state.fullNameController.text = 'Ann Lee';
  // Has to be set before the pick, which takes its picture from here.
  picker.next = photo;
  await state.pickIdImage();
  return state;
}

describe('ReferralActivationFormState', () => {
  it('loads the content: the placeholder bank first, the first country, the phone', async () => {
    const state = await newForm();
    // Name and account number are joined by a space. The placeholder has no account number, hence
    // the space at the end of its text.
    expect(state.bankChoices.map((choice) => `${choice.name} ${choice.accountNumber}`)).toEqual([
      'PleaseSelectBank ',
      'BCA 99',
    ]);
    expect(state.selectedBank?.id).toBe('');
    expect(state.selectedCountry?.phone).toBe('60');
    expect(state.phoneController.text).toBe('0123456789');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no connection', offline],
  ] as const)('offers Retry after %s loading the content, then loads it', async (_, failure) => {
    // Kept so that the working answer can be put back before the retry.
    const content = replies.getActivateReferralContent!;
    replies.getActivateReferralContent = failure;
    const state = startForm();
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    expect(state.loaded).toBe(false);
    replies.getActivateReferralContent = content;
    state.retryLoad();
    // Checked without waiting: the failure is cleared as soon as the retry starts, not when its
    // reply arrives.
    expect(state.loadFailed).toBe(false);
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect(state.bankChoices).toHaveLength(2);
  });

  it('checks the phone from its fifth character on and the e-mail only once it matches', async () => {
    const state = await newForm();
    // Four characters are refused locally and cause no request; the fifth, below, sends one with
    // the bare number as its body.
    state.onPhoneChanged('0123');
    expect(state.phoneError).toBe('PhoneValidationError1');
    expect(sentTo('checkPhoneIsNew')).toHaveLength(0);
    // The answer false means that the number is not new, which gives a different error from the
    // one for a short number.
    replies.checkPhoneIsNew = { body: { data: false } };
    state.onPhoneChanged('01234');
    await settle();
    expect(sentTo('checkPhoneIsNew').map((request) => request.body)).toEqual([
      { kind: 'text', text: '01234' },
    ]);
    expect(state.phoneError).toBe('PhoneNumberValidationError1');
    // Does not match the e-mail pattern, so the error is set without asking the server.
    state.onEmailChanged('ann@mail.c');
    await settle();
    expect(state.emailError).toBe('EmailValidToast');
    expect(sentTo('checkEmailIsNew')).toHaveLength(0);
  });

  it('lets a stale phone check decide nothing', async () => {
    const state = await newForm();
    replies.checkPhoneIsNew = { body: { data: false } };
    state.onPhoneChanged('01234');
    // Empties the field while the first check is still running. Its late answer would set
    // PhoneNumberValidationError1, so finding the error of the empty field shows that the answer
    // was dropped.
    state.onPhoneChanged('');
    await settle();
    expect(state.phoneError).toBe('PhoneNumberValidationError2');
  });

  it('sends a four-digit code, whose success the next redraw replaces by the local refusal', async () => {
    const state = await newForm();
    await state.sendOtp(notice, alert);
    state.onOtpChanged('1234');
    await state.onVerifyPressed(alert);
    // Compared as text, so the order of the keys and the empty name are checked along with the
    // values.
    expect(sentTo('verify-otp')[0]?.body).toEqual({
      kind: 'text',
      text: '{"is_activate_referral":1,"otp_prefix":"AB","otp":"1234","name":"","mobileno":"0123456789","contact_country":"60"}',
    });
    expect(state.lastOtpReply?.message).toBe('OTP verified');
    expect(state.verifiedContact).toEqual({
      type: 'mobile',
      successCode: 'c1',
      mobile: '0123456789',
      contactCountry: '60',
    });
    // Changes nothing by itself and only causes a redraw. The assertions on the success have to
    // come before it, because the local check then puts its own refusal in place of the reply.
    state.setState();
    expect(state.lastOtpReply).toEqual({ status: 'f', message: 'OTP code not verified' });
    // Three digits are too few to be sent, so the count of requests stays at one.
    state.onOtpChanged('123');
    await state.onVerifyPressed(alert);
    expect(sentTo('verify-otp')).toHaveLength(1);
  });

  // Three ways to end without a usable answer: the connection fails, the client stops waiting, or
  // a reply arrives that cannot be parsed. The tests for requesting and for checking a code both
  // run through them.
  const unreadable: [string, FakeReply | typeof offline | typeof timedOut][] = [
    ['no connection', offline],
    ['a time-out', timedOut],
    ['a reply that is not JSON', { body: '<html>Bad gateway</html>' }],
  ];
  it.each(unreadable)(
    'alerts once after a code request with %s, keeps the prefix and may send again',
    async (_, failure) => {
      const state = await newForm();
      replies['get-otp'] = failure;
      // The second call starts while the first is still waiting and has to be ignored: one request
      // and one alert for two presses.
      await Promise.all([state.sendOtp(notice, alert), state.sendOtp(notice, alert)]);
      expect(sentTo('get-otp')).toHaveLength(1);
      expect(alerts).toEqual([unreachableText]);
      expect(state.otpPrefix).toBeUndefined();
      replies['get-otp'] = { body: { s: 's', m: 'OTP sent', data: { otp_prefix: 'AB' } } };
      // Shows that a failure releases the block on repeated requests. The count of alerts stays at
      // one, as a success raises none.
      await state.sendOtp(notice, alert);
      expect(state.otpPrefix).toBe('AB');
      expect(alerts).toHaveLength(1);
    },
  );

  it.each(unreadable)(
    'alerts once after a code check with %s, keeps the last reply and may check again',
    async (_, failure) => {
      const state = await newForm();
      state.onOtpChanged('123456');
      // Leaves "OTP sent" as the last reply, which the failed check below must not overwrite.
      await state.sendOtp(notice, alert);
      replies['verify-otp'] = failure;
      await Promise.all([state.onVerifyPressed(alert), state.onVerifyPressed(alert)]);
      expect(sentTo('verify-otp')).toHaveLength(1);
      expect(alerts).toEqual([unreachableText]);
      expect(state.lastOtpReply?.message).toBe('OTP sent');
      expect(state.verifiedContact).toBeUndefined();
      replies['verify-otp'] = { body: { s: 's', m: 'OTP verified', data: { success_code: 'c1' } } };
      await state.onVerifyPressed(alert);
      expect(state.verifiedContact?.successCode).toBe('c1');
    },
  );

  it('leaves the phone error line as it was after a check without a readable answer', async () => {
    const state = await newForm();
    replies.checkPhoneIsNew = { body: { data: false } };
    state.onPhoneChanged('01234');
    await settle();
    replies.checkPhoneIsNew = offline;
    // The number has changed, yet without an answer the state cannot say whether it is new. The
    // earlier error therefore stays, and no alert is raised for a check that runs while typing.
    state.onPhoneChanged('012345');
    await settle();
    expect(state.phoneError).toBe('PhoneNumberValidationError1');
    expect(alerts).toEqual([]);
  });

  type Arrange = (state: ReferralActivationFormState) => Promise<void> | void;
  // Each row holds a name, the steps to take before the submit, and the notice expected. The
  // refusal is the message of the last code reply, or a fixed text when there has been none.
  const codeCases: [string, Arrange, string][] = [
    ['no code reply', () => {}, 'OTP code not verified'],
    [
      'a code reply with a message only',
      async (state) => {
        state.onOtpChanged('123456');
        await state.sendOtp(notice, alert);
      },
      'OTP sent',
    ],
    [
      'a refused check that carries a code',
      async (state) => {
        // Carries a success code despite its status "f", to show that the status decides and not
        // the presence of a code.
        replies['verify-otp'] = { body: { s: 'f', m: 'Expired', data: { success_code: 'old' } } };
        state.onOtpChanged('123456');
        await state.onVerifyPressed(alert);
      },
      'Expired',
    ],
  ];
  it.each(codeCases)('refuses the first Submit after %s', async (_, arrange, refusal) => {
    const state = await newForm();
    // Bank, name and photo are all in place, so the code is the only thing left to refuse.
    state.selectBank(state.bankChoices[1]!);
    state.fullNameController.text = 'Ann Lee';
    picker.next = photo;
    await state.pickIdImage();
    await arrange(state);
    state.onFirstSubmit(notice);
    expect(notices).toEqual([refusal]);
    expect(state.showTerms).toBe(false);
  });

  // Each row takes one thing away from a form that is otherwise ready. The void turns the
  // assignment into an expression without a value, as the Arrange type asks.
  const laterCases: [string, Arrange, string][] = [
    ['the placeholder bank', (state) => state.selectBank(state.bankChoices[0]!), 'Bank not selected'],
    ['no photo', (state) => void (state.idImageFile = undefined), 'IC / Passportis Required'],
  ];
  it.each(laterCases)('refuses a verified form with %s', async (_, arrange, refusal) => {
    const state = await readyForm();
    await arrange(state);
    state.onFirstSubmit(notice);
    expect(notices).toEqual([refusal]);
    expect(state.showTerms).toBe(false);
  });

  it('stops at an invalid full name without a notice, and moves on to the terms once all holds', async () => {
    const state = await readyForm();
    // An invalid name is reported at its field and not as a notice. Correcting the name alone is
    // enough for the same form to pass afterwards.
    state.fullNameController.text = 'A1';
    state.onFirstSubmit(notice);
    expect(state.fullNameError).toBe('validFullName');
    expect(notices).toEqual([]);
    state.fullNameController.text = 'Ann Lee';
    state.onFirstSubmit(notice);
    expect(state.showTerms).toBe(true);
  });

  it('asks for the terms, then sends one application while it runs', async () => {
    const state = await readyForm();
    state.onFirstSubmit(notice);
    const outcomes: string[] = [];
    // Submits before the terms are accepted: the error is set and announced, and no outcome is
    // reported. That is why the list further down holds a single entry.
    await state.onTermsSubmit(notice, (outcome) => outcomes.push(outcome.result));
    expect(state.termsError).toBe('Confirmation of Terms & Conditions is required');
    expect(notices).toEqual(['Confirmation of Terms & Conditions is required']);
    state.setTermsAccepted(true);
    expect(state.termsError).toBeUndefined();
    replies.submitActivateReferral = { body: { status: 1, msg: 'Application submitted' } };
    // Two presses at once must lead to one application. The second is dropped silently, without an
    // outcome of its own.
    await Promise.all([
      state.onTermsSubmit(notice, (outcome) => outcomes.push(outcome.result)),
      state.onTermsSubmit(notice, (outcome) => outcomes.push(outcome.result)),
    ]);
    expect(outcomes).toEqual(['success']);
    const body = sentTo('submitActivateReferral')[0]?.body;
    // Gives false for a body that is not multipart, so the comparison fails in that case too. The
    // e-mail part is left out of the expected order because this form was verified by phone.
    expect(body?.kind === 'multipart' && body.parts.map((part) => part.name)).toEqual(
      applicationFieldOrder.filter((name) => name !== 'email'),
    );
  });

  it.each([
    ['no connection', offline],
    ['a reply that is not JSON', { body: '<html>Bad gateway</html>' }],
  ] as const)('says so after an application with %s, and may send it again', async (_, failure) => {
    const state = await readyForm();
    state.onFirstSubmit(notice);
    state.setTermsAccepted(true);
    replies.submitActivateReferral = failure;
    const outcomes: unknown[] = [];
    await state.onTermsSubmit(notice, (outcome) => outcomes.push(outcome));
    expect(outcomes).toEqual([{ result: 'failed', message: unreachableText }]);
    replies.submitActivateReferral = { body: { status: 1, msg: 'Application submitted' } };
    // Sent from the same state with the terms still accepted: a failure blocks neither a second
    // attempt nor asks for the steps before it again.
    await state.onTermsSubmit(notice, (outcome) => outcomes.push(outcome));
    expect(outcomes.at(-1)).toEqual({ result: 'success', message: 'Application submitted' });
  });
});

describe('chooseCountry', () => {
  const list = new Map([
    ['60', { name: 'Malaysia', phone: '60' }],
    ['SG', { name: 'Singapore' }],
  ]);
  // Without an area code, or with one that matches nothing, the first entry of the list is
  // expected, here Malaysia.
  it.each([
    ['no area code', undefined, 'Malaysia'],
    ['a contained dial code', '+62', 'Singapore'],
    ['no match', '855', 'Malaysia'],
  ])('%s', (_, areaCode, name) => {
    expect(chooseCountry(list, areaCode)?.name).toBe(name);
  });

  // The list is null here, and the result is undefined instead of an exception.
  it('chooses nothing without a list', () => {
    expect(chooseCountry(null, '60')).toBeUndefined();
  });
});
