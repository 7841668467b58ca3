import { teamFixtures } from './fixtures/team';

// A team as the mall keeps it: its activity, its members in the order they came (the leader
// first), its times and whether the test switch ended it early. A member is a demo member with
// the order placed for the team (which says whether the member has paid), or a fixture shopper
// who has paid.

export interface TeamMemberRecord {
  user_id: number;
  /** The member's order for the team; null for a fixture shopper. */
  order_sn: string | null;
  /** For a fixture shopper: paid. Members with an order go by the order. */
  paid: boolean;
}

export interface TeamRecord {
  team_id: number;
  /** The team-buying activity (`fixtures/team.ts`). */
  t_id: number;
  members: TeamMemberRecord[];
  /** Server times, in seconds. */
  start_time: number;
  end_time: number;
  /** Ended before its time by the test switch. */
  ended: boolean;
}

/** The fixture teams, their times counted from `openedAt` unless they are fixed server times. */
export function buildTeams(openedAt: number): TeamRecord[] {
  return teamFixtures.map((team) => {
    const at = (t: number) => (team.fixedTimes ? t : openedAt + t);
    return {
      team_id: team.team_id,
      t_id: team.t_id,
      members: team.members.map((m) => ('order_sn' in m
        ? { user_id: m.user_id, order_sn: m.order_sn, paid: false }
        : { user_id: m.user_id, order_sn: null, paid: true })),
      start_time: at(team.start),
      end_time: at(team.end),
      ended: false,
    };
  });
}
