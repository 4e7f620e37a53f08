import type { ReactNode } from 'react';
import type { AppContext } from '../../toolkit/app-context';
import { pushClosable } from '../../toolkit/closable-route';
import { Route } from '../../toolkit/navigator';

export interface ShowDialogOptions {
  /** Whether a tap outside the dialog closes it; true unless given. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The dialog's name for assistive technology when it shows no title of its own. */
  label?: string;
}

/** Opens a dialog as one route on the context's navigator; resolves with the result it is popped with. */
export function showAppDialog<T = unknown>(
  context: AppContext,
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  return context.navigator.push(
    new Route<T>({
      kind: 'dialog',
      builder,
      barrierDismissible: options.barrierDismissible ?? true,
      ...(options.barrierColor === undefined ? {} : { barrierColor: options.barrierColor }),
      label: options.label,
    }),
  );
}

/** Pops the top route of the context's navigator without a result: the close and confirm action of many dialogs. */
export function closeDialogAction(context: AppContext): void {
  context.navigator.pop();
}

/** A dialog opened by `showModalDialog`. */
export interface ModalDialog {
  /** Closes this dialog wherever it is on the stack; nothing once it is closed. */
  close(): void;
}

/**
 * Opens a dialog that a tap beside it does not close: only its own button leads on. The handle
 * closes exactly this dialog, also when another one opened above it meanwhile.
 */
export function showModalDialog(context: AppContext, builder: () => ReactNode): ModalDialog {
  return {
    close: pushClosable(context.navigator, new Route({ kind: 'dialog', builder, barrierDismissible: false })),
  };
}
