import { feature } from "../../compose";
import { fightingFeature } from "../shared/fightDeps";
import { funcUnlocked } from "../shared/funcUnlocked";
import { activityFeature, installActivitiesFeature } from "./ActivitiesFeature";
import { installBeastGiftFeature, installWsGiftFeature } from "./BeastGiftFeature";
import { installDouJiuFeature } from "./DouJiuFeature";
import { installDrawEventFeatures } from "./DrawEventFeature";
import { installFashionDrawFeature } from "./FashionDrawFeature";
import { installGhostFeature } from "./GhostFeature";
import { installJiZhanLeiTaiFeature } from "./JiZhanLeiTaiFeature";
import { installLingJiFeature } from "./LingJiFeature";

/** Activity instances: windows on the server clock, the state-push registry by page id; scripting. */
export const activitiesDecl = feature({
  name: "activities",
  needs: ["game"],
  install: ({ needs: { game } }) => installActivitiesFeature(game),
});

/**
 * The instances a role is told of: those whose page's function is open for it by its level and main-line stage,
 * the others announced as its level opens them.
 */
export const activityUnlockDecl = feature({
  name: "activityUnlock",
  needs: ["activities", "roles", "login"],
  install: ({ needs: { activities, roles, login } }) => {
    activities.gateBy((s, sysId) =>
      funcUnlocked(sysId, roles.roleOf(s).num("lev"), login.roleOf(s)?.progress.passId ?? 0),
    );
    roles.onLevel.push((s) => activities.announceOpened(s));
  },
});

/** The fashion draw's instances: draws, stages, big prize, packs and tasks; scripted states. */
export const fashionDrawDecl = activityFeature("fashionDraw", installFashionDrawFeature);

/** The secret-manual draw and pass: draws, ranking, levels, score and tasks; scripted states and ranks. */
export const lingJiDecl = activityFeature("lingJi", installLingJiFeature);

/** The drinking contest: rounds, stages, ranking, tasks, pass, offers, tiers and packs; scripted hands and ranks. */
export const douJiuDecl = activityFeature("douJiu", installDouJiuFeature);

/** The beast and peerless-weapon draws: draws, target, ranking, pass, tasks and packs; scripted states and ranks. */
export const drawEventsDecl = activityFeature("drawEvents", installDrawEventFeatures);

/** A member of the draw-and-boss family: the shenmo feature over the member's own blocks and tables. */
function ghostMember<Name extends "ghost" | "myth" | "shengZun">(name: Name) {
  return fightingFeature(name, ["activities", "delivery"], (game, needs) =>
    installGhostFeature(name, game, { ...needs, acts: needs.activities }),
  );
}

/** The shenmo event of the draw-and-boss family. */
export const ghostDecl = ghostMember("ghost");

/** The myth event: the shenmo feature over its own blocks and tables. */
export const mythDecl = ghostMember("myth");

/** The ShengZun event: the shenmo feature over its own blocks and tables. */
export const shengZunDecl = ghostMember("shengZun");

/** The festival boss arena: bosses, terms, challenges, scores, ranking and boss power; scripted scores and ranks. */
export const leiTaiDecl = fightingFeature("leiTai", ["activities"], (game, needs) =>
  installJiZhanLeiTaiFeature(game, { ...needs, acts: needs.activities }),
);

/** The beast gift chain: its stages sold in order through the recharge delivery. */
export const beastGiftDecl = feature({
  name: "beastGift",
  needs: ["roles", "bag", "activities", "delivery"],
  install: ({ needs: { roles, bag, activities, delivery } }) =>
    installBeastGiftFeature(roles, bag, activities, delivery),
});

/** The peerless-weapon gift chain: its stages sold in order through the recharge delivery. */
export const wsGiftDecl = feature({
  name: "wsGift",
  needs: ["roles", "bag", "activities", "delivery"],
  install: ({ needs: { roles, bag, activities, delivery } }) => installWsGiftFeature(roles, bag, activities, delivery),
});
