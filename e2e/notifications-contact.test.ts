/*
 * Loads the app in a browser against the simulated server and checks two ways out of the usual
 * screens: push messages that lead to the inbox, and contact rows that lead to a picture, another
 * app or an in-app web view. The shared beforeEach seeds a login, so the tests run as a member.
 * Browser features that act outside the page are replaced by init scripts that record into arrays
 * on window, which is why those scripts go in before openDashboard loads the app. The tests then
 * read the arrays back through page.evaluate, and the server's side through recordedRequests.
 */
import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openDashboard, shot } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// Push notifications that open the inbox, and the contact-us page's channels.

const inbox = (page: Page) => page.getByTestId('inbox-tabs');

/**
 * These arrays exist in a page only once the matching init script has run: shownNotifications
 * comes from grantNotifications, openedLinks from the contact-us test. The declaration itself
 * creates nothing.
 */
declare global {
  interface Window {
    shownNotifications: EventTarget[];
    openedLinks: string[];
  }
}

/** Notifications the member has allowed, recorded instead of drawn by the system. */
async function grantNotifications(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on each navigation, so the app already
  // finds the replacement at start-up. A reload would start again with an empty array.
  await page.addInitScript(() => {
    window.shownNotifications = [];
    // Extending EventTarget lets the test dispatch a click that reaches listeners added with
    // addEventListener.
    class RecordedNotification extends EventTarget {
      static readonly permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      constructor(
        readonly title: string,
        readonly options: NotificationOptions = {},
      ) {
        super();
        // Constructing a web notification is what shows it, so recording in the constructor counts
        // the ones shown.
        window.shownNotifications.push(this);
      }
      /**
       * A closed notification stays in the array, so the test can still read and click it.
       */
      close(): void {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification });
  });
}

test.beforeEach(async ({ page, request }) => {
  await seedLogin(page.context(), request, simOrigin());
});

test('a notification that launched the app opens the inbox once start-up ends', async ({ page, request }) => {
  // Sent before the app is loaded, so the message is already waiting at start-up. The foreground
  // test posts its message only after the dashboard is open.
  await request.post('/__sim/push', { data: { kind: 'initial', messageId: 'm-1', data: { type: 'memo' } } });
  await openDashboard(page, request, 'sim');
  await expect(inbox(page)).toBeVisible();
  // A visible inbox alone could be empty, so the request log must also hold the memo list's first
  // page with a blank search. toContain leaves room for further memo requests.
  const memoViews = (await recordedRequests(request)).filter((entry) => entry.path === '/api/getMemoView');
  expect(memoViews.map((entry) => entry.query)).toContain('page=1&search=');
  await shot(page, 'notification-initial-inbox');
});

test('a foreground message shows a notification whose click opens the inbox', async ({ page, request }) => {
  await grantNotifications(page);
  await openDashboard(page, request, 'sim');
  // Rules out an inbox that was open already, so its later appearance can be put down to the
  // click.
  await expect(inbox(page)).toHaveCount(0);
  await request.post('/__sim/push', {
    data: {
      kind: 'foreground',
      messageId: 'm-2',
      data: { type: 'sys_memo' },
      notification: { title: 'New announcement', body: 'A new system message is waiting.' },
    },
  });
  // The message reaches the page some time after the post returns, so the count is polled.
  await expect.poll(() => page.evaluate(() => window.shownNotifications.length)).toBe(1);
  const shown = await page.evaluate(() => {
    // The array is typed as plain EventTargets, hence the cast to read title and options. Only the
    // two texts are returned, as the notification object belongs to the page.
    const [notification] = window.shownNotifications as unknown as {
      title: string;
      options: NotificationOptions;
    }[];
    return { title: notification?.title, body: notification?.options.body };
  });
  expect(shown).toEqual({ title: 'New announcement', body: 'A new system message is waiting.' });
  await page.evaluate(() => window.shownNotifications[0]?.dispatchEvent(new Event('click')));
  await expect(inbox(page)).toBeVisible();
});

