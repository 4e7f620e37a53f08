/*
 * Draws a bar with the current section's label and, while the list is open, a button for each
 * entry below it. It holds no state: taps on the bar and on entries go to the caller's callbacks,
 * and what shows next depends on the props the caller then passes. Colours come from the theme,
 * while the caller supplies the bar's padding and the style of the entries.
 */
import type { CSSProperties } from 'react';
import { InkButton } from '../../components/common/ink-button';
import { AppIcon } from '../../components/icons/app-icon';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, mediumTextStyle, type TextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';

export interface SelectorEntry {
  /**
   * Also the React key, so it must be unique within the list. It is handed back unchanged to
   * `onChoose`: the how-to-play page passes a position such as "2" and turns it back into a
   * number.
   */
  readonly id: string;
  readonly label: string;
}

export interface InfoSelectorProps {
  /** What the bar names. */
  label: string;
  /** Padding inside the bar. */
  barPadding: CSSProperties['padding'];
  /**
   * Choosing an entry does not close the list by itself; it stays until the caller passes false.
   */
  listOpen: boolean;
  /** The list's entries, the one the bar names already left out. */
  entries: readonly SelectorEntry[];
  /**
   * Spread after the built-in entry style, so it wins where both set a property: a height given
   * here would replace the 45 px.
   */
  entryStyle: CSSProperties;
  entryTextStyle: TextStyle;
  onBarTap: () => void;
  /**
   * Receives the entry's `id`, not its label, which is translated and so unfit to identify a
   * section.
   */
  onChoose: (id: string) => void;
}

/** The bar naming the section shown and, while open, the list of the other sections. */
export function InfoSelector(props: InfoSelectorProps) {
  const theme = useHolderScope().get(ThemeProvider);
  // Serves as both fill and border colour, so the 1 px border blends into the bar.
  const barColor = cssColor(theme.color('infoFill4'));
  return (
    <div style={{ width: '100%' }}>
      <InkButton
        onPress={props.onBarTap}
        label={props.label}
        style={{
          width: '100%',
          height: 55,
          boxSizing: 'border-box',
          justifyContent: 'space-between',
          padding: props.barPadding,
          background: barColor,
          border: `1px solid ${barColor}`,
        }}
      >
        <span data-testid="selector-label" style={cssTextStyle(mediumTextStyle(theme))}>
          {props.label}
        </span>
        <span
          style={{
            width: 55,
            height: 45,
            boxSizing: 'border-box',
            padding: '5px 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 5,
            background: cssColor(theme.color('infoFill2')),
          }}
        >
          <AppIcon fontFamily="MaterialIcons" codePoint={0xe3dc} size={30} color={theme.color('infoIcon')} />
        </span>
      </InkButton>
      {props.listOpen && (
        <div role="list" style={{ background: cssColor(theme.color('infoFill3')) }}>
          {props.entries.map((entry) => (
            <div role="listitem" key={entry.id}>
              <InkButton
                onPress={() => props.onChoose(entry.id)}
                style={{
                  height: 45,
                  boxSizing: 'border-box',
                  justifyContent: 'flex-start',
                  background: cssColor(theme.color('infoFill1')),
                  ...props.entryStyle,
                }}
              >
                <span style={cssTextStyle(props.entryTextStyle)}>{entry.label}</span>
              </InkButton>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
