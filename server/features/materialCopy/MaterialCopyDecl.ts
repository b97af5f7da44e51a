import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { MoTianYaFeature } from "../moTianYa/MoTianYaFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installMaterialCopyFeature } from "./MaterialCopyFeature";

/** The material dungeons: `setCleared`, `setUsed`, `nextFight`, `refusals` script them; the first tower's activity pass adds sweeps. */
export const materialCopyDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  bag: BagFeature;
  heroes: HeroFeature;
  lineups: EmbattleFeature;
  fights: FightFeature;
  tower: MoTianYaFeature;
}>()({
  name: "materialCopy",
  needs: ["game", "roles", "bag", "heroes", "lineups", "fights", "tower"],
  install: ({ needs }) =>
    installMaterialCopyFeature(needs.game, { ...needs, pass: (s) => needs.tower.activityPass(s) }),
});
