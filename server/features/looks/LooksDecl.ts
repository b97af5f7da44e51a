/*
 * Registers looks and renown as one feature that takes main-line progress from the login feature
 * when there is one.
 */
import { feature } from "../../compose";
import { installLooksFeature } from "./LooksFeature";

/** Hero skins and disguises, role skins with their purchase chain, renown (`skins.renown.progress(...)`). */
export const skinsDecl = feature({
  name: "skins",
  needs: ["game", "roles", "heroes", "bag", "delivery", "activities", "fights"],
  optionalNeeds: ["login"],
  install: ({ needs: { game, roles, heroes, bag, delivery, activities, fights }, optional }) => {
    const login = optional("login");
    return installLooksFeature(game, roles, heroes, bag, delivery, {
      activities,
      fights,
      // Undefined without login or before a role is entered; renown then updates neither its stage
      // tasks nor its hero-count tasks.
      passIdOf: (s) => login?.().roleOf(s)?.progress.passId,
    });
  },
});
