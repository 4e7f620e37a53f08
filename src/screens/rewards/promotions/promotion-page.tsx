import { lazy, Suspense } from 'react';
import { EmptyBox } from '../../../components/status/empty-box';

// The promotion pages load through this small chunk, so that the start-up code carries one short
// import in place of the list of every file the pages share with other screens. Each page is a
// chunk of its own.

const PromotionsPage = lazy(() => import('./promotions-page'));
const UserPromotionsPage = lazy(() => import('./user-promotions-page'));

export interface PromotionPageProps {
  /** The member's promotions page (dashboard page 28) in place of the site's (page 2). */
  member?: boolean;
  /** The promotion whose dialog the promotions page opens once its list shows. */
  promoId?: number | null;
}

export default function PromotionPage({ member = false, promoId = null }: PromotionPageProps) {
  return (
    <Suspense fallback={<EmptyBox />}>
      {member ? <UserPromotionsPage /> : <PromotionsPage promoId={promoId} />}
    </Suspense>
  );
}
