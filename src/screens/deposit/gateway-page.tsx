import { lazy, Suspense } from 'react';
import { SlideRightRoute } from '../../components/animations/slide-right-route';
import { linkRefusedKey } from '../../components/html/use-link-opener';
import { EmptyBox } from '../../components/status/empty-box';
import { logger } from '../../services/api/logger';
import {
  cleanGatewayUrl,
  requestGatewayHtml,
  type GatewayHtmlReply,
} from '../../services/funds/gateway-payment';
import { isHttpsOrOwnOrigin } from '../../services/helpers/loadable-address';
import { settings } from '../../settings';
import type { AppContext } from '../../toolkit/app-context';
import type { WebViewPageProps } from '../../app/web-view/web-view-page';
import { depositDialogs } from './deposit-dialogs';

// The in-app page of a payment gateway, opened after a gateway deposit and from the funds history.

const log = logger('deposit');

const WebViewPage = lazy(async () => ({
  default: (await import('../../app/web-view/web-view-page')).WebViewPage,
}));

export const gatewayPageFailureText = 'Something went wrong';

function appOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

function pushGatewayPage(context: AppContext, content: Pick<WebViewPageProps, 'url' | 'html'>): void {
  const host = settings.gatewayReturnHost;
  void context.navigator.push(
    SlideRightRoute.create(
      <Suspense fallback={<EmptyBox />}>
        <WebViewPage {...content} returnHost1={host} returnHost2={host} />
      </Suspense>,
    ),
  );
}

let fetching = false;

/**
 * Opens a gateway's payment page. The site's own gateways are fetched as HTML through the brand
 * API and shown in the sandboxed frame; any other address opens only when it is https or of the
 * app's own origin. A second call while a page is being fetched is ignored.
 */
export async function openGatewayHtml(
  context: AppContext,
  link: string,
  isOurGateway: boolean,
): Promise<void> {
  const url = cleanGatewayUrl(link);
  if (!isOurGateway) {
    if (isHttpsOrOwnOrigin(url, appOrigin())) pushGatewayPage(context, { url });
    else depositDialogs.showNotice(context, linkRefusedKey);
    return;
  }
  if (fetching) return;
  fetching = true;
  let page: GatewayHtmlReply;
  try {
    page = await requestGatewayHtml(url);
  } catch (error) {
    log.debug(`gateway page not fetched: ${String(error)}`);
    page = {};
  } finally {
    fetching = false;
  }
  if (page.s === 'success') pushGatewayPage(context, { html: page.html ?? '' });
  else depositDialogs.showNoticeText(context, page.m ?? gatewayPageFailureText);
}
