import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { FightFeature } from "../fight/FightFeature";

/** The show battles the server knows, by their pair of units: the fight type each is played as. */
const SHOWS: ReadonlyArray<{ left: number; right: number; type: number }> = [
  // the first-recharge offer's show battle
  { left: 1310001, right: 1310002, type: 20 },
  // the hero-unlock event's show battle, which reopens its dialog
  { left: 1200001, right: 1200002, type: 18 },
];

/**
 * Scripted show battles (33804, no reply): a pair of units the server knows is played as a battle record of its
 * fight type; any other pair is ignored.
 */
export class ShowBattleFeature {
  /** The pairs asked for, in order. */
  readonly asked: Array<{ left: number; right: number }> = [];

  constructor(
    m_server: GameServer,
    private readonly m_fights: FightFeature,
  ) {
    m_server.handle(33804, (s, r) => this.on33804(s, r?.left_unit_id ?? 0, r?.right_unit_id ?? 0));
  }

  private on33804(session: GameSession, left: number, right: number): void {
    this.asked.push({ left, right });
    const show = SHOWS.find((x) => x.left === left && x.right === right);
    if (!show) return;
    this.m_fights.push(session, {
      type: show.type,
      seed: left % 1000,
      result: 1,
      attack: { id: 0, name: "侠客", heroes: 3 },
      defend: { id: 0, name: "对手", heroes: 3 },
    });
  }
}

export function installShowBattleFeature(server: GameServer, fights: FightFeature): ShowBattleFeature {
  return new ShowBattleFeature(server, fights);
}
