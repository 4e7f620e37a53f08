/*
 * Draws the World Cup page from a provider that holds the data and a page state that carries out
 * the user's actions. Taps on filters, matches, odds and the standings link go up to the state;
 * the page reads the provider through useListenable and hands it down as a prop, so the sections
 * redraw with it. While matches load, an empty box stands in for the whole content. After that the
 * banner and schedule are always drawn, the odds need at least one shown match, and the tournament
 * page needs an address.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { StatusPulseDot } from '../../../components/animations/status-pulse-dot';
import { SlideRightRoute } from '../../../components/animations/slide-right-route';
import { InkButton } from '../../../components/common/ink-button';
import { useTranslate } from '../../../components/common/use-translate';
import { NetworkImage } from '../../../components/images/network-image';
import { EmptyBox } from '../../../components/status/empty-box';
import { UnderlinedTabStrip } from '../../../components/tabs/underlined-tab-strip';
import type { WorldCupProvider } from '../../../services/state/world-cup-provider';
import { Color } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { EmbeddedTournamentPage } from './embedded-tournament-page';
import { FifaWorldCupPageState } from './fifa-world-cup-page-state';
import { MatchScoreRow } from './match-score-row';
import { matchPageBackgroundUrl } from './match-texts';
import { OddsComparison } from './odds-comparison';
import { FlagPlaceholder } from './team-flag-image';

/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one. The
 * import runs when the component is first rendered, and it needs a Suspense boundary above it. It
 * stays at module level because a lazy component made during a render would be a new type each
 * time and lose its state.
 */
const WebViewPage = lazy(() =>
  import('../../../app/web-view/web-view-page').then((module) => ({ default: module.WebViewPage })),
);

const grey = new Color(0xff9e9e9e);
const white: CSSProperties = { color: '#ffffff' };

/**
 * The box keeps its height of 220 in every case, so the schedule below does not move when the
 * image arrives or fails. An empty address skips the image and shows the flag placeholder at once,
 * the same one that is used for a failed load; during the load an empty box is shown.
 */
function Banner({ url }: { url: string }) {
  const box: CSSProperties = {
    width: '100%',
    height: 220,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  const placeholder = <FlagPlaceholder size={48} color={grey} />;
  if (url === '') return <div style={box}>{placeholder}</div>;
  return (
    <NetworkImage
      url={url}
      boxStyle={box}
      imageStyle={{ width: '100%', height: 220, objectFit: 'cover' }}
      placeholder={<EmptyBox />}
      error={placeholder}
    />
  );
}

/** The link to the group standings, underlined by a blue bar. */
function StandingsLink({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  return (
    <InkButton
      onPress={onPress}
      style={{ flexDirection: 'column', alignItems: 'stretch', padding: '4px 0', ...white }}
    >
      <span style={{ display: 'block', fontSize: 14, fontWeight: 700 }}>{translate('standings')}</span>
      <span style={{ display: 'block', height: 3, marginTop: 2, background: '#2196f3' }} />
    </InkButton>
  );
}

/**
 * The index given to selectMatch and compared with selectedIndex is a position in shownMatches,
 * the filtered list, and not in the whole schedule. The filter tabs stay visible when a filter
 * leaves no matches, so the user can switch back.
 */
function MatchList({ state, provider }: { state: FifaWorldCupPageState; provider: WorldCupProvider }) {
  const translate = useTranslate();
  const list = useRef<HTMLDivElement>(null);
  const hasMatches = provider.shownMatches.length > 0;
  // The scrolling element exists only while there are matches, hence hasMatches among the
  // dependencies. When the list goes from 0 to 3 matches the effect runs again and attaches the
  // new element; from 3 to 5 the element stays and nothing needs to be done. What attach returns
  // is passed to React as the cleanup.
  useEffect(
    () => (list.current ? provider.matchListScroll.attach(list.current) : undefined),
    [provider, hasMatches],
  );
  return (
    <>
      <UnderlinedTabStrip
        items={provider.filterTabs}
        labelOf={(tab) => translate(tab.key)}
        selectedIndex={provider.filterIndex}
        onSelected={(index) => state.selectFilter(index)}
        isLive={(tab) => tab.flag}
      />
      {hasMatches ? (
        <div
          ref={list}
          data-testid="match-list"
          style={{
            display: 'flex',
            gap: 8,
            height: 120,
            overflowX: 'auto',
            padding: '12px',
            scrollbarWidth: 'none',
          }}
        >
          {provider.shownMatches.map((match, index) => (
            <MatchScoreRow
              key={index}
              match={match}
              selected={index === provider.selectedIndex}
              onTap={() => state.selectMatch(index, match)}
            />
          ))}
        </div>
      ) : (
        <div
          style={{
            height: 82,
            margin: '12px',
            borderRadius: 8,
            background: 'rgba(0, 0, 0, 0.6)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...white,
          }}
        >
          {translate('no_records_available')}
        </div>
      )}
    </>
  );
}

/**
 * The live chip has no condition, so with no live match it reads "0 Live". The empty span with
 * flex 1 takes up the free width and pushes the standings link to the far end.
 */
function ScheduleSection({ state, provider }: { state: FifaWorldCupPageState; provider: WorldCupProvider }) {
  const translate = useTranslate();
  return (
    <section>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 0' }}>
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, ...white }}>{translate('Match Schedule')}</h2>
        <span
          data-testid="live-chip"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '2px 8px',
            borderRadius: 12,
            background: 'rgba(215, 17, 17, 0.25)',
            fontSize: 12,
            ...white,
          }}
        >
          <StatusPulseDot />
          {`${provider.liveCount} Live`}
        </span>
        <span style={{ flex: 1 }} />
        <StandingsLink onPress={() => state.openStandings()} />
      </div>
      <MatchList state={state} provider={provider} />
    </section>
  );
}

