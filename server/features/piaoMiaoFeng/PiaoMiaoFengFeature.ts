import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight";
import type { HeroFeature } from "../hero/HeroFeature";
import { ClimbTowerFeature, deliverTermPasses } from "../moTianYa/ClimbTowerFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";

/** The second tower's floor ranking. */
export const PMF_RANK = 18;

/**
 * The second tower of the local game server: the climbing tower of messages 11050 to 11057, its tables, fight
 * type 31, line-up 112, ranking 18 and term passes of war-order types 2500 + term.
 */
export type PiaoMiaoFengFeature = ClimbTowerFeature;

export function installPiaoMiaoFengFeature(
  server: GameServer,
  deps: {
    roles: RoleFeature;
    bag: BagFeature;
    heroes: HeroFeature;
    lineups: EmbattleFeature;
    fights: FightFeature;
    ranks: RankFeature;
    delivery: { on(chargeId: number, handler: (session: GameSession) => boolean): void };
  },
): PiaoMiaoFengFeature {
  const f = new ClimbTowerFeature(
    {
      msgBase: 11050,
      tower: "a430_climb_tower_plus_data_json",
      pass: "a430_climb_tower_ling_plus_data_json",
      fightType: 31,
      lineup: 112,
      rankType: PMF_RANK,
      termTypeBase: 2500,
    },
    server,
    deps.roles,
    deps.bag,
    deps.heroes,
    deps.lineups,
    deps.fights,
    deps.ranks,
  );
  deliverTermPasses(f, deps.delivery);
  return f;
}
