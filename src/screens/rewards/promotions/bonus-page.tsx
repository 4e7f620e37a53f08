/*
 * Draws the bonus tab from a BonusPageState and hands taps and typed text back to it. The page
 * component creates the state together with the dialogs it may open, shows an empty box while the
 * first load runs, and then lists the state's rows. Row values arrive as finished texts, so the
 * views here only choose a layout and colours. When no bonus runs, a form for the bonus code
 * follows the rows, and a successful look-up adds a box with the event and its apply button.
 * Requests, warnings and the decision what to show stay in the state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dismissKeyboardOnPageTap } from '../../../components/common/page-tap';
import { useTranslate } from '../../../components/common/use-translate';
import { loadingDialogBuilder } from '../../../components/dialogs/loading-dialog';
import { warningDialogRoute } from '../../../components/dialogs/message-dialogs';
import { showAppDialog, showModalDialog } from '../../../components/dialogs/show-dialog';
import { EmptyBox } from '../../../components/status/empty-box';
import { cssColor } from '../../../theme/color-values';
import { white } from '../../../theme/standard-colors';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext, type AppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { BonusHistoryPage } from './bonus-history-page';
import { BonusPageState, type BonusPageDialogs, type BonusRow } from './bonus-page-state';
import type { BonusEvent } from './bonus-replies';
import { memberPageColors, type MemberPageColors } from './promotion-colors';
import './bonus-page.css';

/**
 * Only the loading dialog hands something back: withLoading in the state closes that handle before
 * it warns or passes the reply on, so the spinner is gone by the time another dialog opens.
 */
function bonusDialogs(context: AppContext): BonusPageDialogs {
  return {
    showLoading: () => showModalDialog(context, loadingDialogBuilder),
    showWarning: (message) => {
      // The promise is dropped on purpose with void: showWarning returns nothing, so the state
      // goes on without waiting for the user to dismiss the dialog.
      void context.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText: 'Ok' }));
    },
    showHistory: (records) => {
      void showAppDialog(context, () => <BonusHistoryPage records={records} />);
    },
  };
}

