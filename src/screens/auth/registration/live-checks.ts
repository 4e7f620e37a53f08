/*
 * Connects six text controllers of the registration form to their availability checks. A watcher
 * passes the settled text to its handler, which first applies a local rule and either records the
 * refusal or sends a request through runCheck. Answers are written back to the form inside
 * setState, so each result comes with a redraw. For user name, e-mail, phone and Line ID, status 0
 * means free, 1 empty and 3 taken, while 2 marks a refused format or length where one is recorded.
 */
import { logger } from '../../../services/api/logger';
import { accountNumberLengthRule } from '../../../services/validators/account-validators';
import type { AccountNumberCheckResult } from '../../../services/validators/availability-checks';
import {
  availabilityPaths,
  availabilityUrl,
  requestAccountNumberCheck,
  requestAvailabilityCheck,
  requestAvailabilityCheckWithBody,
  requestSocialHandleCheck,
  requestUserNameCheck,
  type AvailabilityCheckResult,
} from '../../../services/validators/availability-checks';
import { isValidEmail, lineIdPattern } from './member-validators';
import type { RegisterFullState, RegisterInput } from './register-full-state';
import { bankAccountType } from './register-options';
import { TextChangeDebouncer } from '../../../services/helpers/text-change-debouncer';

// The six live checks of the registration form, run 300 ms after the member stops typing.
// An answer is applied only while the screen is shown and its input still holds the text that
// was checked: a late answer for an older text must not mark a newer, unchecked text as free.

const log = logger('auth');

/**
 * Inclusive: 7 characters are sent, 6 are not.
 */
const minUserNameLength = 7;
const minSocialContactLength = 5;
/**
 * Exclusive, unlike the two above: a phone number must be longer than this, so 5 digits are the
 * first to be sent.
 */
const defaultMinPhoneLength = 4;

/** Sets the form's length rule; true when accepted. */
export function checkAccountNumberLength(
  form: RegisterFullState,
  text: string,
  minimum: number,
  maximum: number,
): boolean {
  // The rule's result is stored as the status itself; -1 is its value for an accepted length, so
  // any other value is a refusal the form can show.
  form.accountNumberStatus = accountNumberLengthRule(text, minimum, maximum);
  return form.accountNumberStatus === -1;
}

function stillHolds(form: RegisterFullState, input: RegisterInput, text: string): boolean {
  // Compares the raw text, not the trimmed one, so even an added space makes an answer outdated.
  return form.mounted && form.text(input) === text;
}

/**
 * Runs a check and applies its answer in a redraw while the input still holds `text`. A failed
 * check changes nothing: the form keeps its state.
 */
function runCheck<T>(
  form: RegisterFullState,
  input: RegisterInput,
  text: string,
  request: () => Promise<T>,
  apply: (answer: T) => void,
): void {
  // The error callback is the second argument of then, so it handles a failed request but not an
  // error thrown while the answer is applied.
  request().then(
    (answer) => {
      // Leaves checkPending alone too: the newer text has its own check, which will clear it.
      if (!stillHolds(form, input, text)) return;
      // The result and the pending flag change in one redraw, so the form never shows one without
      // the other.
      form.setState(() => {
        apply(answer);
        form.checkPending = false;
      });
    },
    (error: unknown) => log.debug(`${input} check failed: ${String(error)}`),
  );
}

/** true only for an answer that says free; a missing answer is never free. */
const isFree = (answer: AvailabilityCheckResult) => answer.data === true;

function onUserName(form: RegisterFullState, text: string): void {
  if (text.length < minUserNameLength) {
    // Too short to ask about: only the waiting ends, and the status keeps its value.
    form.setState(() => (form.checkPending = false));
    return;
  }
  runCheck(
    form,
    'userName',
    text,
    () => requestUserNameCheck(availabilityUrl(availabilityPaths.userName), text.trim()),
    (answer) => {
      form.userNameAvailable = isFree(answer);
      form.userNameStatus = isFree(answer) ? 0 : 3;
    },
  );
}

