/*
 * Lays out the Profile tab as rows of a label and a value, read from the ProfilePageState that is
 * passed down to the blocks that need it. Nothing but an empty box is drawn until the state has a
 * user name. The referral and second-PIN rows also act: their clicks call methods of the state,
 * and what they show next follows from its fields. Layout widths are worked out from the screen
 * width, and colours come mostly from the theme, with fixed ones for the referral badges and
 * fallbacks for the switch.
 */
import type { ReactNode } from 'react';
import { useScreenSize } from '../../../components/common/screen-size';
import { useTranslate } from '../../../components/common/use-translate';
import { EmailSubscriptionCheckbox } from '../../../components/fields/email-subscription-checkbox';
import { AppIcon } from '../../../components/icons/app-icon';
import { EmptyBox } from '../../../components/status/empty-box';
import { Color, cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { maxLines } from '../../../components/common/max-lines';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { memberLevelBadge, type ProfilePageState } from './profile-page-state';
import { plainButton } from './profile-styles';
import '../../../components/icons/screen-glyphs';

/**
 * Fixed rather than themed, because the Unverified and Verified badges it is drawn on have fixed
 * background colours too.
 */
const white = new Color(0xffffffff);

/**
 * Gives each label a quarter of the screen width, 90 on a screen 360 wide, and forbids it to
 * shrink, so the colons line up from row to row whatever the label's length. The value takes the
 * rest; its minWidth of 0 lets it become narrower than its content, which long values need in
 * order to be cut off instead of widening the row.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useHolder(ThemeProvider);
  const { width } = useScreenSize();
  const text = cssTextStyle(ptSans(theme.color('profileText3'), 14));
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span
        style={{
          ...text,
          width: width / 4,
          flex: 'none',
          ...maxLines(2),
        }}
      >
        {label}
      </span>
      <span style={text}>:</span>
      <div style={{ ...text, flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * The ellipsis appears only when wrapping is off and the overflow is hidden, so these properties
 * belong together.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/**
 * Shows the level's text even when memberLevelBadge knows no picture for it: "Regular" gets a
 * badge, "NEW" gets only a narrow spacer in its place.
 */
function MemberLevel({ level }: { level: string | undefined }) {
  const badge = memberLevelBadge(level);
  return (
    <>
      <span style={oneLine}>{level ?? ''}</span>
      <span style={{ width: 10, flex: 'none' }} />
      {badge === undefined ? (
        <span style={{ width: 1 }} />
      ) : (
        <img
          src={badge}
          alt={`${level ?? ''} badge`}
          width={22}
          height={22}
          style={{ objectFit: 'contain' }}
        />
      )}
    </>
  );
}

function ReferralBlock({ state }: { state: ProfilePageState }) {
  const theme = useHolder(ThemeProvider);
  const { width } = useScreenSize();
  // The hooks above must stay ahead of this early return, so that their order is the same when
  // referralActivated changes between renders. The button's width follows the screen: 360 / 2 - 50
  // gives 130.
  if (!state.referralActivated) {
    return (
      <button
        type="button"
        style={{ ...plainButton, display: 'block', textAlign: 'start', width: width / 2 - 50 }}
        onClick={() => state.openReferralActivation()}
      >
        <span style={{ ...cssTextStyle(ptSans(white, 12)), background: '#f44336' }}> Unverified </span>
        <span style={cssTextStyle(ptSans(theme.color('accountText2'), 12))}>
          {' '}
          Click here to activate referral
        </span>
      </button>
    );
  }
  // The link may be cut off with an ellipsis on a narrow screen, but the copy button asks the
  // state for the copy, so the visible text has no bearing on what is copied. An undefined link is
  // drawn as an empty string.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 13,
        minWidth: 0,
        flex: 1,
      }}
    >
      <div
        style={{
          height: 30,
          width: '100%',
          boxSizing: 'border-box',
          padding: '0 6px',
          borderRadius: 5,
          background: cssColor(theme.color('profileText5').withOpacity(0.5)),
          display: 'flex',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <span data-testid="referral-link" style={{ ...oneLine, flex: 1, fontSize: 12 }}>
          {state.referralLink ?? ''}
        </span>
        <button
          type="button"
          aria-label="Copy referral link"
          style={plainButton}
          onClick={() => state.copyReferralLink()}
        >
          <AppIcon codePoint={59725} fontFamily="AppIcons2" size={15} color={theme.color('profileText3')} />
        </button>
      </div>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '2px 6px',
          borderRadius: 8,
          background: cssColor(new Color(0xff359d74).withAlpha(136)),
          ...cssTextStyle(ptSans(white, 12)),
        }}
      >
        <AppIcon codePoint={57846} fontFamily="MaterialIcons" size={14} color={white} />
        {' Verified '}
      </span>
    </div>
  );
}

