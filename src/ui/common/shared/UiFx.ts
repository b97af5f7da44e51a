import { GlobalCtrl } from "../../../core/global/GlobalCtrl";
import type { UiObject } from "../../../engine/ui";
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

  /**
   * Plays the animation once at `scale`, centred over `holder` (`offsetY` lower), reusing `node` as
   * `reuseAnimation` does; the clip hides when it ends. Returns the node to keep, or null (the old node
   * destroyed) when the animation has no row or the holder is not on a component.
   */
  playOnce(
    node: AnimationNode | null,
    holder: UiObject | null | undefined,
    aniId: number,
    scale = 1,
    offsetY = 0,
  ): AnimationNode | null {
    const parent = holder?.parent;
    if (!holder || !parent) {
      node?.destroy();
      return null;
    }
    const next = UiFx.reuseAnimation(node, aniId);
    if (!next) return null;
    next.setIsAllowAutoVisible(true);
    next.setMcScale(scale, scale);
    next.x = holder.x + holder.width / 2;
    next.y = holder.y + holder.height / 2 + offsetY;
    if (next.parent !== parent.container) parent.container.addChild(next);
    next.playAni(1);
    return next;
  },
};
