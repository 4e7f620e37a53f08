/*
 * Puts a search field above the inbox list and passes its taps and edits to an
 * `InboxSearchPageState`. The list is a complete `InboxListPage` with its own state; the two
 * halves meet only in `InboxProvider`.
 */
import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { InboxProvider } from '../../services/state/inbox-provider';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { inboxGlyphs } from './inbox-glyphs';
import { InboxListPage } from './inbox-list-page';
import { InboxSearchPageState, searchMaxLength } from './inbox-search-page-state';

/**
 * The "inbox" tab: the search field above the list. The list keeps showing the loaded page; the
 * search results stay in the holder.
 */
export function InboxSearchPage() {
  const context = useAppContext();
  const state = useScreenState(() => new InboxSearchPageState(context));
  // The returned inbox is not used here, since the field's handlers reach it through the state and
  // the list looks it up itself.
  useHolder(InboxProvider);
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // One text serves as placeholder and as accessible name, because the label around the input
  // holds only an icon.
  const hint = translate('searchHere');
  // The input has no `value`, so the browser keeps the typed text and the state just hears of each
  // change. The hint colour travels as a CSS custom property because inline styles cannot reach a
  // placeholder.
  return (
    <div data-testid="inbox-search-page" style={{ height: '100%', overflowY: 'auto' }}>
      <label className="inbox-search-field" style={{ borderColor: cssColor(theme.color('inboxBorder1')) }}>
        <AppIcon
          codePoint={inboxGlyphs.search}
          size={20}
          color={theme.color('inboxText3')}
          fontFamily="MaterialIcons"
        />
        <input
          type="search"
          enterKeyHint="search"
          aria-label={hint}
          placeholder={hint}
          maxLength={searchMaxLength}
          onClick={() => state.onFieldTap()}
          onChange={(event) => state.onChanged(event.target.value)}
          style={{
            ...cssTextStyle(ptSans(theme.color('inboxText4'), 14)),
            caretColor: cssColor(theme.color('inboxColor2')),
            ['--inbox-hint-color' as string]: cssColor(theme.color('inboxText3')),
          }}
        />
      </label>
      <InboxListPage />
    </div>
  );
}
