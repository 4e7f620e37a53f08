import { appLifecyclePort } from '../app-lifecycle';
import { httpPort } from '../http-port';
import { BrowserTransport } from './browser-transport';
import { autofillPort } from '../autofill';
import { assetBundlePort } from '../assets';
import { credentialStorePort, DeferredCredentialStore } from '../credential-store';
import { crashReportingPort } from '../crash-reporting';
import { FileCache, fileCachePort } from '../file-cache';
import { preferencesPort } from '../preferences';
import { ConsoleCrashReporting } from './console-crash-reporting';
import { FetchAssetBundle } from './fetch-asset-bundle';
import { installConfigPorts } from './install-config-ports';
import { installUpdatePorts } from './install-update-ports';
import { openLocalPreferences } from './local-preferences-store';
import { PageLifecycle } from './page-lifecycle';
import { BrowserUrlLauncher } from './browser-url-launcher';
import { BrowserAutofill } from './browser-autofill';
import { urlLauncherPort } from '../url-launcher';
import { DeferredWebViewFactory, webViewPort } from '../web-view';
import { imageSizePort } from '../image-size';
import { BrowserImageSizeProbe } from './browser-image-size';
import { clipboardPort } from '../clipboard';
import { BrowserClipboard } from './browser-clipboard';
import { imagePickerPort } from '../image-picker';
import { BrowserImagePicker } from './browser-image-picker';
import { imageDecoderPort } from '../image-decoder';
import { BrowserImageDecoder } from './browser-image-decoder';
import { socialSignInPort } from '../social-sign-in';
import { loadOnce } from '../port-slot';
import { pushMessagingPort } from '../push-messaging';
import { videoPlayerPort } from '../video-player';
import { settings } from '../../settings';

/** What the browser forms need of the app's own rules. */
export interface WebPlatformPolicy {
  /** Whether an address may be handed to the browser. */
  isAllowedLink: (url: string) => boolean;
  /** Where the browser forms' diagnostics go. */
  note: (text: string) => void;
}

/** Puts the browser forms of the ports in place; called once by the entry point. */
export function installWebPlatform(policy: WebPlatformPolicy): void {
  httpPort.install(new BrowserTransport());
  preferencesPort.install(() => openLocalPreferences());
  // A hidden page is in the background: the activity tracker pauses.
  appLifecyclePort.install(new PageLifecycle());
  // The encryption code loads when start-up opens the store in its wait, off the road to the first frame.
  credentialStorePort.install(
    new DeferredCredentialStore(() =>
      import('./encrypted-credential-store').then((module) => new module.EncryptedCredentialStore()),
    ),
  );
  installConfigPorts();
  // The app's assets sit beside the page that loaded it.
  assetBundlePort.install(new FetchAssetBundle(new URL('./', location.href).href));
  crashReportingPort.install(new ConsoleCrashReporting());
  installUpdatePorts();
  urlLauncherPort.install(new BrowserUrlLauncher(policy.isAllowedLink));
  // The frame code loads with the first web page shown, not on the way to the first screen.
  webViewPort.install(
    new DeferredWebViewFactory(() =>
      import('./iframe-web-view').then((module) => new module.IframeWebViewFactory()),
    ),
  );
  // The player code loads with the first video shown.
  videoPlayerPort.install({
    open: (url) => import('./browser-video-player').then((module) => module.openBrowserVideo(url)),
  });
  autofillPort.install(new BrowserAutofill());
  imageSizePort.install(new BrowserImageSizeProbe());
  clipboardPort.install(new BrowserClipboard());
  imagePickerPort.install(new BrowserImagePicker());
  imageDecoderPort.install(new BrowserImageDecoder());
  socialSignInPort.install(
    loadOnce(() =>
      import('./rest-social-sign-in').then((module) =>
        module.restSocialSignIn({
          baseUrl: settings.identityProviderUrl,
          projectId: settings.cloudProjectId,
        }),
      ),
    ),
  );
  // The messaging service loads the push client after the first frame; the client's module puts the
  // browser's local notifications in place as well, which only that service uses, after the client.
  pushMessagingPort.install(
    loadOnce(() => import('./browser-messaging').then((module) => module.browserMessaging())),
  );
  // SQLite is loaded on the cache's first use, never on the way to the first screen.
  fileCachePort.install(
    new FileCache(() =>
      import('./sqlite-file-cache').then((module) => module.openWebCacheIndex(policy.note)),
    ),
  );
}
