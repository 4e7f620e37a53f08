import { TournamentProvider } from '../../../services/state/tournament-provider';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { HolderScope } from '../../../toolkit/holder-scope';
import { ScreenState } from '../../../toolkit/screen-state';

/** Teams per group in the subtitle: always four, not counted from the lists. */
const teamsPerGroup = 4;

/** The subtitle under "2026": the stage, the number of groups and of teams. */
export function groupsSubtitle(groupCount: number, translate: (key: string) => string): string {
  return (
    `${translate('group_stage')}  ·  ${groupCount} ${translate('groups')}  ·  ` +
    `${groupCount * teamsPerGroup} ${translate('teams')}`
  );
}

/** The standings page: reloads the standings after its first frame each time it is created. */
export class FifaGroupsTabState extends ScreenState {
  readonly tournament: TournamentProvider;

  constructor(scope: HolderScope) {
    super();
    this.tournament = scope.get(TournamentProvider);
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => void this.tournament.load()));
  }
}
