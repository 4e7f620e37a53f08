// The activity tracker as the session sees it: a login kicks the activity ping. The tracker
// attaches itself when it starts; until then a kick does nothing.

export interface ActivityKick {
  kick(): void;
}

let tracker: ActivityKick | undefined;

export const activityTrackerHandle = {
  attach(next: ActivityKick): void {
    tracker = next;
  },

  kick(): void {
    tracker?.kick();
  },

  reset(): void {
    tracker = undefined;
  },
};
