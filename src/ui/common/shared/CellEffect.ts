import { setAddBlendModel } from "../../../core/utils/ScreenFx";
import type { UiComponent, UiObject } from "../../../engine/ui";
import type { AnimationNode } from "../../../res/anim/AnimationNode";
import { UiFx } from "./UiFx";

/** Options of an effect a cell loops over one of its parts. */
export interface CellEffectOptions {
  /** Frame-rate factor (cells play their quality effects at 0.6). */
  playScale?: number;
  /** Additive blending. */
  additive?: boolean;
}

/**
 * The one effect node a cell owns and loops centred over one of its parts; refilling reloads the node, clearing
 * destroys it. An effect id without a row shows nothing.
 */
export class CellEffect {
  private m_node: AnimationNode | null = null;

  /** The node shown, or null. */
  get node(): AnimationNode | null {
    return this.m_node;
  }

  /** Loops effect `aniId` centred on `over`, inside `host`'s display; 0 clears. */
  show(aniId: number, host: UiComponent, over: UiObject, opts: CellEffectOptions = {}): void {
    if (!aniId) {
      this.clear();
      return;
    }
    const node = UiFx.reuseAnimation(this.m_node, aniId);
    this.m_node = node;
    if (!node) return;
    node.x = over.x + over.width / 2;
    node.y = over.y + over.height / 2;
    node.aniPlayScale = opts.playScale ?? 1;
    if (opts.additive) setAddBlendModel(node);
    const parent = host.container;
    // Over the part: directly above its display when it is a child of the host, else on top.
    const at = parent.getChildIndex(over.displayObject);
    if (node.parent !== parent) {
      if (at >= 0) parent.addChildAt(node, at + 1);
      else parent.addChild(node);
    }
    node.playAni(-1);
  }

  /** Destroys the node. */
  clear(): void {
    this.m_node?.destroy();
    this.m_node = null;
  }
}
