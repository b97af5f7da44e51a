import type { GameSession } from "../../game/GameSession";
import { BASE_LINEUP, type EmbattleFeature, type LineupEntry } from "../embattle/EmbattleFeature";
import { type HeroFeature, heroPower } from "../hero/HeroFeature";

/** The line-up a mode fights with: its own of `type`, else the role's base line-up. */
export function fightLineup(lineups: EmbattleFeature, session: GameSession, type: number): LineupEntry[] {
  const own = lineups.lineupOf(session, type);
  return own.length > 0 ? own : lineups.lineupOf(session, BASE_LINEUP);
}

/** The summed power of the role's heroes placed in `lineup`; places whose hero is gone count nothing. */
export function lineupPower(heroes: HeroFeature, session: GameSession, lineup: readonly LineupEntry[]): number {
  const roster = heroes.rosterOf(session);
  return lineup.reduce((a, e) => {
    const h = roster.heroes.get(e.id);
    return a + (h ? heroPower(h) : 0);
  }, 0);
}

/** The attacking side's heroes of a battle record: each placed hero the role still has, by base id and place. */
export function attackHeroes(
  heroes: HeroFeature,
  session: GameSession,
  lineup: readonly LineupEntry[],
): Array<{ base_id: number; pos: number }> {
  const roster = heroes.rosterOf(session);
  return lineup.flatMap((e) => {
    const h = roster.heroes.get(e.id);
    return h ? [{ base_id: h.base_id, pos: e.pos }] : [];
  });
}
