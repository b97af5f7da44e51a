import type { GameSession } from "../../game/GameSession";
import { BASE_LINEUP, type EmbattleFeature, type LineupEntry } from "../embattle/EmbattleFeature";
import { type HeroFeature, heroesPower } from "../hero/HeroFeature";

/** The line-up a mode fights with: its own of `type`, else the role's base line-up. */
export function fightLineup(lineups: EmbattleFeature, session: GameSession, type: number): LineupEntry[] {
  const own = lineups.lineupOf(session, type);
  return own.length > 0 ? own : lineups.lineupOf(session, BASE_LINEUP);
}

/** The summed power of the role's heroes placed in `lineup`; places whose hero is gone count nothing. */
export function lineupPower(heroes: HeroFeature, session: GameSession, lineup: readonly LineupEntry[]): number {
  return heroesPower(
    heroes.rosterOf(session),
    lineup.map((e) => e.id),
  );
}

/** A hero of a battle record's attacking side: the role's hero at its place, with its star, level and stage. */
export interface AttackHero {
  base_id: number;
  pos: number;
  star: number;
  lev: number;
  stage: number;
}

/**
 * The attacking side's heroes of a battle record: each placed hero the role still has, by base id and place, at
 * the star, level and stage its hero record shows, so that the fight's screens and statistics read what the
 * roster does.
 */
export function attackHeroes(heroes: HeroFeature, session: GameSession, lineup: readonly LineupEntry[]): AttackHero[] {
  const roster = heroes.rosterOf(session);
  return lineup.flatMap((e) => {
    const h = roster.heroes.get(e.id);
    return h ? [{ base_id: h.base_id, pos: e.pos, star: h.star, lev: h.lev, stage: h.stage }] : [];
  });
}