function onEmail(form: RegisterFullState, text: string): void {
  if (!isValidEmail(text)) {
    // A malformed address also withdraws an earlier "free" result, which belonged to another text.
    form.setState(() => {
      form.emailStatus = 2;
      form.emailAvailable = false;
      form.checkPending = false;
    });
    return;
  }
  runCheck(
    form,
    'email',
    text,
    () => requestAvailabilityCheck(availabilityUrl(availabilityPaths.email), text.trim()),
    (answer) => {
      form.emailAvailable = isFree(answer);
      form.emailStatus = isFree(answer) ? 0 : 3;
    },
  );
}

function onPhone(form: RegisterFullState, text: string): void {
  const limits = form.mobileLimitsForCountry();
  // The country's minimum replaces the default. With a minimum of 9 the first number sent has 10
  // digits; without limits it has 5.
  const shortest = limits?.min ?? defaultMinPhoneLength;
  if (text.length > shortest) {
    runCheck(
      form,
      'phone',
      text,
      () => requestAvailabilityCheckWithBody(availabilityUrl(availabilityPaths.phone), text.trim()),
      (answer) => {
        form.phoneAvailable = isFree(answer);
        if (isFree(answer)) {
          form.phoneStatus = 0;
          // Keeps the text as typed, although the request carried the trimmed one. A taken number
          // does not update this field.
          form.lastCheckedPhone = text;
        } else {
          form.phoneStatus = 3;
        }
      },
    );
    return;
  }
  form.setState(() => {
    // Only countries without limits get status 2 here; where limits exist, a short number keeps
    // the status and availability it had. The length test always holds when limits is undefined,
    // since longer texts returned above.
    if (limits === undefined && text.length <= defaultMinPhoneLength) {
      form.phoneAvailable = false;
      form.phoneStatus = 2;
    }
    form.lastCheckedPhone = form.text('phone');
    form.checkPending = false;
  });
}

function onLineId(form: RegisterFullState, text: string): void {
  if (!lineIdPattern.test(text)) {
    form.setState(() => {
      form.lineIdAvailable = false;
      form.lineIdStatus = 2;
      form.checkPending = false;
    });
    return;
  }
  runCheck(
    form,
    'lineId',
    text,
    () => requestAvailabilityCheck(availabilityUrl(availabilityPaths.lineId), text.trim()),
    (answer) => {
      form.lineIdAvailable = isFree(answer);
      form.lineIdStatus = isFree(answer) ? 0 : 3;
    },
  );
}

function onSocialContact(form: RegisterFullState, text: string): void {
  // Refuses without touching the status; only the availability and the pending flag change.
  if (text.length < minSocialContactLength) {
    form.setState(() => {
      form.socialContactAvailable = false;
      form.checkPending = false;
    });
    return;
  }
  runCheck(
    form,
    'socialContact',
    text,
    () => requestSocialHandleCheck(availabilityUrl(availabilityPaths.socialHandle), text.trim()),
    (answer) => {
      form.socialContactAvailable = isFree(answer);
      // Numbered differently from the other inputs: 1 for free and 2 for taken, with 1 also
      // standing for an emptied field.
      form.socialContactStatus = isFree(answer) ? 1 : 2;
    },
  );
}

/** The bounds of the chosen bank or e-wallet; an AUD bank account has exactly 6 characters. */
function accountNumberBounds(form: RegisterFullState): void {
  // The order matters: the account type is tested before the currency, so an AUD e-wallet gets 8
  // to 20 and not 6.
  if (form.accountType !== bankAccountType) {
    form.accountNumberMin = 8;
    form.accountNumberMax = 20;
  } else if (form.currencyCode === 'AUD') {
    form.accountNumberMin = 6;
    form.accountNumberMax = 6;
  } else if (form.pageState.accountNumberMaxLength > 0) {
    form.accountNumberMin = form.pageState.accountNumberMinLength;
    form.accountNumberMax = form.pageState.accountNumberMaxLength;
  }
}

