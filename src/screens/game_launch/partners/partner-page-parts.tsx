import type { CSSProperties, ReactNode } from 'react';
import { cssBoxDecoration, cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';

// The layout the partner-app pages share: a scroll view of a title and numbered steps, the framed
// credit-transfer panel and the account box with its user name and password.

const downloadStepText =
  'Choose your device (Android/IOS) and start download the apps from download button below.';
export const loginStepText = 'Launch the apps in your mobile and login with the ID and password from below.';

/** The step between download and login, for an app that gives its login after a transfer. */
const transferStepText = (appName: string) =>
  `Transfer funds into ${appName} wallet to get your login ID and password on the below section of this page.`;

export const bold = (fontSize: number): CSSProperties => ({ fontSize, fontWeight: 700 });

/** The whole page: one vertical scroll view. */
export function GuidePage(props: { testId: string; background?: string; children: ReactNode }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        height: '100%',
        background: props.background,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '15px 15px 30px',
        // Grid rows keep their content's height where flex items would shrink.
        display: 'grid',
        alignContent: 'start',
        gap: 14,
        fontFamily: 'PTSans',
        color: '#ffffff',
      }}
    >
      {props.children}
    </div>
  );
}

export function GuideTitle({ children, color }: { children: ReactNode; color?: string }) {
  return <h2 style={{ margin: '6px 0 0', textAlign: 'center', color, ...bold(18) }}>{children}</h2>;
}

/** One step: its number on the left, its text and content on the right. */
export function GuideStep(props: { number: string; text: string; children?: ReactNode; color?: string }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', color: props.color }}>
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          width: 28,
          height: 28,
          borderRadius: '50%',
          border: '1.5px solid currentColor',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...bold(15),
        }}
      >
        {props.number}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.4 }}>{props.text}</p>
        {props.children}
      </div>
    </div>
  );
}

/** A full-width box with a label; a button when it has an action, else only its look. */
export function WideBox(props: { label: string; background: string; color: string; onTap?: () => void }) {
  const style: CSSProperties = {
    width: '100%',
    height: 40,
    border: 'none',
    borderRadius: 7,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: props.background,
    color: props.color,
    fontFamily: 'inherit',
    ...bold(15),
  };
  if (props.onTap === undefined) return <div style={style}>{props.label}</div>;
  return (
    <button type="button" onClick={props.onTap} style={{ ...style, cursor: 'pointer' }}>
      {props.label}
    </button>
  );
}

/**
 * The three steps of an app played in its own download: download it, move credit into its wallet,
 * log in with the account the framed box below shows (the children).
 */
export function DownloadGuideSteps(props: {
  title: string;
  appName: string;
  onDownload?: () => void;
  children: ReactNode;
}) {
  const theme = useHolder(ThemeProvider);
  return (
    <>
      <GuideTitle>{props.title}</GuideTitle>
      <GuideStep number="1" text={downloadStepText}>
        <WideBox
          label={'Download'.toUpperCase()}
          background={cssColor(theme.color('partnerAppFill2'))}
          color={cssColor(theme.color('partnerAppText4'))}
          onTap={props.onDownload}
        />
      </GuideStep>
      <GuideStep number="2" text={transferStepText(props.appName)} />
      <GuideStep number="3" text={loginStepText}>
        <FramedBox border={cssColor(theme.color('partnerAppColor6'))}>{props.children}</FramedBox>
      </GuideStep>
    </>
  );
}

/** "Username :" or "Password :" beside its value. */
export function CredentialRow(props: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 30 }}>
      <span style={{ flex: 'none', width: 90, ...bold(14) }}>{props.label}</span>
      <span
        data-testid={props.testId}
        style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...bold(14) }}
      >
        {props.children}
      </span>
    </div>
  );
}

/** The password criteria: a heading and its lines, as the page words them. */
export function CriteriaBox({ lines }: { lines: readonly string[] }) {
  return (
    <div style={{ fontSize: 13, lineHeight: 1.4 }}>
      <p style={{ margin: 0 }}>Here are the criteria of password input:</p>
      {lines.map((line) => (
        <p key={line} style={{ margin: 0, whiteSpace: 'pre-wrap' }}>
          {line}
        </p>
      ))}
    </div>
  );
}

/** The framed box of the account step. */
export function FramedBox({ children, border }: { children: ReactNode; border: string }) {
  return (
    <div
      style={{
        border: `1.5px solid ${border}`,
        borderRadius: 10,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

function AmountBox({ children, testId }: { children: ReactNode; testId?: string }) {
  const theme = useHolder(ThemeProvider);
  return (
    <div
      data-testid={testId}
      style={{
        height: 40,
        borderRadius: 7,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(theme.color('partnerAppFill1')),
        color: cssColor(theme.color('partnerAppText1')),
        ...bold(16),
      }}
    >
      {children}
    </div>
  );
}

export interface TransferPanelProps {
  amount: string;
  remaining: string;
  remainingLabel: string;
  /** The stepper row; the guide leaves its space empty. */
  stepper?: ReactNode;
  /** The confirm control, in the panel's round box. */
  confirm: (style: CSSProperties) => ReactNode;
  testIds?: { amount: string; remaining: string };
}

/** "TRANSFER CREDIT TO GAMES": the amount, the stepper, the credit left and the confirm. */
export function TransferPanel(props: TransferPanelProps) {
  const theme = useHolder(ThemeProvider);
  const confirmStyle: CSSProperties = {
    alignSelf: 'center',
    minWidth: 110,
    height: 38,
    padding: '0 20px',
    border: 'none',
    borderRadius: 19,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: cssColor(theme.color('partnerAppFill2')),
    color: cssColor(theme.color('partnerAppText4')),
    fontFamily: 'inherit',
    ...bold(15),
  };
  return (
    <section
      aria-label="Transfer Credit to Games"
      style={cssBoxDecoration(theme.read('partnerAppDecoration'))}
    >
      <h2
        style={{
          margin: 0,
          padding: '10px 0',
          borderRadius: '8px 8px 0 0',
          textAlign: 'center',
          background: cssColor(theme.color('partnerAppColor1')),
          color: cssColor(theme.color('partnerAppColor2')),
          ...bold(16),
        }}
      >
        {'Transfer Credit to Games'.toUpperCase()}
      </h2>
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <AmountBox testId={props.testIds?.amount}>{props.amount}</AmountBox>
        <div style={{ minHeight: 70 }}>{props.stepper}</div>
        <span style={{ color: cssColor(theme.color('partnerAppText2')), ...bold(14) }}>
          {props.remainingLabel}
        </span>
        <AmountBox testId={props.testIds?.remaining}>{props.remaining}</AmountBox>
        {props.confirm(confirmStyle)}
      </div>
    </section>
  );
}
