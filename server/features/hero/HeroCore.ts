// What the hero roster's parts (growth, collection) use of the roster: the roster and role of a session, what
// a session owns, and its costs and gains.
import { ServerConfig } from "../../config/ServerConfig";
import type { GameSession } from "../../game/GameSession";
import type { RoleState } from "../role/RoleState";
import type { HeroRoster, ServerHero } from "./HeroState";

export interface Cost {
  label: string;
  num: number;
  base_id?: number;
}

/** A cost or reward list of a config row. */
export function costList(text: unknown): Cost[] {
  const list = ServerConfig.json<unknown>(text, []);
  return (Array.isArray(list) ? (list as Array<{ label?: string; num?: number; base_id?: number }>) : []).map((c) => ({
    label: String(c?.label ?? ""),
    num: Number(c?.num ?? 0),
    base_id: Number(c?.base_id ?? 0),
  }));
}

/** The roster as its parts reach it. */
export interface HeroCore {
  rosterOf(session: GameSession): HeroRoster;
  roleOf(session: GameSession): RoleState;
  pushHeroes(session: GameSession, heroes: readonly ServerHero[]): void;
  gain(session: GameSession, gains: readonly Cost[]): void;
  owned(session: GameSession, baseId: number): number;
  pay(session: GameSession, costs: readonly Cost[]): boolean;
}
