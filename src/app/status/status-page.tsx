/*
 * Lays out a centred column of glyph, title, message and Retry button, which the connection-error
 * and service-unreachable pages fill through props. Colours come from the theme and texts pass
 * through the localizations of the app context. The page keeps no state, so progress or the
 * outcome of a retry has to show through whoever renders it.
 */
import type { CSSProperties } from 'react';
import { AppIcon } from '../../components/icons/app-icon';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { statusBodyTextStyle, statusTitleTextStyle } from './status-text-styles';

/**
 * The button discards both the promise and its boolean, so an action must handle its own failures;
 * a rejection would go unhandled.
 */
export type RetryAction = () => Promise<boolean>;

interface StatusPageProps {
  /** Code point of the "Material Design Icons" glyph. */
  glyph: number;
  /** Box around the glyph; the width is left to the column when absent. */
  glyphBox: { width?: number; height: number };
  /**
   * Title and message are translation keys, so callers pass the untranslated English text;
   * translating it beforehand would look it up twice.
   */
  title: string;
  message: string;
  /**
   * Not optional, so each caller has to pass it, even as undefined; a press then does nothing.
   */
  onRetry: RetryAction | undefined;
  /** Extra inset on the left and the right. */
  sideInset: number;
}

/** The common layout of the two status pages: glyph, title, message and an always enabled Retry. */
export function StatusPage({ glyph, glyphBox, title, message, onRetry, sideInset }: StatusPageProps) {
  const theme = useHolder(ThemeProvider);
  const localizations = AppLocalizations.of(useAppContext());
  const body = cssTextStyle(statusBodyTextStyle());
  // With `border-box` the inset is taken out of the width: 20 on a 360px screen leaves 320px for
  // the content. The full height needs a parent that has a height of its own.
  const column: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    boxSizing: 'border-box',
    padding: `0 ${sideInset}px`,
    textAlign: 'center',
  };
  // `maxWidth` lets a 500px glyph box shrink on a narrower screen. The zero margins come after the
  // spread text styles so that the fixed spacers alone set the distances.
  return (
    <div style={column}>
      <div
        style={{
          ...glyphBox,
          maxWidth: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon
          codePoint={glyph}
          size={70}
          color={theme.color('statusIcon')}
          fontFamily="Material Design Icons"
        />
      </div>
      <h1 style={{ ...cssTextStyle(statusTitleTextStyle(theme)), margin: 0 }}>
        {localizations.translate(title)}
      </h1>
      <div style={{ height: 10 }} />
      <p style={{ ...body, margin: 0 }}>{localizations.translate(message)}</p>
      <div style={{ height: 20 }} />
      <button
        type="button"
        onClick={() => void onRetry?.()}
        style={{
          ...body,
          background: cssColor(theme.color('statusColor')),
          border: 'none',
          borderRadius: 20,
          minHeight: 40,
          padding: '0 24px',
          cursor: 'pointer',
        }}
      >
        {localizations.translate('Retry')}
      </button>
    </div>
  );
}
