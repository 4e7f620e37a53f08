import type { ReactNode } from 'react';
import { showAppDialog, showModalDialog } from '../../components/dialogs/show-dialog';
import { ApiService } from '../../services/api/api-service';
import { logger } from '../../services/api/logger';
import { configGlobals } from '../../services/config/config-globals';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { openAllowedLink } from '../../services/links/allowed-links';
import { siteAssets } from '../../services/site-settings/asset-base-url';
import { clipboardPort } from '../../platform/clipboard';
import { settings } from '../../settings';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { shortNoticeContext, showShortNotice } from '../../toolkit/short-notice';
import { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import type { LoginModel } from './login-model';
import {
  postTwoFactorChange,
  postTwoFactorCode,
  twoFactorCodePath,
  twoFactorSetupEndpoint,
  verifyTwoFactorTag,
  type TwoFactorChange,
} from './two-factor-requests';
import { qrImageBytes, TwoFactorReply, twoFactorEnabled } from './two-factor-reply';

const log = logger('auth');

export interface AuthenticatorApp {
  name: string;
  iconUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
}

/** The apps the activation steps offer, with their icons under the site's asset host. */
export function authenticatorApps(assetHost: string): AuthenticatorApp[] {
  return [
    {
      name: 'Authenticator',
      iconUrl: `${assetHost}/assets/imgs/googleAuth-150x150.webp`,
      androidStoreUrl: settings.authenticatorAndroidStoreUrl,
      iosStoreUrl: settings.authenticatorIosStoreUrl,
    },
    {
      name: 'Authy',
      iconUrl: `${assetHost}/assets/imgs/authy-150x150.webp`,
      androidStoreUrl: settings.authyAndroidStoreUrl,
      iosStoreUrl: settings.authyIosStoreUrl,
    },
  ];
}

/** The dialogs after a switch, built by the view. */
export interface TwoFactorDialogs {
  success(message: string, onOk: () => void): ReactNode;
  alert(message: string): ReactNode;
}

export interface TwoFAscreenProps {
  /** Code entry of a login; otherwise the member's set-up page. */
  codeEntry: boolean;
  /** Given by the login dialog: runs once a code is accepted. */
  onVerified?: (reply: LoginModel) => void;
}

export const codeLength = 6;

/** Which form the screen shows. */
export type TwoFactorForm = 'codeEntry' | 'placeholder' | 'disable' | 'activation';

/**
 * The authenticator-app second factor: the member's set-up page (activation or disable form), or
 * the code entry of a login.
 */
export class TwoFAscreenState extends ScreenState {
  readonly platforms = ['Android', 'IOS'] as const;
  selectedPlatform = 'Android';
  errorText: string | undefined = undefined;
  qrImage: Uint8Array | undefined = undefined;
  reply: TwoFactorReply | undefined = undefined;
  confirmed = false;
  busy = false;
  readonly codeControllers = Array.from({ length: codeLength }, () => new TextEditingController());
  readonly codeFocusNodes = Array.from({ length: codeLength }, () => new FocusNode());
  readonly authenticatorApps = authenticatorApps(siteAssets.assetBaseUrl);
  /** A switch is on its way; taps on its button wait. */
  private changeRunning = false;

  constructor(
    readonly context: AppContext,
    readonly props: TwoFAscreenProps,
    private readonly dialogs: TwoFactorDialogs,
  ) {
    super();
    this.disposer.add(() => {
      for (const notifier of [...this.codeControllers, ...this.codeFocusNodes]) notifier.dispose();
    });
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    shortNoticeContext.bind(this.context);
    this.busy = false;
    this.disposer.add(addPostFrameCallback(() => void this.loadSecret()));
  }

  get form(): TwoFactorForm {
    if (this.props.codeEntry) return 'codeEntry';
    if (this.reply === undefined) return 'placeholder';
    return twoFactorEnabled(this.reply) ? 'disable' : 'activation';
  }

  get secret(): string {
    return this.reply?.data?.fa2?.secret ?? '';
  }

  get code(): string {
    return this.codeControllers.map((controller) => controller.text).join('');
  }

  /** The member's set-up; a failed load leaves the placeholder. */
  async loadSecret(): Promise<void> {
    if (this.props.codeEntry) return;
    let reply: TwoFactorReply;
    try {
      reply = await new ApiService().fetch(twoFactorSetupEndpoint(), this.context);
    } catch (error) {
      log.debug(`gen2FaSecretKey failed: ${String(error)}`);
      return;
    }
    this.onSecretLoaded(reply);
  }

  onSecretLoaded(reply: TwoFactorReply): void {
    log.debug(`res -> ${JSON.stringify(TwoFactorReply.toDiagnosticJson(reply))}`);
    this.setState(() => {
      this.clearCode();
      this.confirmed = false;
      this.reply = reply;
    });
    const image = qrImageBytes(reply);
    if (image !== undefined) this.setState(() => (this.qrImage = image));
  }

  /** Empties the six boxes and takes the focus away, which closes the keyboard. */
  clearCode(): void {
    for (const controller of this.codeControllers) controller.text = '';
    for (const node of this.codeFocusNodes) node.unfocus();
  }

  selectPlatform(platform: string): void {
    this.setState(() => (this.selectedPlatform = platform));
  }

  /** The chosen platform's store page of the app, when the link may be opened. */
  async openAuthenticatorStore(app: AuthenticatorApp): Promise<void> {
    const url = this.selectedPlatform === 'IOS' ? app.iosStoreUrl : app.androidStoreUrl;
    const result = await openAllowedLink(url, 'externalApplication').catch(() => 'failed' as const);
    if (result !== 'opened') log.debug(`store link not opened: ${url}`);
  }

  async copySecret(): Promise<void> {
    try {
      await clipboardPort.get().setText(this.secret);
    } catch {
      // The platform refused the clipboard: no notice claims a copy.
      return;
    }
    this.notice('Secret Code Copied to clipboard');
  }

  setConfirmed(value: boolean): void {
    this.setState(() => (this.confirmed = value));
  }

  /**
   * A digit typed into or deleted from box `index`: a complete code closes the keyboard, another
   * digit moves on (the sixth to the first), a deletion moves back.
   */
  onCodeChanged(index: number, text: string): void {
    const codeBefore = this.code;
    this.codeControllers[index]!.text = text;
    if (text !== '' && codeBefore.length === codeLength - 1) {
      this.codeFocusNodes[index]!.unfocus();
    } else if (text !== '') {
      this.codeFocusNodes[(index + 1) % codeLength]!.requestFocus();
    } else {
      this.codeFocusNodes[Math.max(index - 1, 0)]!.requestFocus();
    }
    this.setState();
  }

  onContinue(): void {
    if (!this.confirmed) {
      this.notice('Please checkout above box if you want to proceed.');
      return;
    }
    this.withCompleteCode((code) => void this.setTwoFactorEnabled(code, 'enable'));
  }

  onDisable(): void {
    this.withCompleteCode((code) => void this.setTwoFactorEnabled(code, 'disable'));
  }

  onSubmitCode(): void {
    if (this.busy) return;
    this.withCompleteCode((code) => void this.verify2FA(code));
  }

  private withCompleteCode(action: (code: string) => void): void {
    const code = this.code;
    if (code.length === codeLength) action(code);
    else this.notice(`Please enter valid ${this.translate('verification_code')}`);
  }

  async setTwoFactorEnabled(code: string, change: TwoFactorChange): Promise<void> {
    if (this.changeRunning) return;
    this.changeRunning = true;
    try {
      const { statusCode, reply } = await postTwoFactorChange(change, code, this.context);
      const message = reply.message ?? '';
      if (statusCode === 200) {
        const dialog = showModalDialog(this.context, () =>
          this.dialogs.success(message, () => {
            dialog.close();
            void this.loadSecret();
          }),
        );
      } else {
        await showAppDialog(this.context, () => this.dialogs.alert(message));
        this.setState(() => this.clearCode());
      }
    } catch (error) {
      // No readable reply: the form stays as it was.
      log.debug(`${change}2FA failed: ${String(error)}`);
    } finally {
      this.changeRunning = false;
    }
  }

  async verify2FA(code: string): Promise<void> {
    this.setBusy(true);
    const url = `${configGlobals.apiBaseUrl}${twoFactorCodePath}`;
    let reply: LoginModel;
    try {
      reply = await ErrorReporter.guard(verifyTwoFactorTag, url, () => postTwoFactorCode(code, this.context));
    } catch {
      // Reported by the guard; Submit shows again.
      this.setBusy(false);
      return;
    }
    this.onCodeChecked(reply, url);
  }

  onCodeChecked(reply: LoginModel, url: string): void {
    if (reply.status !== 's' && reply.data === undefined) {
      const message = reply.message ?? '';
      void ErrorReporter.reportApiFailure(message, url, verifyTwoFactorTag);
      this.setState(() => {
        this.errorText = message;
        this.clearCode();
      });
      this.setBusy(false);
      return;
    }
    this.props.onVerified?.(reply);
  }

  setBusy(value: boolean): void {
    this.setState(() => (this.busy = value));
  }

  private notice(text: string): void {
    const theme = this.context.scope.get(ThemeProvider);
    showShortNotice(this.context, text, {
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
  }
}
