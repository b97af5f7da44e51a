import { feature } from "../../compose";
import { installWeaponDrawFeature } from "./WeaponDrawFeature";

/** The weapon draw: period, free draw, wish, gift packs and chip break-down. */
export const weaponDrawDecl = feature({
  name: "weaponDraw",
  needs: ["game", "roles", "bag", "delivery"],
  install: ({ needs: { game, roles, bag, delivery } }) => installWeaponDrawFeature(game, roles, bag, delivery),
});
