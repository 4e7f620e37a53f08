/*
 * Draws the opening screen from a SplashPageState, which reads the app context and decides what
 * can be shown. Each render takes one of two paths: the connection error page when the state
 * reports being offline or a failure, otherwise the gradient with the logo in the middle and the
 * footer at the bottom. The page starts no request and does no navigation in its own code; a retry
 * is handed on to the state.
 */
import type { CSSProperties } from 'react';
import { AnimatedNetworkImage } from '../../components/images/animated-network-image';
import { brandGradientStyle } from '../../components/status/brand-gradient';
import { EmptyBox } from '../../components/status/empty-box';
import { HomeFooter } from '../../components/status/home-footer';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { ConnectionErrorPage } from '../status/connection-error-page';
import { SplashPageState } from './splash-page-state';

/**
 * An absolute box is measured from the padding edge of its positioned ancestor, so the logo is
 * centred on the full height, safe-area padding included. It relies on the root's `position:
 * relative`.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The brand logo and title on the brand gradient while the start-up runs. */
export default function SplashPage() {
  const context = useAppContext();
  const state = useScreenState(() => new SplashPageState(context));
  useHolder(PageState);
  const theme = useHolder(ThemeProvider);

  // The hooks above must stay ahead of this early return: React needs the same hooks in the same
  // order on each render, and these conditions can change between renders. With a failure, Retry
  // gets the state's action even while offline.
  if (state.offline || state.failure !== undefined) {
    return (
      <div style={{ height: '100%', background: cssColor(theme.color('appBackground')) }}>
        {/* Offline, the page leaves by itself once the connection returns. */}
        <ConnectionErrorPage onRetry={state.failure !== undefined ? state.retry : undefined} />
      </div>
    );
  }
  return (
    <div
      data-testid="splash-page"
      style={{
        ...brandGradientStyle(theme),
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {state.logoUrl !== undefined ? (
          <div data-testid="splash-logo" style={{ margin: 20, width: 'min(280px, calc(100% - 40px))' }}>
            <AnimatedNetworkImage url={state.logoUrl} />
          </div>
        ) : (
          <EmptyBox />
        )}
      </div>
      <div style={{ position: 'absolute', bottom: 50, left: 'calc(50% - 20px)', width: 40, height: 40 }}>
        <EmptyBox />
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 8,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <HomeFooter webTitle={state.title} />
      </div>
    </div>
  );
}
