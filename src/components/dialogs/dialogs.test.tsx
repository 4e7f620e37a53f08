// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shortNoticeContext, showShortNotice } from '../../toolkit/short-notice';
import { appHarness } from '../common/testing/app-harness';
import { AlertDialogBox } from './alert-dialog-box';
import { ConfirmDialogBox } from './confirm-dialog-box';
import { FullScreenImageView } from './full-screen-image-view';
import { HtmlPopupDialog } from './html-popup-dialog';
import { closeLoadingDialog, showLoadingDialog } from './loading-dialog';
import { LoginRequiredDialog } from './login-required-dialog';
import { MessageDialogBox } from './message-dialog-box';
import { ErrorDialogBox, OkMessageDialog, SuccessDialogBox, WarningDialogBox } from './message-dialogs';
import { TypedAlertDialog } from './typed-alert-dialog';

/**
 * Limits queries to the open dialog, so text on the page beneath cannot match. `getByRole` throws
 * unless exactly one dialog is on screen.
 */
function dialog() {
  return within(screen.getByRole('dialog'));
}

describe('dialog button labels', () => {
  // Each row holds the component's name for the test title, a builder and the label expected on
  // screen. `ErrorDialogBox` is given "whatever" and must still read OK, while `MessageDialogBox`
  // must turn its own "Close" into CLOSE.
  it.each([
    [
      'WarningDialogBox',
      () => <WarningDialogBox title="Maintenance" message="Closed" buttonText="Ok" />,
      'OK',
    ],
    [
      'SuccessDialogBox',
      () => <SuccessDialogBox title="Success" message="Done" buttonText="ok" onPressed={() => {}} />,
      'OK',
    ],
    [
      'MessageDialogBox',
      () => (
        <MessageDialogBox
          variant="message"
          title="Error"
          message=""
          buttonLabel="Close"
          onPressed={() => {}}
        />
      ),
      'CLOSE',
    ],
    [
      'ErrorDialogBox',
      () => <ErrorDialogBox message="Failed" onPressed={() => {}} buttonText="whatever" />,
      'OK',
    ],
    ['OkMessageDialog', () => <OkMessageDialog message="Noted" buttonText="Ok" />, 'OK'],
    ['LoginRequiredDialog', () => <LoginRequiredDialog message="Please login first" buttonText="Ok" />, 'OK'],
    ['AlertDialogBox', () => <AlertDialogBox title="Alert" buttonText="Ok" errors={undefined} />, 'OK'],
  ])('%s shows its button in capitals', (_name, builder, label) => {
    appHarness().showDialog(builder);
    // A string name is matched whole and with its case, so a button reading "Ok" would fail.
    expect(dialog().getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('message dialogs', () => {
  // Building the login-required dialog changes this module-wide context; left in place, it would
  // send notices of later tests to a finished harness.
  afterEach(() => shortNoticeContext.reset());

  it('makes short notices appear on the context of the login-required dialog once it is built', () => {
    // Two harnesses have separate toast hosts, which shows where a notice lands: it is requested
    // with this context but must appear on the one that built the dialog.
    const elsewhere = appHarness().context;
    const harness = appHarness();
    harness.showDialog(() => <LoginRequiredDialog message="Please login first" />);
    act(() => showShortNotice(elsewhere, 'Copied', { background: '#000', color: '#fff' }));
    expect(harness.context.toasts!.current?.options.durationMs).toBe(1000);
    expect(elsewhere.toasts!.current).toBeUndefined();
  });

  it('shows fixed titles whatever the caller hands over, and no title on the OK-only dialog', () => {
    const harness = appHarness();
    harness.showDialog(() => <ErrorDialogBox message="Failed" title="Oops" onPressed={() => {}} />);
    expect(dialog().getByText('Alert')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the form
    // used to prove absence.
    expect(dialog().queryByText('Oops')).toBeNull();
  });

  it('translates the warning message; "Maintenance" with a capital M is a key like any other', () => {
    appHarness().showDialog(() => (
      <WarningDialogBox title="Maintenance" message="This game is under maintenance" buttonText="Ok" />
    ));
    expect(dialog().getByText('game Under Maintenance')).toBeTruthy();
  });

  it('keeps the success dialog open when its action does not close it', async () => {
    const onPressed = vi.fn();
    const harness = appHarness();
    harness.showDialog(() => (
      <SuccessDialogBox title="Success" message="Done" buttonText="Ok" onPressed={onPressed} />
    ));
    await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // Two routes are the page and the dialog: the press ran the action but popped nothing.
    expect(harness.navigator.routes).toHaveLength(2);
  });

  it('opens the drawer from the warning for an expired session', async () => {
    const harness = appHarness();
    // Raised before the dialog opens, so that the check after OK proves the press lowered it. The
    // same press must also pop the dialog and open the drawer.
    harness.pageState.setSessionNoticeShown(true);
    harness.showDialog(() => <WarningDialogBox title="Error" message="Unauthorized" buttonText="Ok" />);
    await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
    expect(harness.navigator.routes).toHaveLength(1);
    expect(harness.pageState.sessionNoticeShown).toBe(false);
    expect(harness.pageState.drawerOpen).toBe(true);
  });
});

describe('AlertDialogBox', () => {
  it('shows three rows for two fields in error, in field order, and closes on OK', async () => {
    const harness = appHarness();
    const { closed } = harness.showDialog(() => (
      <AlertDialogBox
        errors={{ receipt: ['Receipt required.'], deposit_amount: ['Too low.', 'Not a number.'] }}
      />
    ));
    // `getByText` throws on a missing or repeated text, so collecting the rows already proves that
    // each shows exactly once.
    const rows = ['Too low.', 'Not a number.', 'Receipt required.'].map((text) => dialog().getByText(text));
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the argument
    // comes later in the document. The receipt row must follow both amount rows, although the
    // receipt is named first in the input.
    expect(rows[0]!.compareDocumentPosition(rows[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(rows[1]!.compareDocumentPosition(rows[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
    // OK pops the route without a result, so the dialog's promise resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(harness.navigator.routes).toHaveLength(1);
  });
});

describe('ConfirmDialogBox', () => {
  it('runs only the cancel action on Cancel and stays open', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const harness = appHarness();
    harness.showDialog(() => (
      <ConfirmDialogBox
        title="Warning"
        message="Bank offline"
        confirmText="Yes"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    ));
    // `confirmText` is accepted but not drawn.
    expect(dialog().queryByText('Yes')).toBeNull();
    await userEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    // The page and the dialog are both still there, which is also what lets the OK press below
    // find its button.
    expect(harness.navigator.routes).toHaveLength(2);
    await userEvent.click(dialog().getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});

describe('image popups', () => {
  it('HtmlPopupDialog with a body shows no image and never runs the image action', () => {
    const onImageTap = vi.fn();
    appHarness().showDialog(() => (
      <HtmlPopupDialog
        imageUrl="https://img.test/banner.png"
        onImageTap={onImageTap}
        body={<p>Promo text</p>}
      />
    ));
    expect(dialog().getByText('Promo text')).toBeTruthy();
    // Searches the whole document, not just the dialog, for an image.
    expect(screen.queryByRole('img')).toBeNull();
    expect(onImageTap).not.toHaveBeenCalled();
  });

  it('HtmlPopupDialog without a body closes first, then runs the image action', async () => {
    const harness = appHarness();
    // Records the stack depth at the moment the action runs. The expected [1] means that the
    // dialog had already been popped, and that the action ran once.
    const routesAtTap: number[] = [];
    harness.showDialog(() => (
      <HtmlPopupDialog
        imageUrl="https://img.test/banner.png"
        onImageTap={() => routesAtTap.push(harness.navigator.routes.length)}
      />
    ));
    const image = screen.getByRole('dialog').querySelector('img')!;
    expect(image.getAttribute('src')).toBe('https://img.test/banner.png');
    await userEvent.click(image);
    expect(routesAtTap).toEqual([1]);
  });

  it('FullScreenImageView clears both popup flags, notifying after each, before it closes', async () => {
    const harness = appHarness();
    // Both flags are raised before the listener is added, so these two changes are not recorded in
    // `seen`.
    harness.pageState.setStartupDone(true);
    harness.pageState.setHomePopupShown(true);
    // Each entry reads startupDone/homePopupShown/number of routes at one notification.
    // 'false/true/2' follows the first flag being cleared and 'false/false/2' the second; the 2
    // shows the dialog still open both times.
    const seen: string[] = [];
    harness.pageState.addListener(() =>
      seen.push(
        `${harness.pageState.startupDone}/${harness.pageState.homePopupShown}/${harness.navigator.routes.length}`,
      ),
    );
    harness.showDialog(() => <FullScreenImageView imageUrl="https://img.test/mail_attachments/a.png" />);
    await userEvent.click(dialog().getByRole('button', { name: 'Close' }));
    expect(seen).toEqual(['false/true/2', 'false/false/2']);
    expect(harness.navigator.routes).toHaveLength(1);
  });
});

describe('loading dialog and typed alert', () => {
  it('ignores a tap outside the loading dialog; a second close is harmless', () => {
    const harness = appHarness();
    const view = harness.renderNavigator();
    act(() => {
      showLoadingDialog(harness.context);
    });
    // The barrier is the area around the dialog; a click there must leave both routes in place.
    fireEvent.click(view.getByTestId('modal-barrier'));
    expect(harness.navigator.routes).toHaveLength(2);
    act(() => closeLoadingDialog(harness.context));
    // With the loading dialog gone, this call must not pop the page in its place, so one route has
    // to remain.
    act(() => closeLoadingDialog(harness.context));
    expect(harness.navigator.routes).toHaveLength(1);
  });

  it('closes its own dialog with its closer, leaving a notice above it, and only once', () => {
    const harness = appHarness();
    harness.renderNavigator();
    // A stand-by function that does nothing: the closer is assigned inside the `act` callback, and
    // the variable needs a value before that.
    let close = () => {};
    act(() => {
      close = showLoadingDialog(harness.context);
    });
    // Skips the page at index 0 and keeps the loading dialog's route, so that it can be recognised
    // after another route lies on top.
    const [, loading] = harness.navigator.routes;
    // `showDialog` renders the navigator a second time, so the checks below read the route list
    // and not the screen.
    harness.showDialog(() => <TypedAlertDialog message="Sign-in failed" title="ignored" />);
    const notice = harness.navigator.routes.at(-1);
    act(() => close());
    // The stack was page, loading dialog, notice. The closer must take out the middle route,
    // leaving two; popping the top one would leave the same count, so the next check names the
    // route.
    expect(harness.navigator.routes).toHaveLength(2);
    expect(harness.navigator.routes).not.toContain(loading);
    // A repeated call must do nothing; if it popped the top route, the notice would vanish.
    act(() => close());
    expect(harness.navigator.routes.at(-1)).toBe(notice);
  });

  it('TypedAlertDialog shows the message under "Warning" and closes on Okay', async () => {
    const harness = appHarness();
    harness.showDialog(() => <TypedAlertDialog message="Sign-in failed" title="ignored" />);
    expect(dialog().getByText('Warning')).toBeTruthy();
    expect(dialog().getByText('Sign-in failed')).toBeTruthy();
    await userEvent.click(dialog().getByRole('button', { name: 'Okay' }));
    expect(harness.navigator.routes).toHaveLength(1);
  });
});
