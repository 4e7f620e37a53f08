import { useTranslate } from '../../components/common/use-translate';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

/** What a provider's game list shows when it has no games: "noGames" in a 350-high box. */
export function NoGamesBox() {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  return (
    <div
      style={{
        height: 350,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...cssTextStyle(ptSans(theme.color('headingText'), 14, { height: 1 })),
      }}
    >
      {translate('noGames')}
    </div>
  );
}