test('the contact-us page: the e-mail row goes to the mail app, the live chat opens in the app', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    window.openedLinks = [];
    // Keeps links from opening a window. String() turns a URL object into text, so the recorded
    // list compares with plain strings, and null is what window.open gives when no window was
    // opened.
    window.open = (url?: string | URL) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'CONTACT US' }).click();
  const contactPage = page.getByTestId('contact-us-page');
  // Given an array, toHaveText checks the number of rows and their order as well as the texts.
  await expect(contactPage.getByTestId('contact-row')).toHaveText([
    'Click here',
    'support@simbet.test',
    '+60 3-1234 5678',
    '60-12-345-6789',
    'Viber',
    'Signal QR Code',
  ]);
  await shot(page, 'contact-us');
  await expectAccessible(page, 'contact-us page');

  await contactPage.getByRole('button', { name: 'Signal QR Code' }).click();
  await expect(contactPage.locator('img')).toHaveAttribute(
    'src',
    /\/site-files\/ImageFile\/qr\/simbet-signal\.png$/,
  );
  await shot(page, 'contact-us-qr');

  await contactPage.getByRole('button', { name: 'support@simbet.test' }).click();
  // The list grows through the test, so this exact match also shows that the QR row tapped before
  // opened no link. The Viber check below repeats the mail link for the same reason.
  await expect.poll(() => page.evaluate(() => window.openedLinks)).toEqual(['mailto:support@simbet.test']);
  // The messenger apps' links go to the device too.
  await contactPage.getByRole('button', { name: 'Viber' }).click();
  await expect
    .poll(() => page.evaluate(() => window.openedLinks))
    .toEqual(['mailto:support@simbet.test', 'viber://chat?number=+60123456789']);

  await contactPage.getByRole('button', { name: 'Click here' }).click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  await expect(page.locator('.web-view-frame')).toHaveAttribute('src', `${simOrigin()}/chat/live`);
  // The src above only shows where the frame points; the heading inside it shows that the chat
  // page really loaded.
  await expect(page.frameLocator('.web-view-frame').getByRole('heading')).toHaveText('Live chat');
  await shot(page, 'contact-us-live-chat');
});

test('a contact row beside an "AppIcons" icon wraps a long text; one beside a toolkit icon cuts it', async ({
  page,
  request,
}) => {
  // The e-mail comes to 63 characters and the LINE id to 54, so the shorter text is the one that
  // takes more lines. That difference has to come from the row's style, not from the length.
  const email = `members.support.desk.${'x'.repeat(30)}@simbet.test`;
  const line = '@simbet.malaysia.official.members.support.desk.account';
  await setScenario(request, { path: 'getWebsiteData', flags: { contactColumns: 'email,line' } });
  // The sim still answers, and only the two texts are replaced, so the rest of the reply stays as
  // served. The route has to be in place before openDashboard, as it catches only requests made
  // after it.
  await page.route('**/api/getWebsiteData**', async (held) => {
    const reply = await held.fetch();
    const body = (await reply.json()) as { data: { SocialHandles: Record<string, unknown> } };
    Object.assign(body.data.SocialHandles, { email, line });
    await held.fulfill({ response: reply, json: body });
  });
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'CONTACT US' }).click();
  const rows = page.getByTestId('contact-us-page').getByTestId('contact-row');
  await expect(rows).toHaveText([email, line]);
  const texts = await rows.evaluateAll((buttons) =>
    buttons.map((button) => {
      const text = button.querySelector('span:last-child')!;
      // A text is cut when its content is wider than its box. The results keep the row order: the
      // e-mail first, then the LINE id.
      return { height: text.getBoundingClientRect().height, cut: text.scrollWidth > text.clientWidth };
    }),
  );
  expect(texts.map((text) => text.cut)).toEqual([true, false]);
  // The e-mail stays on one line; the LINE id takes more than one.
  expect(texts[1]!.height).toBeGreaterThan(texts[0]!.height * 1.5);
  await shot(page, 'contact-us-long-texts');
});
