// The paging bar's rules: which page each control moves to, or none.

export type PagingControl =
  { kind: 'first' | 'previous' | 'next' | 'last' } | { kind: 'number'; page: number };

/** The page a control moves to from `current`, or undefined when it does nothing. */
export function pagingTarget(control: PagingControl, current: number, pageCount: number): number | undefined {
  switch (control.kind) {
    case 'first':
      return current !== 1 ? 1 : undefined;
    case 'previous':
      return current > 1 ? current - 1 : undefined;
    case 'next':
      return current < pageCount ? current + 1 : undefined;
    case 'last':
      return current !== pageCount ? pageCount : undefined;
    case 'number':
      return control.page > 0 && control.page <= pageCount && control.page !== current
        ? control.page
        : undefined;
  }
}

/** The page numbers the bar offers: 1 to `pageCount`. */
export function pageNumbersOf(pageCount: number): number[] {
  return Array.from({ length: Math.max(0, pageCount) }, (_, index) => index + 1);
}
