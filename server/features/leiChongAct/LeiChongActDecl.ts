import { feature } from "../../compose";
import { installLeiChongActFeature } from "./LeiChongActFeature";

/** The cumulative-recharge activity pages: each instance's total and claimed tiers. */
export const leiChongDecl = feature({
  name: "leiChong",
  needs: ["game", "activities", "roles", "bag", "recharge"],
  install: ({ needs: { game, activities, roles, bag, recharge } }) =>
    installLeiChongActFeature(game, activities, roles, bag, recharge),
});
