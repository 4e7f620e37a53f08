/*
 * Draws one match as a card that is a single button, so a tap anywhere on it selects the match.
 * The state of the match picks the colours, while the parent decides whether the card is selected
 * and what a tap does; the card keeps no state itself. Missing teams, scores, status or stage
 * become empty text, so an incomplete match still gives a card of the same size.
 */
import type { CSSProperties } from 'react';
import { StatusPulseDot } from '../../../components/animations/status-pulse-dot';
import { AppIcon } from '../../../components/icons/app-icon';
import type { FootballMatch, MatchTeam } from '../../../services/football/match-models';
import { Color } from '../../../theme/color-values';
import { kickOffText, matchLook, type MatchLook } from './match-texts';
import { TeamFlagImage } from './team-flag-image';
import '../../../components/icons/screen-glyphs';

const slateGrey = '#708090';

/**
 * The background depends on the state alone, and selectedBorder is used just for the selected
 * card; the others get the slate grey border. The Record type makes the compiler ask for an entry
 * here when a new MatchLook is added.
 */
const looks: Readonly<Record<MatchLook, { background: string; selectedBorder: string }>> = {
  live: { background: 'linear-gradient(135deg, #b71c1c, #e53935)', selectedBorder: '#f44336' },
  ended: { background: 'rgba(18, 18, 18, 0.85)', selectedBorder: '#9e9e9e' },
  upcoming: { background: 'linear-gradient(135deg, #0d47a1, #1e88e5)', selectedBorder: '#2196f3' },
};

/** The material glyph before the kick-off time. */
const kickOffIconCodePoint = 60973;
/**
 * The icon is given a Color object, while the styles need a CSS string, so white appears in both
 * forms.
 */
const white = new Color(0xffffffff);
const small: CSSProperties = { fontSize: 11, color: '#ffffff' };

/**
 * Mirrors the two teams around the score: the home side is drawn as name then flag and the away
 * side as flag then name, which puts both flags next to the score. An undefined team gives an
 * empty name and an empty flag value instead of failing.
 */
function TeamSide({ team, flagFirst }: { team: MatchTeam | undefined; flagFirst: boolean }) {
  const name = <span style={{ fontSize: 14, fontWeight: 700 }}>{team?.abbreviation ?? ''}</span>;
  const flag = <TeamFlagImage flag={team?.flag ?? ''} />;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      {flagFirst ? flag : name}
      {flagFirst ? name : flag}
    </span>
  );
}

/**
 * The selection belongs to the parent, which must pass it anew after a tap; it sets the border
 * colour and is also told to screen readers through aria-pressed.
 */
export interface MatchScoreRowProps {
  selected: boolean;
  match: FootballMatch;
  onTap: () => void;
}

/** One match of the schedule: its status, the teams with flags and score, and the kick-off. */
export function MatchScoreRow({ selected, match, onTap }: MatchScoreRowProps) {
  // A match flagged both live and ended gets the red live colours, since matchLook tests for live
  // first.
  const look = looks[matchLook(match)];
  // The test is for undefined and not for a falsy value, because 0 is a real score. Scores of 0
  // and 2 read "0 - 2", while a match without scores shows just the dash.
  const score = (team: MatchTeam | undefined) => (team?.score === undefined ? '' : String(team.score));
  return (
    <button
      type="button"
      data-testid="match-card"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        width: 250,
        height: 120,
        boxSizing: 'border-box',
        padding: '10px 12px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        borderRadius: 12,
        border: `1px solid ${selected ? look.selectedBorder : slateGrey}`,
        background: look.background,
        color: '#ffffff',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span
          style={{
            ...small,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '2px 8px',
            borderRadius: 10,
            background: 'rgba(0, 0, 0, 0.3)',
          }}
        >
          <StatusPulseDot status={match.status_name} />
          {match.status_name ?? ''}
        </span>
        <span
          style={{
            ...small,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'end',
          }}
        >
          {(match.stage ?? '').toUpperCase()}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TeamSide team={match.home_team} flagFirst={false} />
        <span data-testid="match-score" style={{ fontSize: 18, fontWeight: 700 }}>
          {score(match.home_team)} - {score(match.away_team)}
        </span>
        <TeamSide team={match.away_team} flagFirst />
      </span>
      <span style={{ ...small, display: 'flex', alignItems: 'center', gap: 4 }}>
        <AppIcon codePoint={kickOffIconCodePoint} fontFamily="MaterialIcons" size={12} color={white} />
        {kickOffText(match)}
      </span>
    </button>
  );
}
