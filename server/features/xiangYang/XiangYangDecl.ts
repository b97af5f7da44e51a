import { fightingFeature } from "../shared/fightDeps";
import { installXiangYangFeature } from "./XiangYangFeature";

/** The chapter ladder: stars by judged conditions, chapter targets, the salary and each stage's best clears. */
export const xiangYangDecl = fightingFeature("xiangYang", ["ranks"], installXiangYangFeature);
