import { feature } from "../../compose";
import { installThousandDrawFeature } from "./ThousandDrawFeature";

/** The thousand draws: per-role draws, slots, pending results, takes, reset packs and scripted target tasks. */
export const thousandDrawDecl = feature({
  name: "thousandDraw",
  needs: ["game", "roles", "heroes", "delivery"],
  install: ({ needs: { game, roles, heroes, delivery } }) => installThousandDrawFeature(game, roles, heroes, delivery),
});
