/*
 * Draws the Mega888 page from a page state that holds its data and actions; the components keep
 * none of their own. While the state is busy only an empty box shows. After that a transfer panel
 * stands above the download steps, which contain the member's login. Presses and slider moves go
 * to the state's methods, and the values drawn are read back from the state and its stepper.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { EmptyBox } from '../../../components/status/empty-box';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { StepperRow, StepSlider } from '../transfer-stepper-controls';
import { Mega888PageState } from './mega888-page-state';
import { CredentialRow, DownloadGuideSteps, GuidePage, TransferPanel } from './partner-page-parts';

/**
 * For display only: 12.5 shows as "12.50", while the confirm button hands on the stepper's number
 * itself, not this text.
 */
const cents = (value: number) => value.toFixed(2);

/** The password is the member's own login: masked until the member asks to see it. */
function PasswordValue(props: { password: string; shown: boolean; onToggle: () => void }) {
  const { password, shown } = props;
  // The mask has one dot per character, so "abc123" shows six dots. An empty password, as after a
  // failed registration, shows no dots and no button.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span data-testid="mega888-password">{shown ? password : '•'.repeat(password.length)}</span>
      {password !== '' && (
        <button
          type="button"
          onClick={props.onToggle}
          style={{
            border: '1px solid currentColor',
            borderRadius: 5,
            background: 'none',
            color: 'inherit',
            padding: '2px 8px',
            fontFamily: 'inherit',
            fontSize: 12,
            cursor: 'pointer',
          }}
        >
          {shown ? 'Hide' : 'Show'}
        </button>
      )}
    </span>
  );
}

/** Dashboard page "mega888": the Mega888 app's account, its download and credit for its wallet. */
export function Mega888Page() {
  const context = useAppContext();
  const state = useScreenState(() => new Mega888PageState(context));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. A failed registration clears busy too, so the panel then appears with an empty user
  // name and password.
  if (state.busy) return <EmptyBox />;
  // Read again on each render, since the state replaces its stepper once the wallet balance is
  // read; a kept reference would go on showing the initial one with no credit.
  const { stepper } = state;
  const selected = cssColor(theme.color('partnerAppColor5'));
  const unselected = cssColor(theme.color('partnerAppColor6'));
  // The filled part of the track in percent: position 3 of 12 steps gives 25. With no steps the
  // division would be 0/0, and NaN would make the gradient invalid.
  const filled = stepper.maxSteps > 0 ? (100 * stepper.position) / stepper.maxSteps : 0;
  const stepLook = {
    color: theme.color('partnerAppIcon'),
    labelColor: theme.color('partnerAppText3'),
    fill: theme.color('partnerAppColor3'),
  };
  // The track repeats one percentage for both colours, which gives a hard edge instead of a blend.
  // Confirm stays enabled during a transfer; the state ignores a second press until the first
  // ends.
  return (
    <GuidePage testId="mega888-page">
      <TransferPanel
        amount={cents(stepper.amount)}
        remaining={cents(stepper.remaining)}
        remainingLabel="Your current credit"
        testIds={{ amount: 'mega888-transfer-amount', remaining: 'mega888-remaining-credit' }}
        stepper={
          <StepperRow
            stepper={stepper}
            look={stepLook}
            onMinus={() => state.stepDown()}
            onPlus={() => state.stepUp()}
          >
            <StepSlider
              stepper={stepper}
              track={`linear-gradient(to right, ${selected} ${filled}%, ${unselected} ${filled}%)`}
              thumb={cssColor(theme.color('partnerAppColor4'))}
              onChange={(position) => state.onSliderChanged(position)}
            />
          </StepperRow>
        }
        confirm={(style) => (
          <button
            type="button"
            disabled={!state.canConfirm}
            onClick={() => void state.transferCredit(stepper.amount)}
            style={{ ...style, cursor: 'pointer', opacity: state.canConfirm ? 1 : 0.5 }}
          >
            {translate('confirm')}
          </button>
        )}
      />
      <DownloadGuideSteps
        title="How to play Mega888 slot download version"
        appName="Mega888"
        onDownload={() => state.openDownload()}
      >
        <CredentialRow label="Username :" testId="mega888-username">
          {state.userName}
        </CredentialRow>
        <CredentialRow label="Password :">
          <PasswordValue
            password={state.password}
            shown={state.passwordShown}
            onToggle={() => state.togglePassword()}
          />
        </CredentialRow>
      </DownloadGuideSteps>
    </GuidePage>
  );
}
