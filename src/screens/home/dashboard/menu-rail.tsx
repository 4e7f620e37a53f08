import { useTranslate } from '../../../components/common/use-translate';
import { showRegionLanguageSheet } from '../../../components/pickers/language-picker';
import { PageState } from '../../../services/state/page-state';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import type { DashboardPage } from './dashboard-page';

/** The pages the rail offers until the side menu has its own entries, by key and label key. */
const railPages = [
  ['Home', 'Home'],
  ['Deposit', 'Deposit'],
  ['slots', 'slots'],
  ['playerReport', 'playerReport'],
  ['Info', 'Info'],
  ['/fifa-match', 'fifa_world_cup'],
] as const;

/** The side menu's rail in its first form: a few pages and the language picker as plain tiles. */
export function MenuRail({ state }: { state: DashboardPage }) {
  const context = useAppContext();
  const theme = useHolder(ThemeProvider);
  const pageState = useHolder(PageState);
  const translate = useTranslate();
  const tile = {
    width: '100%',
    minHeight: 56,
    padding: '8px 4px',
    border: 'none',
    borderBottom: `0.5px solid ${cssColor(theme.color('drawerBorder'))}`,
    background: 'none',
    color: cssColor(theme.color('drawerText2')),
    fontSize: 10,
    fontWeight: 500,
    textTransform: 'uppercase',
    cursor: 'pointer',
  } as const;
  const openPage = (key: string) => {
    state.closeMenuDrawer();
    pageState.setCurrentPage(key);
  };
  return (
    <nav
      aria-label="Menu"
      style={{
        width: state.screenWidth / 4.2,
        height: '100%',
        background: cssColor(theme.color('drawerFill1')),
        overflowY: 'auto',
      }}
    >
      {railPages.map(([key, label]) => (
        <button key={key} type="button" style={tile} onClick={() => openPage(key)}>
          {translate(label)}
        </button>
      ))}
      <button
        type="button"
        style={tile}
        onClick={() => {
          state.closeMenuDrawer();
          showRegionLanguageSheet(context);
        }}
      >
        {translate('Language')}
      </button>
    </nav>
  );
}
