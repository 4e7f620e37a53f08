/*
 * Draws the game card and builds the route that shows it. `slotsProviderDialogRoute` adds a
 * `close` callback to the caller's props, and the component passes those props on to a
 * `SlotsProviderDialogState`. Button taps go to that state, whose `busy` flag swaps the card for a
 * progress indicator. When a launch is done, or a guest is sent to log in, the state calls `close`
 * and the route leaves the stack. A failed launch clears `busy`, which brings the card back.
 */
import type { CSSProperties } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { placeholderImageAsset } from '../../components/images/image-assets';
import { NetworkImage, PlaceholderImage } from '../../components/images/network-image';
import { EmptyBox } from '../../components/status/empty-box';
import { normalGameImageUrl } from '../../services/games/provider-games';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { Route } from '../../toolkit/navigator';
import { useScreenState } from '../../toolkit/use-screen-state';
import { SlotsProviderDialogState, type SlotsProviderDialogProps } from './slots-provider-dialog-state';

/**
 * Pixels, shared by the picture, its box height and the placeholder, so the card keeps its size
 * while the picture loads or when it fails.
 */
const imageSide = 80;

/**
 * One element serves both the loading and the error case of the picture.
 */
const placeholder = (
  <PlaceholderImage asset={placeholderImageAsset} style={{ width: imageSide, height: imageSide }} />
);

/** The game card over the blurred screen: its picture, its name, "Playnow" and, when offered, "Demo". */
export function SlotsProviderDialog(props: SlotsProviderDialogProps) {
  const context = useAppContext();
  // The state gets the same props as the view, `close` included, so it can take the card away
  // itself once a launch ends.
  const state = useScreenState(() => new SlotsProviderDialogState(context, props));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Both buttons share this style. It is built inside the component because its colours come from
  // the current theme.
  const button: CSSProperties = {
    height: 35,
    border: 'none',
    borderRadius: 5,
    padding: '0 12px',
    background: cssColor(theme.color('gameCardColor')),
    color: cssColor(theme.color('gameCardText2')),
    fontSize: 16,
    fontWeight: 500,
    cursor: 'pointer',
  };
  // The outer box fills the viewport, so a tap beside the card lands on it directly; a tap inside
  // the card bubbles up with another target and is ignored. While busy, both buttons are gone from
  // the tree, which rules out a second launch by tap. The columns are sized to fit: on a 400px
  // screen the card is 360px wide with 328px inside its padding, and the columns need 100 + 20 +
  // 200 = 320px.
  return (
    <div
      data-testid="slots-provider-dialog"
      style={{
        width: '100vw',
        height: '100dvh',
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onClick={(event) => {
        // A tap beside the card closes it, unless a launch is running.
        if (event.target === event.currentTarget && !state.busy) props.close();
      }}
    >
      {state.busy ? (
        <EmptyBox />
      ) : (
        <div
          style={{
            width: 'calc(100vw - 40px)',
            boxSizing: 'border-box',
            padding: 16,
            borderRadius: 10,
            background: cssColor(theme.color('gameCardFill')),
            boxShadow: '0 10px 10px rgba(0, 0, 0, 0.26)',
            display: 'flex',
            gap: 20,
          }}
        >
          <div style={{ width: '25vw', display: 'flex', flexDirection: 'column', gap: 10 }}>
            <NetworkImage
              url={normalGameImageUrl(props.imageSrc)}
              boxStyle={{ width: '25vw', height: imageSide }}
              imageStyle={{ width: imageSide, height: imageSide, objectFit: 'cover' }}
              placeholder={placeholder}
              error={placeholder}
            />
            {props.demoAvailable && (
              <button type="button" style={button} onClick={() => state.onButton(true)}>
                {'Demo'.toUpperCase()}
              </button>
            )}
          </div>
          <div
            style={{
              width: 'calc(100vw - 100px - 25vw)',
              display: 'flex',
              flexDirection: 'column',
              gap: 30,
            }}
          >
            <div
              style={{
                height: 60,
                overflow: 'hidden',
                textAlign: 'left',
                fontSize: 20,
                fontWeight: 700,
                color: cssColor(theme.color('gameCardText1')),
              }}
            >
              {props.gameName}
            </div>
            <button type="button" style={button} onClick={() => state.onButton(false)}>
              {translate('Playnow').toUpperCase()}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

/** The card's route; the card closes itself by taking this very route off the stack. */
export function slotsProviderDialogRoute(
  context: { navigator: { removeRoute(route: Route): boolean } },
  props: Omit<SlotsProviderDialogProps, 'close'>,
): Route {
  // The builder refers to the constant being defined here. That works because it runs when the
  // route is shown, after the assignment.
  const route: Route = new Route({
    kind: 'dialog',
    label: props.gameName,
    // The card draws its own blur over the screen and closes on a tap beside it. A fading
    // route would confine the blur to the route's own layer, so the card comes without one.
    barrierColor: 'transparent',
    transition: 'none',
    barrierDismissible: false,
    // Removing this exact route, not whichever is on top, matters because a launch can push a page
    // or message above the card before the card closes.
    builder: () => <SlotsProviderDialog {...props} close={() => void context.navigator.removeRoute(route)} />,
  });
  // The route is not on the stack yet; the caller has to push it.
  return route;
}
