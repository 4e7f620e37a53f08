import { LiveHandle } from '../../toolkit/live-handle';

// The activity tracker as the session sees it: a login kicks the activity ping. The tracker
// attaches itself when it starts; until then a kick does nothing.

export interface ActivityKick {
  readonly mounted: boolean;
  kick(): void;
}

class ActivityTrackerHandle extends LiveHandle<ActivityKick> {
  kick(): void {
    this.current?.kick();
  }
}

export const activityTrackerHandle = new ActivityTrackerHandle();
