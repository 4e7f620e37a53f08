import { webViewRoute } from '../../../app/web-view/web-view-route';
import { contactLinkFor, contactTemplateFor } from '../../../services/contact/contact-channels';
import { openExternalContact } from '../../../services/contact/open-external-contact';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { bindToasts, type AppContext } from '../../../toolkit/app-context';
import { logger } from '../../../services/api/logger';

const log = logger('inbox');

const noticeMs = 2000;

/** A 2 s notice at the bottom, in the palette's toast colours (the dashboard's toast look). */
export function showContactNotice(context: AppContext, text: string): void {
  const theme = context.scope.get(ThemeProvider);
  bindToasts(context).show({
    message: text,
    durationMs: noticeMs,
    background: cssColor(theme.color('toastBackground')),
    color: cssColor(theme.color('toastText')),
  });
}

const inAppKeys = new Set(['livechaturl', 'ailivechaturl']);

/** Opens the channel of a key: the live chats in the in-app web page, the rest outside the app. */
export async function launchContactLink(context: AppContext, key: string): Promise<void> {
  log.info(`******* Launching contact: ${key} *******`);
  const link = contactLinkFor(key);
  if (link === undefined || link === '') {
    showContactNotice(context, `Contact information for ${key} is not available.`);
    return;
  }
  if (inAppKeys.has(key.toLowerCase())) {
    void context.navigator.push(webViewRoute(link));
    return;
  }
  if (!(await openExternalContact(link, contactTemplateFor(key).label)))
    showContactNotice(context, `Unable to open ${key}. Please check if the app is installed.`);
}
