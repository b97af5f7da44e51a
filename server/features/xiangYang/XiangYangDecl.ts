import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RankFeature } from "../rank/RankFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installXiangYangFeature } from "./XiangYangFeature";

/** The chapter ladder: stars by judged conditions, chapter targets, the salary and each stage's best clears. */
export const xiangYangDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  ranks: RankFeature;
}>()({
  name: "xiangYang",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "ranks"],
  install: ({ needs }) => installXiangYangFeature(needs.game, needs),
});
