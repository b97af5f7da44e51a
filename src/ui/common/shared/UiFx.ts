import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import type { AnimationNode } from "../../../res/anim/AnimationNode";

/** Effect helpers of the shared components over the global controller's effect nodes. */
export const UiFx = {
  /**
   * Reloads `node` with the animation or makes a new node: the effect node a cell keeps over its icon. Null, and
   * the old node destroyed, when the animation has no row.
   */
  reuseAnimation(node: AnimationNode | null, aniId: number): AnimationNode | null {
    const global = GlobalCtrl.gInst();
    if (node && global.getEffectRes(aniId)) {
      global.changeAni(node, aniId);
      return node;
    }
    node?.destroy();
    return global.getAnimation(aniId);
  },
};
