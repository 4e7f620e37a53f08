import './status-views.css';

/**
 * The small spinner for buttons and rows: a 15 x 15 box holding an activity indicator of radius
 * 10 with light ticks, each fainter than the one before. One element, the ticks drawn from one
 * picture by the stylesheet: lists mount and drop one per game tile while they scroll.
 */
export function LoadingIndicator() {
  return <div role="progressbar" aria-label="Loading" className="activity-indicator" />;
}
