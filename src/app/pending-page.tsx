import { useRoute } from '../toolkit/navigator-view';

/** Stands in for a page of the route table whose screen is not part of this build yet. */
export default function PendingPage() {
  const route = useRoute();
  return (
    <div data-testid="pending-page" style={{ padding: 20, color: '#ffffff' }}>
      {route.name}
    </div>
  );
}
