import type { ReactNode } from 'react';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, labelStyle15, titleStyleBold16 } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { codeLength, type TwoFAscreenState } from './two-fa-screen-state';

// What the forms of the two-factor screen share: headings, paragraphs and the six code boxes.

export function TwoFactorHeading({ children }: { children: string }) {
  const theme = useHolder(ThemeProvider);
  return <h2 style={{ margin: 0, ...cssTextStyle(titleStyleBold16(theme)) }}>{children}</h2>;
}

export function Paragraph({ children, size = 14 }: { children: ReactNode; size?: number }) {
  const theme = useHolder(ThemeProvider);
  return <p style={{ margin: 0, ...cssTextStyle(labelStyle15(theme)), fontSize: size }}>{children}</p>;
}

/** Six one-digit boxes, 50 x 40, in a centred row. */
export function CodeBoxes({ state }: { state: TwoFAscreenState }) {
  return (
    <div
      role="group"
      aria-label="verification code"
      style={{ display: 'flex', justifyContent: 'center', gap: 5 }}
    >
      {Array.from({ length: codeLength }, (_, index) => (
        <CodeBox key={index} state={state} index={index} />
      ))}
    </div>
  );
}

function CodeBox({ state, index }: { state: TwoFAscreenState; index: number }) {
  const controller = state.codeControllers[index]!;
  const focusNode = state.codeFocusNodes[index]!;
  useListenable(controller);
  useListenable(focusNode);
  const theme = useHolder(ThemeProvider);
  const border = theme.color(focusNode.hasFocus ? 'loginColor3' : 'inputEnabledBorder');
  return (
    <input
      ref={focusNode.ref}
      aria-label={`digit ${index + 1}`}
      inputMode="numeric"
      autoComplete={index === 0 ? 'one-time-code' : 'off'}
      maxLength={1}
      value={controller.text}
      onFocus={() => focusNode.setFocused(true)}
      onBlur={() => focusNode.setFocused(false)}
      onChange={(event) => {
        const digit = event.target.value.replace(/\D/g, '').slice(-1);
        if (digit !== controller.text) state.onCodeChanged(index, digit);
      }}
      style={{
        // 50 wide where the row has room; narrower inside the login's dialog.
        flex: '0 1 50px',
        width: 50,
        height: 40,
        minWidth: 0,
        boxSizing: 'border-box',
        textAlign: 'center',
        borderRadius: 8,
        border: `1px solid ${cssColor(border)}`,
        background: cssColor(theme.color('inputFill')),
        outline: 'none',
        ...cssTextStyle(labelStyle15(theme)),
      }}
    />
  );
}
