/*
 * Draws the tournament standings from the shared TournamentProvider. FifaGroupsTab creates the
 * screen state that starts the load, listens to the provider and shows one of three views: the
 * indicator, the error, or the title block with the group cards. Colours are read from the theme
 * once at the top and handed down through GroupCard to TeamRow, which only draw what they are
 * given.
 */
import type { CSSProperties } from 'react';
import { NetworkImage } from '../../../components/images/network-image';
import { LoadingIndicator } from '../../../components/status/loading-indicator';
import { useTranslate } from '../../../components/common/use-translate';
import type { StandingTeam, TournamentGroup } from '../../../services/football/tournament-models';
import { Color, cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder, useHolderScope } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { FifaGroupsTabState, groupsSubtitle } from './fifa-groups-tab-state';
import { FlagPlaceholder } from './team-flag-image';

const gold = new Color(0xffffd700);
const divider: CSSProperties = { height: 1, background: 'rgba(158, 158, 158, 0.3)' };
/**
 * Shared by the heading line and the team rows, which also have the same 12 px side padding; that
 * keeps figures under their labels. The six tracks match the six labels and the six cells of a
 * row, so a new column needs a change in all three places.
 */
const columns = '30px 3fr 1fr 1fr 1fr 1fr';
/**
 * The same box holds a flag image and its placeholder, so names start at the same place with or
 * without a flag; "flex: none" stops a long name from squeezing it.
 */
const flagBox: CSSProperties = { width: 32, height: 24, flex: 'none', borderRadius: 3, overflow: 'hidden' };

/**
 * title colours the text; accent fills a card's heading bar and, at a tenth of its opacity, the
 * card itself.
 */
interface Colors {
  title: Color;
  accent: Color;
}

function TeamRow({ team, position, colors }: { team: StandingTeam; position: number; colors: Colors }) {
  const text = cssTextStyle(ptSans(colors.title, 13));
  const number: CSSProperties = { ...text, textAlign: 'center' };
  // One placeholder serves three cases: no flag address, an image still loading and an image that
  // failed.
  const placeholder = <FlagPlaceholder size={24} color={colors.title.withOpacity(0.3)} />;
  return (
    <div
      data-testid="team-row"
      style={{ display: 'grid', gridTemplateColumns: columns, alignItems: 'center', padding: '8px 12px' }}
    >
      <span style={{ ...text, fontWeight: 700 }}>{position}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {team.flag === '' ? (
          // An empty address would make the image ask for the page itself.
          <div style={flagBox}>{placeholder}</div>
        ) : (
          <NetworkImage
            url={team.flag}
            imageStyle={{ width: 32, height: 24, objectFit: 'cover' }}
            boxStyle={flagBox}
            placeholder={placeholder}
            error={placeholder}
          />
        )}
        <span style={{ ...text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {team.name}
        </span>
      </span>
      <span style={number}>{team.won}</span>
      <span style={number}>{team.draw}</span>
      <span style={number}>{team.lost}</span>
      <span style={{ ...number, fontWeight: 700 }}>{team.points}</span>
    </div>
  );
}

/**
 * Teams are drawn in the order of the list and numbered by it: the entry at index 2 gets position
 * 3 whatever its points, so any ranking must be done before the data gets here. A group without
 * teams still shows its name and column labels. The first two labels start at the left like the
 * cells below them, the four figures are centred.
 */
function GroupCard({ group, colors }: { group: TournamentGroup; colors: Colors }) {
  const heading = cssTextStyle(ptSans(colors.title, 11, { fontWeight: 700 }));
  return (
    <section
      data-testid="group-card"
      style={{
        margin: '0 12px 16px',
        borderRadius: 12,
        border: '1px solid rgba(158, 158, 158, 0.4)',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
        background: cssColor(colors.accent.withOpacity(0.1)),
        overflow: 'hidden',
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: '10px 12px',
          background: cssColor(colors.accent),
          ...cssTextStyle(ptSans(colors.title, 20, { fontWeight: 700 })),
        }}
      >
        {group.name}
      </h2>
      <div style={{ display: 'grid', gridTemplateColumns: columns, padding: '8px 12px', ...heading }}>
        {['POS', 'TEAM', 'WIN', 'DRAW', 'LOSE', 'PTS'].map((label, index) => (
          <span key={label} style={{ textAlign: index < 2 ? 'start' : 'center' }}>
            {label}
          </span>
        ))}
      </div>
      <div style={divider} />
      {group.teams.map((team, index) => (
        <div key={index}>
          {index > 0 ? <div style={divider} /> : null}
          <TeamRow team={team} position={index + 1} colors={colors} />
        </div>
      ))}
      <div style={{ height: 8 }} />
    </section>
  );
}

/**
 * Only the number of groups is needed: groupsSubtitle derives the teams from it, so 8 groups read
 * as 32 teams.
 */
function TitleBlock({ groupCount, title }: { groupCount: number; title: Color }) {
  const translate = useTranslate();
  return (
    <header style={{ textAlign: 'center', padding: '24px 16px' }}>
      <div style={cssTextStyle(ptSans(title, 42))}>{translate('fifa_world_cup')}</div>
      <div style={cssTextStyle(ptSans(gold, 64, { fontWeight: 700, height: 1.1 }))}>2026</div>
      <div style={cssTextStyle(ptSans(gold, 12, { letterSpacing: 2 }))}>
        {groupsSubtitle(groupCount, translate)}
      </div>
      <div style={{ ...cssTextStyle(ptSans(gold, 12, { letterSpacing: 2 })), marginTop: 4 }}>
        It&apos;s Happening!
      </div>
    </header>
  );
}

/**
 * Used by the loading and error views; the minimum height lets them fill the page, so their
 * content sits in the middle and not at the top.
 */
const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '100%',
};

/** The dashboard page of the tournament's groups: a title block and one standings card per group. */
export function FifaGroupsTab() {
  const scope = useHolderScope();
  // The state looks up the provider in this scope when it is constructed and loads after the first
  // frame, so the first draw shows whatever the provider already holds, such as the groups of an
  // earlier visit.
  const state = useScreenState(() => new FifaGroupsTabState(scope));
  // Draws the page again whenever the provider notifies, which is how the end of a load reaches
  // the screen.
  const tournament = useListenable(state.tournament);
  const theme = useHolder(ThemeProvider);
  const colors: Colors = { title: theme.color('titleText'), accent: theme.color('panelAccent') };
  // Tested before the error and the groups, so a reload shows the indicator in place of an old
  // error or old standings. The hooks all stand above this return, because React needs them to run
  // in the same order on each draw.
  if (tournament.loading) {
    return (
      <div style={centred}>
        <LoadingIndicator />
      </div>
    );
  }
  // Compared with undefined, so even an empty error text counts as a failure.
  if (tournament.error !== undefined) {
    return (
      <div
        style={{ ...centred, ...cssTextStyle(ptSans(colors.title, 14)), textAlign: 'center', padding: 16 }}
      >
        {`Error: ${tournament.error}`}
      </div>
    );
  }
  // With no groups the title block still appears, counting 0 groups and 0 teams, and no card
  // follows.
  return (
    <div data-testid="fifa-groups" style={{ background: 'transparent' }}>
      <TitleBlock groupCount={tournament.groups.length} title={colors.title} />
      {tournament.groups.map((group, index) => (
        <GroupCard key={index} group={group} colors={colors} />
      ))}
      <div style={{ height: 40 }} />
    </div>
  );
}
