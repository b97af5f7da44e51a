import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { EmbattleFeature } from "../embattle/EmbattleFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { GuildFeature } from "../guild/GuildFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installConquestFeature } from "./ConquestFeature";

/** The weekly guild conquest: season, groups, fights, rankings, war order; scripting of results and points. */
export const conquestDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  guilds: GuildFeature;
  lineups: EmbattleFeature;
  heroes: HeroFeature;
  fights: FightFeature;
  bag: BagFeature;
  delivery: RechargeDelivery;
}>()({
  name: "conquest",
  needs: ["game", "roles", "guilds", "lineups", "heroes", "fights", "bag", "delivery"],
  install: ({ needs }) => installConquestFeature(needs.game, needs),
});
