import { feature } from "../../compose";
import { installLooksFeature } from "./LooksFeature";

/** Hero skins and disguises, role skins with their purchase chain, renown (`skins.renown.progress(...)`). */
export const skinsDecl = feature({
  name: "skins",
  needs: ["game", "roles", "heroes", "bag", "delivery", "activities", "fights"],
  install: ({ needs: { game, roles, heroes, bag, delivery, activities, fights } }) =>
    installLooksFeature(game, roles, heroes, bag, delivery, { activities, fights }),
});
