/*
 * Lays out the registration page around one RegisterFullState, which is created here and handed
 * down to every block. An empty box stands in until the options reply has been applied; then the
 * form shows either one step at a time or all steps on a single page. The step blocks and the
 * buttons row read the same flags, so the visible inputs and the offered action change together.
 * The button handlers receive the state object itself.
 */
import { Suspense, useRef, type ReactNode } from 'react';
import { dismissKeyboardOnPageTap } from '../../../components/common/page-tap';
import { brandGradientDecoration } from '../../../components/status/brand-gradient';
import { EmptyBox } from '../../../components/status/empty-box';
import { LoadingIndicator } from '../../../components/status/loading-indicator';
import { PageState } from '../../../services/state/page-state';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useOpensAtTop } from '../../../toolkit/use-opens-at-top';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { MemberBenefitsPage } from '../../info';
import { AccountStep } from './account-step';
import { CaptchaTermsBlock } from './captcha-terms-block';
import { MemberStep } from './member-step';
import { RegisterButton } from './register-button';
import { RegisterFullState } from './register-full-state';
import { onNextPressed, onPreviousPressed, onSubmitPressed } from './register-submit';

/** The member-benefits link's row (20 above its 42 px box), kept while the link loads so the form stays put. */
const benefitsRowHeight = 62;

/** The registration page ("Register"): nothing until the site's options are in. */
export default function RegisterFull() {
  const context = useAppContext();
  const theme = useHolder(ThemeProvider);
  // The state loads the options and the captcha separately, and only the options decide what is
  // shown here. If they fail to load, optionsLoaded stays false and the empty box remains.
  const state = useScreenState(() => new RegisterFullState(context));
  const benefitsRow = useRef<HTMLDivElement>(null);
  // Each step opens at the page's top, wherever the member left the step before it.
  useOpensAtTop(benefitsRow, `step ${state.step}`);
  return (
    <div
      onClick={(event) => dismissKeyboardOnPageTap(event.target)}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', ...brandGradientDecoration(theme) }}
    >
      {state.optionsLoaded ? (
        <div data-testid="register-full" style={{ flex: 1, overflowY: 'auto' }}>
          {/* The member-benefits link has the top right to itself, clear of the heading and the form. */}
          <div ref={benefitsRow} style={{ minHeight: benefitsRowHeight }}>
            <Suspense fallback={null}>
              <MemberBenefitsPage benefits={state.promoTexts} />
            </Suspense>
          </div>
          <RegisterForm state={state} />
          {/* Room to scroll the buttons clear of the dashboard's floating live-chat button. */}
          <div style={{ height: 88 }} />
        </div>
      ) : (
        <div style={{ margin: 'auto' }}>
          <EmptyBox />
        </div>
      )}
    </div>
  );
}

function RegisterForm({ state }: { state: RegisterFullState }) {
  const theme = useHolder(ThemeProvider);
  // Must run before StepBlocks renders, so that the account step sees the bank id matching the
  // stored position. With position 2 the id comes from bankOptions[2], or from the first option if
  // the list is shorter. It assigns fields without setState, since a state update during render
  // would ask for another render.
  state.syncBankChoice();
  return (
    <div>
      <h1
        style={{
          margin: '15px 20px 0',
          textAlign: 'center',
          ...cssTextStyle(ptSans(theme.color('labelText'), 20, { fontWeight: 700 })),
        }}
      >
        {state.translate('CreateAccount')}
      </h1>
      <div
        style={{
          margin: '10px 20px',
          padding: 12,
          borderRadius: 6,
          background: cssColor(theme.color('appBackground')),
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        }}
      >
        <StepBlocks state={state} />
        <div style={{ height: 5 }} />
        <ButtonsRow state={state} />
      </div>
    </div>
  );
}

/** The blocks of the shown step, or of every step on a one-page form. */
function StepBlocks({ state }: { state: RegisterFullState }) {
  const pageState = useHolder(PageState);
  // The captcha and terms block closes the last step: under the member inputs when there is no
  // account step, otherwise under the account inputs. This flag has to agree with hasAccountStep,
  // which applyRegisterOptions sets to the same value; if only this one were true, the block would
  // appear nowhere.
  const captchaOnAccountStep = pageState.registrationAccountStep;
  // The array position is the step number: 0 for the member step, 1 for the account step.
  const steps: ReactNode[] = [
    <div key="member" style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
      <MemberStep state={state} />
      {!captchaOnAccountStep && <CaptchaTermsBlock state={state} />}
    </div>,
  ];
  if (state.hasAccountStep) {
    steps.push(
      <div key="account" style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
        <AccountStep state={state} />
        {captchaOnAccountStep && <CaptchaTermsBlock state={state} />}
      </div>,
    );
  }
  // Without an account step the array has one entry, so step must stay 0; steps[1] would be
  // undefined and draw nothing. The keys serve the one-page form, where the whole array is
  // rendered.
  return <>{state.singlePageForm ? steps : steps[state.step]}</>;
}

function ButtonsRow({ state }: { state: RegisterFullState }) {
  // Shared by both layouts below. While submitting, the label becomes a spinner, and ariaLabel
  // keeps the button's name for screen readers.
  const submit = (
    <RegisterButton
      label={state.submitting ? <LoadingIndicator /> : state.translate('Submit')}
      ariaLabel={state.translate('Submit')}
      onPressed={() => onSubmitPressed(state)}
    />
  );
  // With a single page or a single step there is nowhere to go back or forward to, so only Submit
  // is drawn.
  if (state.singlePageForm || !state.hasAccountStep) {
    return <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{submit}</div>;
  }
  // On step 0 the empty span fills the left place, so space-between still pushes Next to the right
  // edge. On step 1 the row holds Previous and Submit.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      {state.step === 1 ? (
        <RegisterButton label={state.translate('previous')} onPressed={() => onPreviousPressed(state)} />
      ) : (
        <span />
      )}
      {state.leadsToAccountStep ? (
        <RegisterButton label={state.translate('next')} onPressed={() => onNextPressed(state)} />
      ) : (
        submit
      )}
    </div>
  );
}
