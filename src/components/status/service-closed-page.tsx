import type { ServiceClosedInfo } from '../../services/api/service-closed-info';
import { Route } from '../../toolkit/navigator';
import './service-closed-page.css';

/** The full page of a closed service: the status code above the server's message, nothing else. */
export function ServiceClosedPage({ info }: { info: ServiceClosedInfo }) {
  return (
    <main className="service-closed-page">
      <div className="service-closed-status">{String(info.statusCode)}</div>
      <div className="service-closed-message">{info.message ?? ''}</div>
    </main>
  );
}

/** The page route the reply check shows for a closed service. */
export function serviceClosedPageRoute(info: ServiceClosedInfo): Route {
  return new Route({ builder: () => <ServiceClosedPage info={info} /> });
}
