import { PageStandIn } from '../../../components/status/page-stand-in';
import { SessionState } from '../../../services/session/session-state';
import { useHolder } from '../../../toolkit/holder-context';

/**
 * The account drawer's content: the login form for a guest, the member's panel for a member.
 * The two stand-ins are the places the login screen and the member panel plug in.
 */
export function AccountDrawerContent() {
  const session = useHolder(SessionState);
  if (!session.loggedIn) return <PageStandIn pageKey="Login" />;
  return <PageStandIn pageKey={session.user?.UserName ?? ''} />;
}
