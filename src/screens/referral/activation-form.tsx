/*
 * Draws the referral application page from a single `ReferralActivationFormState`, which holds
 * what the member enters and everything the server answers. The page component creates that state,
 * listens to it, and chooses one view: an empty box, a failed load with Retry, an in-progress
 * notice, the terms, or the form. The sections keep no state of their own; they read its fields
 * and call its methods, whose changes redraw the page. Short refusals travel back through the
 * `notice` callback, while outcomes and alerts open as dialogs.
 */
import { useEffect } from 'react';
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { useTranslate } from '../../components/common/use-translate';
import { MessageDialog } from '../../components/dialogs/message-dialog';
import { SuccessDialogBox } from '../../components/dialogs/message-dialogs';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import { DialCodeDropdown } from '../../components/dropdowns/dial-code-dropdown';
import { EmptyBox } from '../../components/status/empty-box';
import { payoutAccountForms } from '../../services/funds/payout-account-forms';
import { applicationInProgress, applicationRejected } from '../../services/referral/activation-models';
import type { ActivationOutcome } from '../../services/referral/activation-requests';
import { siteAssets } from '../../services/site-settings/asset-base-url';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, titleStyleBold16 } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { appNavigatorKey, useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { shortNoticeContext, showShortNotice } from '../../toolkit/short-notice';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import { ContactSection } from './activation-contact';
import {
  ActivationButton,
  ActivationInput,
  ActivationNotice,
  ErrorLine,
  RequiredLabel,
} from './activation-fields';
import { ReferralActivationFormState } from './activation-form-state';
import { unreachableText } from './failure-texts';
import { ActivationTerms } from './activation-terms';
import './activation-form.css';

// Dashboard page "ReferralActivate": the member's application for referral commission.

/** A bank account; the add-account panel registers one of this kind. */
const bankAccountKind = 5;

type Notice = (text: string) => void;

/**
 * Reads the theme through a hook, so it must be called on every render, before the page's early
 * returns. The returned callback is an ordinary function that event handlers may call later.
 */
function useNotice(context: AppContext): Notice {
  const theme = useHolder(ThemeProvider);
  return (text) =>
    showShortNotice(context, text, {
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
}

/** The form's dialogs go through the root navigator. */
function dialogContext(state: ReferralActivationFormState): AppContext {
  // Falls back to the page's own context while the root navigator has none.
  return appNavigatorKey.currentContext ?? state.context;
}

/** The "Alert" of a refused application and of a request without a readable answer. */
function showAlert(state: ReferralActivationFormState, message: string): void {
  // Shows `message` as given, so callers pass text that is already translated. The dialog is not
  // awaited.
  void showAppDialog(dialogContext(state), () => (
    <MessageDialog title="Alert" message={message} buttonText="ok" />
  ));
}

function showOutcome(state: ReferralActivationFormState, outcome: ActivationOutcome): void {
  // Kept in a constant so that the button pops the same navigator the dialog was opened on.
  const context = dialogContext(state);
  if (outcome.result === 'success') {
    void showAppDialog(context, () => (
      <SuccessDialogBox
        title="Success"
        message={outcome.message}
        buttonText="ok"
        onPressed={() => {
          // The dialog closes first; then `onSubmitted` leaves the terms view and reloads the
          // content. Until this button is pressed, the terms stay behind the dialog.
          context.navigator.pop();
          state.onSubmitted();
        }}
      />
    ));
    return;
  }
  // Also reached when sending threw: `onTermsSubmit` turns that into a 'failed' outcome with its
  // own message.
  showAlert(state, outcome.message);
}

/**
 * The choices are empty until the content loads, which hides the whole row below the label.
 * Afterwards the placeholder comes first: two stored accounts give three rows, with index 0 the
 * placeholder, whose empty account number makes the first Submit refuse.
 */
function BankRow({ state }: { state: ReferralActivationFormState }) {
  const translate = useTranslate();
  const choices = state.bankChoices;
  const selected = state.selectedBank;
  // The callback reloads the content so that the list is rebuilt. That also puts the selection
  // back on the placeholder and overwrites email and phone with the server's values; the full name
  // and the photo stay.
  const openAddBank = () =>
    void payoutAccountForms.showAddNewBank(state.context, bankAccountKind, () => void state.loadContent());
  return (
    <>
      <RequiredLabel text={translate('Bank')} />
      {choices.length > 0 && (
        <div className="activation-row">
          <div className="activation-bank">
            <DialCodeDropdown
              label={selected ? `${selected.name} ${selected.accountNumber}` : ''}
              rowCount={choices.length}
              rowLabel={(index) => `${choices[index]?.name ?? ''} ${choices[index]?.accountNumber ?? ''}`}
              onChosen={(index) => {
                const choice = choices[index];
                if (choice) state.selectBank(choice);
              }}
            />
          </div>
          {state.content?.user_bank_add_status === true && (
            <ActivationButton label="Add Bank" onPressed={openAddBank} />
          )}
        </div>
      )}
    </>
  );
}

/**
 * Shows the picked file's path in place of the hint. A pick that returns nothing keeps the earlier
 * photo.
 */
function IdUpload({ state }: { state: ReferralActivationFormState }) {
  const translate = useTranslate();
  return (
    <>
      <RequiredLabel text={translate('IC / Passport')} />
      <div className="activation-upload">
        <ActivationButton label={translate('chooseFile')} onPressed={() => void state.pickIdImage()} />
        <span className="activation-upload-name">
          {state.idImageFile?.path ?? translate('or drag and drop file here')}
        </span>
      </div>
    </>
  );
}

interface FormProps {
  state: ReferralActivationFormState;
  notice: Notice;
}

function ActivationFormBody({ state, notice }: FormProps) {
  const translate = useTranslate();
  // Undefined when there is no content or no earlier application. A rejected one leaves the form
  // usable, with the reason shown below Submit.
  const record = state.content?.latest_activate_record;
  return (
    <div className="activation-section">
      <ContactSection state={state} notice={notice} alert={(text) => showAlert(state, text)} />
      <BankRow state={state} />
      <RequiredLabel text={translate('fullname')} htmlFor="activation-full-name" />
      <ActivationInput
        id="activation-full-name"
        controller={state.fullNameController}
        focus={state.fullNameFocus}
        readOnly={state.fullNameLocked}
        valid={state.fullNameError === undefined}
        onChanged={(text) => {
          // The text must be stored first: `validateFullName` reads the controller, not an
          // argument, and would otherwise judge the previous text.
          state.fullNameController.text = text;
          state.validateFullName();
        }}
        onSubmitted={() => state.fullNameFocus.unfocus()}
      />
      <ErrorLine text={state.fullNameError} />
      <IdUpload state={state} />
      <ActivationButton label={translate('Submit')} onPressed={() => state.onFirstSubmit(notice)} />
      {record?.status === applicationRejected && (
        <ActivationNotice text={`${translate('referralRejectMsg')} ${record.reject_reason ?? 'NIL'}`} />
      )}
    </div>
  );
}

/** Dashboard page "ReferralActivate"; "Add Bank" opens the withdrawal area's add-account panel. */
export default function ReferralActivationForm() {
  const context = useAppContext();
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const state = useScreenState(() => new ReferralActivationFormState(context));
  useListenable(state);
  // React runs whatever `bind` returns as the cleanup, on unmount or before binding a changed
  // context.
  useEffect(() => shortNoticeContext.bind(context), [context]);
  const notice = useNotice(context);
  // `loaded` stays true after the first success, so a later reload that fails leaves the current
  // view in place instead of offering Retry.
  if (!state.loaded) {
    // Retry clears `loadFailed`, which brings the page back here until the request settles.
    if (!state.loadFailed) return <EmptyBox />;
    return (
      <div className="activation-page activation-load-failed" data-testid="referral-activation">
        <ActivationNotice text={translate(unreachableText)} />
        <ActivationButton label={translate('Retry')} onPressed={() => state.retryLoad()} />
      </div>
    );
  }
  // Tested before `showTerms`, so a running application hides both form and terms. After a
  // submission the form shows briefly, until the reloaded record carries this status.
  const inProgress = state.content?.latest_activate_record?.status === applicationInProgress;
  // Only a tap on the page's own background dismisses the keyboard; one that bubbles up from a
  // field or button has a different target.
  return (
    <div
      className="activation-page"
      data-testid="referral-activation"
      onClick={(event) => event.target === event.currentTarget && dismissKeyboard()}
    >
      <h2 style={cssTextStyle(titleStyleBold16(theme))}>{translate('Activation Referral Form')}</h2>
      {inProgress ? (
        <ActivationNotice text={translate('referralInprogress')} />
      ) : state.showTerms ? (
        <ActivationTerms
          state={state}
          onSubmit={() => void state.onTermsSubmit(notice, (outcome) => showOutcome(state, outcome))}
        />
      ) : (
        <ActivationFormBody state={state} notice={notice} />
      )}
      <img
        className="activation-banner"
        alt=""
        src={`${siteAssets.assetBaseUrl}/assets/imgs/zet/ZET_mobile.webp`}
      />
    </div>
  );
}