/** The "userBonus" tab: the running bonus, or the bonus code form while none runs. */
export function BonusPage() {
  const context = useAppContext();
  const state = useScreenState(() => new BonusPageState(context, bonusDialogs(context)));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const colors = memberPageColors(theme);
  // isLoading is cleared by applyReturnBonus after a failed load too, so the empty box gives way
  // in either case. A reload after an application does not set it again, and the old rows stay in
  // place until the new reply is applied.
  return (
    <div
      className="bonus-page"
      data-testid="bonus-page"
      style={{ background: cssColor(colors.background) }}
      onClick={(event) => dismissKeyboardOnPageTap(event.target)}
    >
      {state.isLoading ? (
        <EmptyBox />
      ) : (
        <>
          <div className="bonus-history-button-row">
            <button
              type="button"
              className="bonus-history-button"
              style={{ background: cssColor(colors.label), ...cssTextStyle(ptSans(white, 14)) }}
              onClick={() => state.onHistory()}
            >
              {translate('userBonusNote')}
            </button>
          </div>
          <div style={{ height: 10 }} />
          {state.rows.map((row) => (
            <BonusRowView key={row.key} row={row} label={`${translate(row.key)}\t:`} colors={colors} />
          ))}
          {!state.hasActiveBonus && (
            <>
              <div style={{ height: 40 }} />
              <ApplySection state={state} colors={colors} />
            </>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Side-by-side rows return early; stacked and progress rows share the second layout, where a
 * progress row gets 5 pixels more between label and value. A progress row without a bar, because
 * its deciding text is empty or no bonus runs, falls back to the plain value text.
 */
function BonusRowView({ row, label, colors }: { row: BonusRow; label: string; colors: MemberPageColors }) {
  const labelView = (
    <div className="member-promotion-text" style={cssTextStyle(ptSans(colors.label, 14))}>
      {label}
    </div>
  );
  const valueView = (
    <div className="member-promotion-text" style={cssTextStyle(ptSans(colors.text, 14))}>
      {row.value}
    </div>
  );
  if (row.layout === 'sideBySide') {
    return (
      <div className="bonus-side-row" data-testid={`bonus-row-${row.key}`}>
        {labelView}
        {valueView}
      </div>
    );
  }
  // The fill's width and the value told to screen readers come from the same fraction, so they
  // cannot drift apart: a fraction of 0.25 gives a width of 25% and aria-valuenow 25. The text
  // inside the bar is a separate member of the bar and is not computed here.
  return (
    <div className="bonus-stacked-row" data-testid={`bonus-row-${row.key}`}>
      {labelView}
      {row.layout === 'progress' && <div style={{ height: 5 }} />}
      {row.bar ? (
        <div
          className="bonus-track"
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={row.bar.fraction * 100}
        >
          <div
            className="bonus-fill"
            data-testid="bonus-fill"
            style={{ width: `${row.bar.fraction * 100}%` }}
          >
            {row.bar.text}
          </div>
        </div>
      ) : (
        valueView
      )}
    </div>
  );
}

/**
 * The type "button" matters: a plain button inside a form would submit it as well as run onPress.
 */
function GreenButton({
  caption,
  colors,
  style,
  onPress,
}: {
  caption: string;
  colors: MemberPageColors;
  /**
   * Spread after the text style, so a property given here wins over the same one there; the
   * callers use it for the width.
   */
  style: CSSProperties;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="bonus-green-button"
      style={{ ...cssTextStyle(ptSans(colors.text, 13)), ...style }}
      onClick={onPress}
    >
      {caption}
    </button>
  );
}

/**
 * The keyboard's submit and the Verify button both end in onVerify, which reads the code from the
 * controller. Applying works differently: onApply sends the id of the event that was looked up,
 * not the text now in the box.
 */
function ApplySection({ state, colors }: { state: BonusPageState; colors: MemberPageColors }) {
  const translate = useTranslate();
  // The input is controlled, so its text is whatever the controller holds. onChange writes each
  // edit to the controller, and listening to it here redraws the section with the new text.
  const code = useListenable(state.bonusCodeController);
  return (
    <div data-testid="bonus-apply-section">
      <div className="bonus-apply-row">
        <div className="bonus-apply-caption" style={cssTextStyle(ptSans(colors.label, 14))}>
          {translate('apply_bonus')}
        </div>
        <form
          className="bonus-code-box"
          style={{ borderColor: cssColor(colors.label) }}
          onSubmit={(event) => {
            // Without this the browser would carry out its own form submission and load a page
            // anew, which would throw away the state.
            event.preventDefault();
            state.onVerify();
          }}
        >
          <input
            className="bonus-code-input"
            aria-label={translate('apply_bonus')}
            enterKeyHint="done"
            value={code.text}
            style={{ ...cssTextStyle(ptSans(colors.text, 14)), caretColor: cssColor(colors.text) }}
            onChange={(event) => (state.bonusCodeController.text = event.target.value)}
          />
        </form>
        <div className="bonus-apply-verify">
          <GreenButton
            caption={translate('Verify')}
            colors={colors}
            style={{ width: '80%' }}
            onPress={() => state.onVerify()}
          />
        </div>
      </div>
      <div style={{ height: 20 }} />
      {state.isEventVerified && (
        <EventBox event={state.verifiedEvent.data} colors={colors} onApply={() => state.onApply()} />
      )}
    </div>
  );
}

/**
 * A fixed black that does not follow the theme, unlike the label and text colours used in the
 * rows.
 */
const blackText = (size: number): CSSProperties => ({ color: '#000000', fontSize: size, fontWeight: 400 });

/** The details of the verified event; an absent value shows an empty grey pill. */
export function eventDetails(event: BonusEvent | undefined): [string, string | undefined][] {
  // The first entry of each pair is a translation key, the second the text shown. Turnovers of 3
  // give "x3" and a credit of 50 gives "50.00". The checks are for undefined, so a zero still
  // counts as a value and shows as "x0" or "0.00".
  return [
    ['bonus_type', event?.bonus_freq_type],
    ['multiple_of_turnover_amount', event?.turnovers === undefined ? undefined : `x${event.turnovers}`],
    ['credit_bonus_max', event?.max_bonus_credit?.toFixed(2)],
  ];
}

function EventBox({
  event,
  colors,
  onApply,
}: {
  /**
   * Undefined when the look-up succeeded but its reply held no record; the title is then empty and
   * the three details have no text.
   */
  event: BonusEvent | undefined;
  colors: MemberPageColors;
  onApply: () => void;
}) {
  const translate = useTranslate();
  // An undefined value and an empty text look different: the first leaves a grey pill without
  // text, the second makes the pill transparent so that nothing is seen.
  const detail = (key: string, value: string | undefined): ReactNode => (
    <div key={key} className="bonus-event-detail">
      <span style={blackText(12)}>{translate(key)}</span>
      <span className="bonus-event-value">
        <span className="bonus-pill" style={{ background: value === '' ? 'transparent' : '#777777' }}>
          {value ?? ''}
        </span>
      </span>
    </div>
  );
  return (
    <div className="bonus-event-box" data-testid="bonus-event-box">
      <div className="bonus-event-title">{(event?.event_title ?? '').toUpperCase()}</div>
      <div style={{ height: 5 }} />
      {eventDetails(event).map(([key, value]) => detail(key, value))}
      <div style={{ height: 40 }} />
      <div className="bonus-event-apply-row">
        <div className="bonus-event-prompt" style={blackText(12)}>
          {translate('please_enter_the_bonus_credit_amount')}
        </div>
        <div className="bonus-event-apply">
          <GreenButton
            caption={translate('apply')}
            colors={colors}
            style={{ width: '70%' }}
            onPress={onApply}
          />
        </div>
      </div>
    </div>
  );
}
