import { fightingFeature } from "../shared/fightDeps";
import { installJiangHuQYFeature } from "./JiangHuQYFeature";

/** The adventures: events, points, options and their fights, affinity claims, the pass and the skip. */
export const jiangHuQYDecl = fightingFeature("jiangHuQY", ["delivery"], installJiangHuQYFeature);