/**
 * Draws the switch from secondPinOn alone and keeps no copy of it. The state flips that field as
 * soon as the switch is pressed and moves it back if the server refuses or the request fails, so
 * the thumb can slide over and return.
 */
function SecondPinBlock({ state }: { state: ProfilePageState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const on = state.secondPinOn;
  const caption = cssTextStyle(ptSans(theme.color('profileText7'), 13));
  // Uses theme.read, whose result may be undefined, and then falls back to a fixed CSS colour, so
  // the switch stays visible under a theme that leaves these slots out.
  const read = (
    slot: 'profileTabColor1' | 'profileTabColor2' | 'profileTabColor3' | 'profileTabColor4',
    fallback: string,
  ) => {
    const color = theme.read(slot);
    return color === undefined ? fallback : cssColor(color);
  };
  // The slot numbers do not run in pairs: on takes 3 for the track and 1 for the thumb, off takes
  // 2 and 4.
  const track = on ? read('profileTabColor3', '#66afe9') : read('profileTabColor2', '#9e9e9e');
  const thumb = on ? read('profileTabColor1', '#ffffff') : read('profileTabColor4', '#e0e0e0');
  // The reset pill has no click handler of its own. Its click, or Enter on it, bubbles up to this
  // container and opens the set-up there, so stopping propagation on the pill would leave it dead.
  return (
    // A tap anywhere but on the switch opens the set-up; the pill is its control for the keyboard.
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 8,
        cursor: 'pointer',
      }}
      onClick={() => state.openPinSetupDialog()}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={caption}>{'Off'.toUpperCase()}</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label={translate('SecondPin')}
          onClick={(event) => {
            // Without this the click would bubble to the container and open the set-up dialog on
            // top of switching the PIN.
            event.stopPropagation();
            state.onSecondPinSwitched();
          }}
          style={{
            ...plainButton,
            width: 40,
            height: 22,
            borderRadius: 11,
            background: track,
            position: 'relative',
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 2,
              left: on ? 20 : 2,
              width: 18,
              height: 18,
              borderRadius: 9,
              background: thumb,
              transition: 'left 150ms',
            }}
          />
        </button>
        <span style={caption}>{'On'.toUpperCase()}</span>
      </div>
      {on ? (
        <button
          type="button"
          style={{
            ...plainButton,
            display: 'block',
            ...oneLine,
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: '8px 15px',
            borderRadius: 25,
            background: cssColor(theme.color('profileFill')),
            ...cssTextStyle(ptSans(theme.color('profileText7'), 16)),
          }}
        >
          {translate('ResetPin')}
        </button>
      ) : null}
    </div>
  );
}

/** The Profile tab: the member's details, once the record has arrived. */
export function ProfileDetails({ state }: { state: ProfilePageState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // An undefined user name stands for no record, either because the reply is still on its way or
  // because it brought none. Past this line the name is known, while the other fields may still be
  // undefined, hence their fallbacks to an empty string.
  if (state.userName === undefined) return <EmptyBox />;
  return (
    <div
      data-testid="profile-details"
      style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: '10px 0' }}
    >
      <DetailRow label={translate('UserNameProfile')}>
        <span style={oneLine}>{state.userName}</span>
      </DetailRow>
      <DetailRow label={translate('memberLevel')}>
        <MemberLevel level={state.memberLevel} />
      </DetailRow>
      <DetailRow label={translate('FullNameProfile')}>
        <span style={oneLine}>{state.fullName ?? ''}</span>
      </DetailRow>
      <DetailRow label={translate('EmailAddress')}>
        <span style={oneLine}>{state.email ?? ''}</span>
      </DetailRow>
      <DetailRow label={translate('ContactNoProfile')}>
        <span style={oneLine}>{state.phone ?? ''}</span>
      </DetailRow>
      <DetailRow label={translate('ReferralCode')}>
        <ReferralBlock state={state} />
      </DetailRow>
      <DetailRow label={translate('SecondPin')}>
        <SecondPinBlock state={state} />
      </DetailRow>
      <EmailSubscriptionCheckbox updateOnChange labelStyle={ptSans(theme.color('captionText'), 13)} />
    </div>
  );
}
