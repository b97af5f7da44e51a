import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { GuildFeature } from "../guild/GuildFeature";
import type { RoleFeature } from "../role/RoleFeature";
import { installZhuLuFeature } from "./ZhuLuFeature";

/** The guild star season: scripted battles against bot guilds, stars, stages, stage rewards, ranking and logs. */
export const zhuluDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  guilds: GuildFeature;
  fights: FightFeature;
  bag: BagFeature;
}>()({
  name: "zhulu",
  needs: ["game", "roles", "guilds", "fights", "bag"],
  install: ({ needs }) => installZhuLuFeature(needs.game, needs),
});
