/*
 * Draws the form that `state.form` names: an empty box, the code entry of a login, or the disable
 * or activation form. The screen builds one TwoFAscreenState from the app context and its props
 * and hands it to the chosen form. The forms below keep nothing themselves: texts, the busy flag,
 * errors and button presses all go through that object.
 */
import { OutlinedTextBox } from '../../components/common/outlined-text-box';
import { EmptyBox } from '../../components/status/empty-box';
import { useAppContext } from '../../toolkit/app-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { accountReplyDialogs, SubmitButton } from './account-form-parts';
import { ActivationForm } from './two-fa-activation-form';
import { CodeBoxes, Paragraph, TwoFactorHeading } from './two-fa-parts';
import { TwoFAscreenState, type TwoFAscreenProps } from './two-fa-screen-state';

/** The authenticator-app second factor: the set-up page, or the code entry of a login. */
export function TwoFAscreen(props: TwoFAscreenProps) {
  const context = useAppContext();
  const state = useScreenState(() => new TwoFAscreenState(context, props, accountReplyDialogs));
  const form = state.form;
  // The placeholder returns before the scrolling layout and carries the same test id as the
  // disable and activation forms, so that id alone does not show that a form has loaded.
  if (form === 'placeholder') {
    return (
      <div data-testid="two-factor-page" style={{ height: '100%', display: 'flex' }}>
        <EmptyBox />
      </div>
    );
  }
  return (
    <div
      data-testid={form === 'codeEntry' ? 'two-factor-code-entry' : 'two-factor-page'}
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 15,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      {form === 'codeEntry' && <CodeEntryForm state={state} />}
      {form === 'disable' && <DisableForm state={state} />}
      {form === 'activation' && <ActivationForm state={state} />}
    </div>
  );
}

/** The dashboard's "security" page: the member's two-factor set-up. */
export default function TwoFactorSecurityPage() {
  return <TwoFAscreen codeEntry={false} />;
}

/**
 * `onDisable()` gets no argument: the code boxes and the button meet only in `state`, so both need
 * the same object.
 */
function DisableForm({ state }: { state: TwoFAscreenState }) {
  return (
    <>
      <TwoFactorHeading>{state.translate('two_factor')}</TwoFactorHeading>
      <Paragraph>
        {state.translate(
          'install_the_google_authenticator_or_a_similar_application_activate_2fa_to_protect_your_account_and_data_app',
        )}
      </Paragraph>
      <CodeBoxes state={state} />
      <SubmitButton label={state.translate('Disable')} busy={false} onPress={() => state.onDisable()} />
    </>
  );
}

/**
 * The error box is left out for undefined and for an empty text alike, so a cleared error leaves
 * no empty outline under the button.
 */
function CodeEntryForm({ state }: { state: TwoFAscreenState }) {
  return (
    <>
      <TwoFactorHeading>{state.translate('enter_2fa_code')}</TwoFactorHeading>
      <Paragraph size={15}>
        {state.translate('enter_the_verification_code_generated_by_authenticator_app_on_your_phone')}
      </Paragraph>
      <TwoFactorHeading>{state.translate('verifaction_code_from_app')}</TwoFactorHeading>
      <CodeBoxes state={state} />
      <SubmitButton
        label={state.translate('Submit')}
        busy={state.busy}
        onPress={() => state.onSubmitCode()}
      />
      {state.errorText !== undefined && state.errorText !== '' && <OutlinedTextBox text={state.errorText} />}
    </>
  );
}
