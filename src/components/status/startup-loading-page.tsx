/*
 * Draws a full-height column on the brand gradient: the logo centred in whatever space is left,
 * then the spinner box and the footer. Logo address and site title come from
 * StartupLoadingPageState, which reads them asynchronously, so the first render has no logo and an
 * empty title. A failed read is swallowed there and leaves the page in that same form, still
 * showing spinner and footer.
 */
import { AnimatedNetworkImage } from '../images/animated-network-image';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { brandGradientStyle } from './brand-gradient';
import { EmptyBox } from './empty-box';
import { HomeFooter } from './home-footer';
import { StartupLoadingPageState } from './startup-loading-page-state';

/** The page the bootstrap gate shows while the brand configuration loads. */
export function StartupLoadingPage() {
  const state = useScreenState(() => new StartupLoadingPageState());
  // Used here only for the gradient; it has to be provided by a holder scope above this page.
  const theme = useHolder(ThemeProvider);
  return (
    <div
      data-testid="startup-loading-page"
      style={{ ...brandGradientStyle(theme), display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          padding: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {state.logoUrl !== undefined && (
          // As wide as the splash page's logo, so the hand-over does not make it jump.
          <div style={{ width: 'min(280px, 100%)', maxHeight: '100%' }}>
            <AnimatedNetworkImage url={state.logoUrl} />
          </div>
        )}
      </div>
      <div style={{ height: 36 }}>
        <EmptyBox />
      </div>
      <div style={{ height: 10 }} />
      <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
        <HomeFooter webTitle={state.title} />
      </div>
      <div style={{ height: 5 }} />
    </div>
  );
}
