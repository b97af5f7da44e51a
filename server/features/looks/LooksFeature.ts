import type { GameServer } from "../../game/GameServer";
import type { GameSession } from "../../game/GameSession";
import type { ActivitiesFeature } from "../activities/ActivitiesFeature";
import type { BagFeature } from "../bag/BagFeature";
import type { FightFeature } from "../fight/FightFeature";
import type { HeroFeature } from "../hero/HeroFeature";
import type { RechargeDelivery } from "../rechargeDelivery/RechargeDelivery";
import type { RoleFeature } from "../role/RoleFeature";
import { HeroSkinFeature } from "./HeroSkinFeature";
import { RenownFeature } from "./RenownFeature";
import { RoleSkinFeature } from "./RoleSkinFeature";

/** Looks and renown of the local server: hero skins with disguises, role skins with their chain, renown. */
export interface LooksFeature {
  readonly skins: HeroSkinFeature;
  readonly roleSkins: RoleSkinFeature;
  readonly renown: RenownFeature;
}

/**
 * Installs the looks and renown; with `uses`, the role-skin chain takes its instances from the activity timetable
 * and the showcases play battle records.
 */
export function installLooksFeature(
  server: GameServer,
  roles: RoleFeature,
  heroes: HeroFeature,
  bag: BagFeature,
  delivery: RechargeDelivery,
  uses: {
    activities?: ActivitiesFeature;
    fights?: FightFeature;
    /** The last main-line stage a connection's role passed, nothing before it entered: renown's stage tasks follow it. */
    passIdOf?: (session: GameSession) => number | undefined;
  } = {},
): LooksFeature {
  const looks = {
    skins: new HeroSkinFeature(server, roles, heroes, bag),
    roleSkins: new RoleSkinFeature(server, roles, bag, delivery),
    renown: new RenownFeature(server, roles, bag, delivery, uses.passIdOf, (s) => heroes.rosterOf(s).heroes.size),
  };
  if (uses.activities) looks.roleSkins.useActivities(uses.activities);
  if (uses.fights) looks.skins.useFights(uses.fights);
  return looks;
}