/** The dashboard's World Cup match page: banner, schedule, odds comparison and the tournament page. */
export function FifaWorldCupPage() {
  const context = useAppContext();
  // The state receives the opening of a web page as a function, which keeps JSX and the route out
  // of the state class. The Suspense boundary sits inside the pushed route, so while the web
  // view's code loads the fallback fills the new route and this page is left as it is.
  const state = useScreenState(
    () =>
      new FifaWorldCupPageState(context, {
        openWebPage: (address) =>
          void context.navigator.push(
            SlideRightRoute.create(
              <Suspense fallback={<EmptyBox />}>
                <WebViewPage url={address} />
              </Suspense>,
            ),
          ),
      }),
  );
  const provider = useListenable(state.provider);
  useHolder(ThemeProvider);
  // The function keeps its identity as long as the state does. An inline arrow would reach the
  // embedded page as a changed prop on every redraw, for example whenever the odds change.
  const createBridge = useCallback((address: string) => state.createBridge(address), [state]);
  const embedded = state.embeddedPageAddress;
  // The loading branch replaces the embedded page too, so setting loadingMatches again later would
  // unmount it. A filter without matches removes just the odds and leaves the tournament page
  // mounted.
  return (
    <div data-testid="fifa-world-cup-page" style={{ height: '100%', fontFamily: 'Roboto, sans-serif' }}>
      {provider.loadingMatches ? (
        <EmptyBox />
      ) : (
        <div
          style={{
            minHeight: '100%',
            backgroundImage: `url("${matchPageBackgroundUrl()}")`,
            backgroundSize: 'cover',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <Banner url={provider.bannerUrl} />
          <ScheduleSection state={state} provider={provider} />
          {provider.shownMatches.length > 0 ? (
            <OddsComparison
              provider={provider}
              onTap={(cell, providerCode, outcomeKey) => state.tapOdds(cell, providerCode, outcomeKey)}
            />
          ) : null}
          {embedded ? <EmbeddedTournamentPage address={embedded} createBridge={createBridge} /> : null}
        </div>
      )}
    </div>
  );
}
