import { feature } from "../../compose";
import { installZhouMoFuLiFeature } from "./ZhouMoFuLiFeature";

/** The weekend gifts: claimable by weekday from Friday 08:00 to Monday 08:00, once per weekend. */
export const zhouMoFuLiDecl = feature({
  name: "zhouMoFuLi",
  needs: ["game", "roles", "bag"],
  install: ({ needs: { game, roles, bag } }) => installZhouMoFuLiFeature(game, roles, bag),
});