/** Whether the server's answer makes the typed number free for this site. */
export function accountNumberIsFree(
  currencyCode: string,
  text: string,
  answer: AccountNumberCheckResult,
): boolean {
  // Has to come before the length rule: an AUD number of 6 characters would fail the minimum of 8.
  // So "123456" with data true is free for AUD but not for MYR.
  if (currencyCode === 'AUD') return answer.data === true;
  return text.length >= 8 && text.length <= 20 && answer.data === true;
}

/** Posts the typed number (untrimmed) with the form's account type. */
export function checkRegistrationAccountNumber(form: RegisterFullState, text: string): void {
  // Stops before the request is made; runCheck looks at mounted only when the answer comes.
  if (!form.mounted) return;
  runCheck(
    form,
    'accountNumber',
    text,
    () =>
      requestAccountNumberCheck(availabilityUrl(availabilityPaths.accountNumber), {
        acc_no: text,
        acc_type: form.accountType,
      }),
    (answer) => {
      form.accountNumberAvailable = accountNumberIsFree(form.currencyCode, text, answer);
      // A free answer leaves the status alone, so the -1 from the length rule stays in place.
      if (!form.accountNumberAvailable) form.accountNumberStatus = 3;
    },
  );
}

function onAccountNumber(form: RegisterFullState, text: string): void {
  form.setState(() => {
    // Must run before the length check, which reads the bounds set here; otherwise a change of
    // bank or currency would be judged by the old limits.
    accountNumberBounds(form);
    const accepted = checkAccountNumberLength(form, text, form.accountNumberMin, form.accountNumberMax);
    if (accepted) checkRegistrationAccountNumber(form, text);
    // Cleared at once and not when the answer arrives, so this input does not keep the form
    // waiting during its request.
    form.checkPending = false;
  });
}

/** The six watchers in the order they are attached. */
export function createLiveCheckWatchers(form: RegisterFullState): TextChangeDebouncer[] {
  // Wraps the reset for an emptied input, so that each watcher below lists only its own fields and
  // the pending flag is cleared in the same redraw.
  const cleared = (change: () => void) => () =>
    form.setState(() => {
      change();
      form.checkPending = false;
    });
  const { controllers } = form;
  // The caller owns the returned watchers; nothing here keeps or disposes them. Each takes the
  // controller, the handler for a settled text and the reset for an emptied one.
  return [
    new TextChangeDebouncer(
      controllers.lineId,
      (text) => onLineId(form, text),
      cleared(() => {
        form.lineIdStatus = 1;
        form.lineIdAvailable = false;
      }),
    ),
    new TextChangeDebouncer(
      controllers.email,
      (text) => onEmail(form, text),
      cleared(() => {
        form.emailStatus = 1;
        form.emailAvailable = false;
      }),
    ),
    new TextChangeDebouncer(
      controllers.phone,
      (text) => onPhone(form, text),
      cleared(() => {
        form.phoneAvailable = false;
        form.phoneStatus = 1;
        // Forgets the last number too, so that an emptied field does not keep an old result's
        // text.
        form.lastCheckedPhone = '';
      }),
    ),
    new TextChangeDebouncer(
      controllers.userName,
      (text) => onUserName(form, text),
      cleared(() => {
        form.userNameStatus = 1;
        form.userNameAvailable = false;
      }),
    ),
    new TextChangeDebouncer(
      controllers.socialContact,
      (text) => onSocialContact(form, text),
      cleared(() => {
        form.socialContactStatus = 1;
        form.socialContactAvailable = false;
      }),
    ),
    new TextChangeDebouncer(
      controllers.accountNumber,
      (text) => onAccountNumber(form, text),
      cleared(() => (form.accountNumberAvailable = false)),
    ),
  ];
}
