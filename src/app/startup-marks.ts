/**
 * Points on the way from process start to the first dashboard, written to the page's performance
 * timeline under these names, where the start-up benchmark (bench/startup.ts) reads them. A mark
 * costs next to nothing and changes nothing the member sees.
 */
export const startupMarks = {
  main: 'startup:main',
  configVerified: 'startup:config-verified',
  mainMenuArrived: 'startup:main-menu-arrived',
  timerArmed: 'startup:timer-armed',
  dashboardCommitted: 'startup:dashboard-committed',
} as const;

export type StartupMark = keyof typeof startupMarks;

/** Marks a start-up point once; later calls (a second splash after a status change) are ignored. */
export function markStartup(point: StartupMark): void {
  const name = startupMarks[point];
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(name, 'mark').length > 0) return;
  performance.mark(name);
}
