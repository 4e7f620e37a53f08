import { lazy, Suspense } from 'react';
import { EmptyBox } from '../../components/status/empty-box';

const CommissionRebatePage = lazy(() => import('./commission-rebate-page'));

/** The funds page's "Commission Rebate" tab; the page's code loads when the tab is first shown. */
export function CommissionRebateTab() {
  return (
    <Suspense fallback={<EmptyBox />}>
      <CommissionRebatePage />
    </Suspense>
  );
}
