import { feature } from "../../compose";
import type { GameServer } from "../../game/GameServer";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { installThousandDrawFeature } from "./ThousandDrawFeature";

/** The thousand draws: per-role draws, slots, pending results, takes, reset packs and scripted target tasks. */
export const thousandDrawDecl = feature<{
  game: GameServer;
  roles: RoleFeature;
  heroes: HeroFeature;
  delivery: RechargeDelivery;
}>()({
  name: "thousandDraw",
  needs: ["game", "roles", "heroes", "delivery"],
  install: ({ needs: { game, roles, heroes, delivery } }) => installThousandDrawFeature(game, roles, heroes, delivery),
});
