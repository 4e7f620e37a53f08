import { useEffect, useState } from 'react';
import { AppIcon } from '../../components/icons/app-icon';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, labelStyle15, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { SubmitButton } from './account-form-parts';
import { CodeBoxes, Paragraph, TwoFactorHeading } from './two-fa-parts';
import type { AuthenticatorApp, TwoFAscreenState } from './two-fa-screen-state';
import '../../components/icons/screen-glyphs';

// The activation steps of the two-factor set-up: the apps to install, the QR code and secret to
// add to them, the confirmation box and the first code.

const copyGlyph = 59725;

export function ActivationForm({ state }: { state: TwoFAscreenState }) {
  const theme = useHolder(ThemeProvider);
  const bold = { ...cssTextStyle(labelStyle15(theme)), fontWeight: 700 };
  return (
    <>
      <TwoFactorHeading>{state.translate('app2fa_activation')}</TwoFactorHeading>
      <TwoFactorHeading>{state.translate('what_is_2fa_app')}</TwoFactorHeading>
      <Paragraph>
        {state.translate(
          'app2fa_two_factor_authentication_is_used_to_provide_a_second_pin_when_logging_into_an_account_this_pin_can_only_be_used_once_and_will_only_be_valid_for_a_few_seconds_the_2fa_pin_can_be_obtained_using_applications_such_as_google_authenticator_or_authy_',
        )}
      </Paragraph>
      <TwoFactorHeading>{state.translate('here_are_the_steps_to_activate_2fa_app')}</TwoFactorHeading>
      <Paragraph>
        {'1.  '}
        {state.translate(
          'download_the_google_authenticator_or_authy_application_from_the_play_store_or_app_store_here_are_the_download_links_for_those_applications_app',
        )}
      </Paragraph>
      <PlatformTabs state={state} />
      <AppTiles state={state} />
      <Paragraph>
        {'2.  '}
        {state.translate(
          'add_the_secret_code_by_scanning_this_qr_barcode_or_by_copying_the_code_below_and_inputting_it_into_the_authenticator_application_app',
        )}
      </Paragraph>
      <div style={bold}>QR Image</div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <QrImage bytes={state.qrImage} />
        <Paragraph>
          {state.translate(
            'if_your_authenticator_does_not_support_qr_codes_please_enter_the_code_in_the_filed_below_app',
          )}
        </Paragraph>
      </div>
      <div style={bold}>Secret Code:</div>
      <SecretBox state={state} />
      <TwoFactorHeading>{state.translate('important_information_app')}</TwoFactorHeading>
      <Paragraph>
        {state.translate(
          'after_activation_make_sure_to_save_the_secret_code_do_not_delete_it_from_the_authenticator_application_and_do_not_share_it_with_anyone_if_it_gets_lost_and_cannot_be_recovered_you_can_contact_customer_service_for_account_verification_app',
        )}
      </Paragraph>
      <label style={{ display: 'flex', gap: 10, alignItems: 'flex-start', cursor: 'pointer' }}>
        <input
          type="checkbox"
          checked={state.confirmed}
          onChange={(event) => state.setConfirmed(event.target.checked)}
          style={{
            width: 20,
            height: 20,
            margin: 0,
            flex: 'none',
            accentColor: cssColor(theme.color('loginColor2')),
          }}
        />
        <span style={bold}>
          {state.translate(
            'check_the_confirmation_box_to_ensure_that_the_steps_above_have_been_completed_then_enter_the_6_digit_pin_from_the_authenticator_application_and_click_continue_to_activate_it_app',
          )}
        </span>
      </label>
      {state.confirmed && (
        <>
          <div style={bold}>{state.translate('verification_code')}</div>
          <CodeBoxes state={state} />
        </>
      )}
      <SubmitButton label={state.translate('continue')} busy={false} onPress={() => state.onContinue()} />
    </>
  );
}

function PlatformTabs({ state }: { state: TwoFAscreenState }) {
  const theme = useHolder(ThemeProvider);
  const accent = cssColor(theme.color('loginColor2'));
  return (
    <div role="tablist" style={{ display: 'flex', gap: 20 }}>
      {state.platforms.map((platform) => {
        const selected = platform === state.selectedPlatform;
        return (
          <button
            key={platform}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ink-button"
            onClick={() => state.selectPlatform(platform)}
            style={{
              padding: '6px 4px',
              border: 'none',
              background: 'transparent',
              borderBottom: `2px solid ${selected ? accent : 'transparent'}`,
              ...cssTextStyle(labelStyle15(theme)),
              fontWeight: selected ? 700 : 400,
            }}
          >
            {platform}
          </button>
        );
      })}
    </div>
  );
}

/** Three tiles a row; a tap opens the chosen platform's store page. */
function AppTiles({ state }: { state: TwoFAscreenState }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
      {state.authenticatorApps.map((app) => (
        <AppTile key={app.name} app={app} onPress={() => void state.openAuthenticatorStore(app)} />
      ))}
    </div>
  );
}

function AppTile({ app, onPress }: { app: AuthenticatorApp; onPress: () => void }) {
  const theme = useHolder(ThemeProvider);
  return (
    <button
      type="button"
      className="ink-button"
      onClick={onPress}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: 6,
        border: 'none',
        background: 'transparent',
        ...cssTextStyle(ptSans(theme.color('loginText1'), 13)),
      }}
    >
      <img src={app.iconUrl} alt="" width={60} height={60} style={{ borderRadius: 10 }} />
      {app.name}
    </button>
  );
}

/** The decoded QR image on white; nothing while there is none. */
function QrImage({ bytes }: { bytes: Uint8Array | undefined }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (bytes === undefined) return undefined;
    const objectUrl = URL.createObjectURL(new Blob([bytes.slice()]));
    setUrl(objectUrl);
    return () => {
      URL.revokeObjectURL(objectUrl);
      setUrl(undefined);
    };
  }, [bytes]);
  if (url === undefined) return null;
  return (
    <div style={{ flex: 'none', padding: 8, borderRadius: 10, background: '#ffffff' }}>
      <img src={url} alt="QR code" width={120} height={120} style={{ display: 'block' }} />
    </div>
  );
}

function SecretBox({ state }: { state: TwoFAscreenState }) {
  const theme = useHolder(ThemeProvider);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 45,
        padding: '0 10px',
        borderRadius: 5,
        border: `1px solid ${cssColor(theme.color('inputEnabledBorder'))}`,
      }}
    >
      <span
        data-testid="two-factor-secret"
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...cssTextStyle(labelStyle15(theme)),
        }}
      >
        {state.secret}
      </span>
      <button
        type="button"
        className="ink-button"
        aria-label="Copy secret code"
        onClick={() => void state.copySecret()}
        style={{ border: 'none', background: 'transparent', padding: 4 }}
      >
        <AppIcon codePoint={copyGlyph} fontFamily="AppIcons2" size={20} color={theme.color('loginText1')} />
      </button>
    </div>
  );
}
