import { feature } from "../../compose";
import { installLuckyBEFeature } from "./LuckyBEFeature";

/** The lucky beast egg: board, chosen prize, draws, reset, packs; scripted refusals, states and held draws. */
export const luckyBEDecl = feature({
  name: "luckyBE",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installLuckyBEFeature(game, roles, bag),
});
