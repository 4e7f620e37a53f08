/*
 * Draws one radio tile per option and leaves the choice to a `RadioChoiceListState`, built with
 * the lobby selection taken from the holder scope. A tap passes the options and the tile's index
 * to the state, which records both the index and the text; drawing then asks the state which tile
 * is chosen.
 */
import { LobbySelection } from '../../services/state/lobby-selection';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder, useHolderScope } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { RadioChoiceListState } from './radio-choice-list-state';
import './radio-choice-list.css';

export interface RadioChoiceListProps {
  /** The option texts in display order. */
  options: readonly string[];
  /** The option chosen at first; "" when none. */
  initialText: string;
}

/**
 * The list's height is this many pixels per option: four options give 4 * 55 = 220.
 */
const tileHeight = 55;

/** A single-choice list of radio tiles; a choice also becomes the lobby's game type. */
export function RadioChoiceList({ options, initialText }: RadioChoiceListProps) {
  const scope = useHolderScope();
  const state = useScreenState(() => new RadioChoiceListState(initialText, scope.get(LobbySelection)));
  const theme = useHolder(ThemeProvider);
  const ring = cssColor(theme.color('radioColor'));
  const active = cssColor(theme.color('radioActive'));
  const title = cssTextStyle(ptSans(theme.color('radioText'), 18));
  return (
    <div role="radiogroup" style={{ width: '50vw', height: tileHeight * options.length, overflowY: 'auto' }}>
      {options.map((option, index) => {
        // Index and text must both match the last tap. With the options A, B, A, a tap on the
        // third marks only the third; if the options change so that its index holds another text,
        // no tile is marked.
        const chosen = state.isChosen(options, index);
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={chosen}
            className="radio-tile"
            onClick={() => state.choose(options, index)}
          >
            <span className="radio-mark" style={{ color: chosen ? active : ring }} />
            <span style={title}>{option}</span>
          </button>
        );
      })}
    </div>
  );
}
