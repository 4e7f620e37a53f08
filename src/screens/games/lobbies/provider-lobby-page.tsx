/*
 * Puts a whole provider lobby on the screen for the slots, fish or live category. The `lobby` prop
 * picks a record of parameters, a `ProviderLobbyState` is built from it, and the page renders what
 * that state reports. `strip` decides first whether there is anything to show, then `body` chooses
 * between no games, a blank card, a loading card and the tabs with their grid. The page owns the
 * scrolling element and tells the grid how far down in it the tiles begin.
 */
import { useRef } from 'react';
import { LobbyBlankCard, LobbyLoadingCard } from '../../../components/cards/lobby-loading-card';
import { useScreenSize } from '../../../components/common/screen-size';
import { useTranslate } from '../../../components/common/use-translate';
import { EmptyBox } from '../../../components/status/empty-box';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { NoGamesBox } from '../no-games-box';
import { LobbyGameGrid, LobbyTabBar, tabBarHeight } from './lobby-games-section';
import { lobbyParams, type LobbyKind } from './provider-lobby-params';
import { ProviderLobbyState } from './provider-lobby-state';
import { ProviderStrip } from './provider-strip';
import { useStateFields } from '../../../toolkit/use-state-fields';

export interface ProviderLobbyPageProps {
  lobby: LobbyKind;
}

/** The header above the list: the title, a gap and the strip; it scrolls away with the games. */
const headerHeight = 140;
/**
 * Does not add to the header's height, which is fixed, so it has no part in the grid's offset.
 */
const titleGap = 5;
/**
 * Counts both in the spacer and in `offsetTop`. For the slots lobby the grid starts at 140 + 44 +
 * 1 + 10 = 195, for the fish lobby with its thicker line at 197.
 */
const listGap = 10;

/** A provider lobby page: its title, the category's providers and the chosen provider's games. */
export function ProviderLobbyPage({ lobby }: ProviderLobbyPageProps) {
  const context = useAppContext();
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const { width } = useScreenSize();
  const state = useScreenState(() => new ProviderLobbyState(context, lobbyParams[lobby]));
  // Stays null while the empty box is returned, since the scrolling element is not rendered then.
  const scroller = useRef<HTMLDivElement>(null);
  // This hook and the ones before it must stay above the early return below, because React needs
  // the same hooks in the same order on every render.
  useStateFields(state, { screenWidth: width, devicePixelRatio: window.devicePixelRatio });
  if (state.strip === 'waiting') return <EmptyBox />;
  const title = translate(state.params.titleKey);
  const { dividerThickness } = state.params;
  // An empty strip takes precedence over this value when the content is chosen.
  const body = state.body;
  return (
    <div
      ref={scroller}
      data-testid="provider-lobby"
      style={{ height: '100%', overflowY: 'auto', background: cssColor(theme.color('appBackground')) }}
    >
      <header
        style={{
          height: headerHeight,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          gap: titleGap,
        }}
      >
        <h1
          data-testid="dashboard-page-key"
          style={{ margin: 0, textAlign: 'center', ...cssTextStyle(ptSans(theme.color('lobbyText1'), 20)) }}
        >
          {state.params.titleUpperCase ? title.toUpperCase() : title}
        </h1>
        {state.strip === 'ready' && <ProviderStrip state={state} />}
      </header>
      {state.strip === 'empty' || body === 'noGames' ? (
        <NoGamesBox />
      ) : body === 'blank' ? (
        <LobbyBlankCard />
      ) : body === 'loading' ? (
        <LobbyLoadingCard />
      ) : (
        <>
          <LobbyTabBar state={state} />
          <div style={{ height: dividerThickness, background: cssColor(theme.color('lobbyColor8')) }} />
          <div style={{ height: listGap }} />
          <LobbyGameGrid
            state={state}
            scroller={scroller}
            offsetTop={headerHeight + tabBarHeight + dividerThickness + listGap}
          />
        </>
      )}
    </div>
  );
}
